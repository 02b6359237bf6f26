import { refLabel, type Request } from '@/core/api/models/Request';
import { groupedIdentifier } from '@/core/format/groupedIdentifier';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { StatusChip } from '@/core/widgets/StatusChip';
import { HistoryStrings } from '@/features/history/strings/HistoryStrings';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';

import { payoutOf } from '../screens/withdrawResultRules';

/** The request's number, method and destination, with what is received and its status if asked. */
export function WithdrawDetailRows({
  request,
  showNet = true,
  showStatus = true,
}: {
  readonly request: Request;
  readonly showNet?: boolean;
  readonly showStatus?: boolean;
}) {
  const payout = payoutOf(request);
  const hasPublicId = request.publicId !== null && request.publicId !== '';
  const rows: DetailRow[] = [
    DetailRow.ltr(HistoryStrings.rowRequestNumber, refLabel(request.key, request.publicId), {
      copy: hasPublicId,
    }),
    DetailRow.text(WithdrawAr.rowMethod, request.methodName),
  ];
  if (request.destination !== null && request.destination !== '') {
    // An IBAN or account number reads left to right in groups; a name reads as written.
    const grouped = groupedIdentifier(request.destination);
    rows.push(
      grouped === request.destination
        ? DetailRow.text(WithdrawAr.rowTo, request.destination)
        : DetailRow.ltr(WithdrawAr.rowTo, grouped),
    );
  }
  if (showNet) {
    rows.push(DetailRow.amount(WithdrawAr.youReceive, request.net, payout.code, payout.decimals));
  }
  if (showStatus) {
    rows.push({
      label: HistoryStrings.sheetStatus,
      value: StatusChip.forRequest(request.status, 'withdraw'),
    });
  }
  return <DetailCard rows={rows} testID="withdraw-result-details" />;
}
