import { DepositMethod } from '@/core/api/models/PaymentMethod';
import { Request } from '@/core/api/models/Request';

/** A deposit method as the server lists it; `overrides` are raw JSON members. */
export function depositMethod(overrides: Record<string, unknown> = {}): DepositMethod {
  return DepositMethod.fromJson({
    id: 1,
    name: 'Syriatel Cash',
    currency: { id: 2, code: 'SYP', decimals: 0 },
    minAmount: '10000',
    maxAmount: '5000000',
    fixedFee: '0',
    percentFee: '1',
    proofRequirement: 'REFERENCE',
    payCodes: [{ code: '0933111222', type: 'commercial' }],
    ...overrides,
  });
}

/** A request as the server sends it; `overrides` are raw JSON members. */
export function topupRequest(overrides: Record<string, unknown> = {}): Request {
  return Request.fromJson({
    key: 'R100',
    kind: 'DEPOSIT',
    status: 'PENDING',
    methodName: 'Syriatel Cash',
    createdAt: '2026-12-26T10:00:00Z',
    currency: { id: 2, code: 'SYP', decimals: 0 },
    amount: '25000',
    fee: '250',
    net: '24750',
    ...overrides,
  });
}
