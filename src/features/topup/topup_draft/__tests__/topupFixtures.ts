import { DepositMethod } from '@/core/api/models/PaymentMethod';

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
