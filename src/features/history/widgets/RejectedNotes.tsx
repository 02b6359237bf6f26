import { InfoNote } from '@/core/widgets/InfoNote';

import { HistoryStrings } from '../strings/HistoryStrings';

/** A rejected operation's notes: the server's reason, and that a held amount is free again. */
export function RejectedNotes({
  reason,
  released,
}: {
  readonly reason: string;
  readonly released: boolean;
}) {
  return (
    <>
      <InfoNote
        text={HistoryStrings.rejectReason}
        external={reason}
        tone="error"
        testID="detail-reject-reason"
      />
      {released && <InfoNote text={HistoryStrings.releasedNote} icon="unlock" tone="ok" />}
    </>
  );
}
