import type { RequestKind, RequestStatus } from '@/core/api/models/Request';

import type { TimelineEntry, TimelineState } from './TimelineEntry';
import { TimelineStrings as Tl } from './TimelineStrings';

/** A step as the server reports it; its words are matched here, not in the model. */
export interface TimelineStepFields {
  readonly step: string;
  readonly at?: Date | null;
  readonly done: boolean;
  readonly state: string;
}

/** The request fields a timeline reads. */
export interface TimelineRequestFields {
  readonly kind: RequestKind;
  readonly status: RequestStatus;
  readonly createdAt: Date;
  readonly reviewedAt?: Date | null;
  readonly rejectReason?: string | null;
  readonly externalRef?: string | null;
  readonly verifying: boolean;
  readonly timeline?: readonly TimelineStepFields[] | null;
}

export type FormatTime = (at: Date) => string;

/** The server's steps when it sent at least one, else steps derived from the status. */
export function timelineFromRequest(
  request: TimelineRequestFields,
  formatTime: FormatTime,
): TimelineEntry[] {
  const steps = request.timeline ?? [];
  return steps.length > 0
    ? fromServerSteps(request, steps, formatTime)
    : fromStatus(request, formatTime);
}

function stepState(request: TimelineRequestFields, step: TimelineStepFields): TimelineState {
  switch (step.state.toLowerCase()) {
    case 'done':
      return 'done';
    case 'current':
    case 'active':
      return request.verifying && step.step.toLowerCase() === 'review' ? 'progress' : 'current';
    case 'rejected':
      return 'rejected';
    case 'cancelled':
      return 'cancelled';
    case 'future':
    case 'upcoming':
      return 'future';
    default:
      return step.done ? 'done' : 'future';
  }
}

function present(text: string | null | undefined): text is string {
  return text != null && text.trim() !== '';
}

function opNoNote(request: TimelineRequestFields): string | undefined {
  return present(request.externalRef) ? Tl.opNo(request.externalRef) : undefined;
}

function reasonNote(request: TimelineRequestFields): string | undefined {
  return present(request.rejectReason) ? Tl.reason(request.rejectReason) : undefined;
}

function releaseEntry(time: string | undefined): TimelineEntry {
  return { title: Tl.release, time, state: 'done', icon: 'unlock' };
}

function fromServerSteps(
  request: TimelineRequestFields,
  steps: readonly TimelineStepFields[],
  formatTime: FormatTime,
): TimelineEntry[] {
  const isWithdraw = request.kind === 'withdraw';
  const entries = steps.map((step): TimelineEntry => {
    const name = step.step.toLowerCase();
    const state = stepState(request, step);
    const time = step.at ? formatTime(step.at) : undefined;
    if (name === 'sent') return { title: Tl.sent, time, state };
    if (name === 'review' && request.verifying) {
      const spinning = state === 'progress' || state === 'current';
      return {
        title: Tl.verify,
        time,
        note: opNoNote(request),
        state,
        icon: spinning ? 'refresh' : undefined,
      };
    }
    if (name === 'review') {
      const note = state === 'current' && isWithdraw ? Tl.willNotify : undefined;
      return { title: Tl.review, time, note, state };
    }
    switch (state) {
      case 'done':
        return isWithdraw
          ? { title: Tl.paid, time, state, icon: 'send' }
          : { title: Tl.credited, time, state };
      case 'rejected':
        return { title: Tl.rejected, time, note: reasonNote(request), state, icon: 'x' };
      case 'cancelled':
        return { title: Tl.cancelled, time, state, icon: 'x' };
      default:
        return isWithdraw
          ? { title: Tl.transferring, note: Tl.businessHours, state, icon: 'send' }
          : {
              title: Tl.crediting,
              note: request.verifying ? Tl.autoOnVerify : undefined,
              state,
              icon: 'check',
            };
    }
  });
  const last = entries[entries.length - 1];
  if (isWithdraw && last && (last.state === 'rejected' || last.state === 'cancelled')) {
    entries.push(releaseEntry(last.time));
  }
  return entries;
}

function fromStatus(request: TimelineRequestFields, formatTime: FormatTime): TimelineEntry[] {
  const isWithdraw = request.kind === 'withdraw';
  const decided = request.reviewedAt ? formatTime(request.reviewedAt) : undefined;
  const sent: TimelineEntry = {
    title: Tl.sent,
    time: formatTime(request.createdAt),
    state: 'done',
  };
  const payout: TimelineEntry = isWithdraw
    ? { title: Tl.transferring, state: 'future', icon: 'send' }
    : { title: Tl.crediting, state: 'future', icon: 'check' };
  switch (request.status) {
    case 'pending':
      return request.verifying
        ? [
            sent,
            { title: Tl.verify, note: opNoNote(request), state: 'progress', icon: 'refresh' },
            payout,
          ]
        : [
            sent,
            { title: Tl.review, note: isWithdraw ? Tl.willNotify : undefined, state: 'current' },
            payout,
          ];
    case 'approved':
      return [
        sent,
        { title: Tl.review, state: 'done' },
        { title: isWithdraw ? Tl.paid : Tl.credited, time: decided, state: 'done' },
      ];
    case 'rejected': {
      const rejected: TimelineEntry = {
        title: Tl.rejected,
        time: decided,
        note: reasonNote(request),
        state: 'rejected',
        icon: 'x',
      };
      return isWithdraw ? [sent, rejected, releaseEntry(decided)] : [sent, rejected];
    }
    case 'cancelled': {
      const cancelled: TimelineEntry = {
        title: Tl.cancelled,
        time: decided,
        state: 'cancelled',
        icon: 'x',
      };
      return isWithdraw ? [sent, cancelled, releaseEntry(decided)] : [sent, cancelled];
    }
  }
}
