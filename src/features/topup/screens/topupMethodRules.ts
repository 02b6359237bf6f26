import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { methodFeeText, methodLimitsText } from '@/core/widgets/flowTexts';
import { TopupAr } from '@/features/topup/strings/TopupAr';

/** The limits, and for an open method a second line with its fee. */
export function methodSubtitle(method: DepositMethod): string {
  const limits = methodLimitsText(method);
  if (method.inMaintenance) return limits;
  const fee = methodFeeText(method);
  return `${limits}\n${fee === null ? TopupAr.feesFree : TopupAr.feeText(fee)}`;
}

/** Distinct currency codes in order of first appearance. */
export function currencyCodes(methods: readonly DepositMethod[]): readonly string[] {
  return [...new Set(methods.map((m) => m.currency.code))];
}

export function visibleMethods(
  methods: readonly DepositMethod[],
  filter: string | null,
): readonly DepositMethod[] {
  return filter === null ? methods : methods.filter((m) => m.currency.code === filter);
}
