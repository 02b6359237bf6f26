import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import { amountWithCode } from '@/core/money/amountWithCode';
import { Money } from '@/core/money/Money';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';

import { CryptoAr } from '../strings/CryptoAr';

/** The network's withdrawal fee, minimum and what is left of today's limit. */
export function CryptoLimitsCard({
  overview,
  decimals,
}: {
  overview: CryptoOverview;
  decimals: number;
}) {
  const limits = overview.withdraw;
  const rows = [
    DetailRow.amount(CryptoAr.networkFee, limits.fee, 'USDT', decimals),
    ...(limits.hasPercentFee ? [DetailRow.ltr(CryptoAr.percentFee, `${limits.percentFee}%`)] : []),
    DetailRow.amount(CryptoAr.minWithdraw, limits.min, 'USDT', decimals),
    ...(limits.dailyLimit !== null
      ? [
          DetailRow.ltr(
            CryptoAr.dailyLeft,
            `${Money.formatOrAsIs(limits.leftToday ?? limits.dailyLimit, decimals)} / ${amountWithCode(Money.formatOrAsIs(limits.dailyLimit, decimals), 'USDT')}`,
          ),
        ]
      : []),
  ];
  return <DetailCard rows={rows} testID="crypto-limits" />;
}
