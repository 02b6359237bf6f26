import { ApiException } from '@/core/api/ApiException';
import { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import { Request } from '@/core/api/models/Request';
import { Wallet } from '@/core/api/models/Wallet';
import { WithdrawQuote } from '@/core/api/models/WithdrawQuote';

export const SYP = { id: 1, code: 'SYP', name: 'Syrian pound', decimals: 2 };
export const USD = { id: 2, code: 'USD', name: 'US dollar', decimals: 2 };

export function method(fields: Record<string, unknown> = {}): WithdrawMethod {
  return WithdrawMethod.fromJson({
    id: 7,
    name: 'Syriatel Cash',
    currency: SYP,
    minAmount: '10',
    ...fields,
  });
}

export function wallet(available: string, currency = SYP, held = '0'): Wallet {
  return Wallet.fromJson({ currency, available, held });
}

export function quote(amount: string, fields: Record<string, unknown> = {}): WithdrawQuote {
  return WithdrawQuote.fromJson({
    wallet: SYP,
    payout: SYP,
    amount,
    rate: '1',
    converted: amount,
    fee: '0',
    net: amount,
    ...fields,
  });
}

export function request(fields: Record<string, unknown> = {}): Request {
  return Request.fromJson({
    key: 'W1',
    kind: 'WITHDRAW',
    status: 'PENDING',
    createdAt: '2026-01-10T12:00:00Z',
    currency: SYP,
    amount: '100',
    methodName: 'Syriatel Cash',
    destination: '0933 000 111',
    ...fields,
  });
}

export const refused = (code: string) => new ApiException(code, [], null, 400);
