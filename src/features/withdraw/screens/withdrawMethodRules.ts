import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Wallet } from '@/core/api/models/Wallet';
import { methodFeeText, methodLimitsText } from '@/core/widgets/flowTexts';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

/** The limits, and for an open method a second line with its fee. */
export function methodSubtitle(method: WithdrawMethod): string {
  const limits = methodLimitsText(method);
  if (method.inMaintenance) return limits;
  return `${limits}\n${feeWords(method)}`;
}

/** "Fee …" or "No fees". */
export function feeWords(method: WithdrawMethod): string {
  const fee = methodFeeText(method);
  return fee === null ? WithdrawAr.feesFree : WithdrawAr.feeText(fee);
}

/** Five steps once two wallets are known, four otherwise (also before any list). */
export function methodListSteps(wallets: readonly Wallet[] | undefined): 4 | 5 {
  return wallets !== undefined && wallets.length >= 2 ? 5 : 4;
}

export type MethodsBody = 'skeleton' | 'error' | 'noWallets' | 'noMethods' | 'list';

export interface MethodsInputs {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly methods: number;
  readonly wallets: number;
  readonly networks: number;
  readonly cryptoLoading: boolean;
}

/** What the body shows, decided in this order. */
export function methodsBody(i: MethodsInputs): MethodsBody {
  if (i.loading) return 'skeleton';
  if (i.failed) return 'error';
  const nothing = i.wallets === 0 || i.methods === 0;
  if (nothing && i.networks === 0 && i.cryptoLoading) return 'skeleton';
  if (i.wallets === 0 && i.networks === 0) return 'noWallets';
  if (i.methods === 0 && i.networks === 0) return 'noMethods';
  return 'list';
}
