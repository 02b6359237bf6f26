import { L } from '@/core/l10n/L';

import type { TimelineEntry } from '../TimelineEntry';
import {
  timelineFromRequest,
  type TimelineRequestFields,
  type TimelineStepFields,
} from '../timelineFromRequest';

const created = new Date('2025-03-05T09:00:00Z');
const reviewed = new Date('2025-03-05T11:30:00Z');
const at = (d: Date) => `@${d.toISOString().slice(11, 16)}`;

function request(fields: Partial<TimelineRequestFields> = {}): TimelineRequestFields {
  return { kind: 'deposit', status: 'pending', createdAt: created, verifying: false, ...fields };
}

/** Title, state, time, note and icon of each entry, in one line each so failures read easily. */
function rows(entries: TimelineEntry[]): string[] {
  return entries.map((e) =>
    [e.title, e.state, e.time ?? '-', e.note ?? '-', e.icon ?? '-'].join(' | '),
  );
}

beforeEach(() => L.setCurrent('en'));
afterAll(() => L.setCurrent('ar'));

describe('timeline derived from the status when the server sent no steps', () => {
  test.each<{ name: string; req: Partial<TimelineRequestFields>; expected: string[] }>([
    {
      name: 'pending top-up being verified',
      req: { verifying: true, externalRef: 'TX-991' },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Verifying the transfer | progress | - | Operation no. TX-991 | refresh',
        'Adding to your balance | future | - | - | check',
      ],
    },
    {
      name: 'verified top-up without a reference',
      req: { verifying: true, externalRef: '' },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Verifying the transfer | progress | - | - | refresh',
        'Adding to your balance | future | - | - | check',
      ],
    },
    {
      name: 'pending top-up under review has no note',
      req: {},
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Team review | current | - | - | -',
        'Adding to your balance | future | - | - | check',
      ],
    },
    {
      name: 'pending withdrawal tells when it is decided',
      req: { kind: 'withdraw' },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Team review | current | - | We’ll let you know once it’s decided | -',
        'Transfer to your account | future | - | - | send',
      ],
    },
    {
      name: 'approved top-up',
      req: { status: 'approved', reviewedAt: reviewed },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Team review | done | - | - | -',
        'Balance added | done | @11:30 | - | -',
      ],
    },
    {
      name: 'approved withdrawal',
      req: { kind: 'withdraw', status: 'approved', reviewedAt: reviewed },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Team review | done | - | - | -',
        'Paid | done | @11:30 | - | -',
      ],
    },
    {
      name: 'rejected withdrawal releases the held amount',
      req: {
        kind: 'withdraw',
        status: 'rejected',
        reviewedAt: reviewed,
        rejectReason: 'Wrong IBAN',
      },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Request rejected | rejected | @11:30 | Reason: Wrong IBAN | x',
        'Amount released | done | @11:30 | - | unlock',
      ],
    },
    {
      name: 'rejected top-up with an empty reason',
      req: { status: 'rejected', reviewedAt: reviewed, rejectReason: '' },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Request rejected | rejected | @11:30 | - | x',
      ],
    },
    {
      name: 'cancelled withdrawal without a decision time',
      req: { kind: 'withdraw', status: 'cancelled' },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'You cancelled the request | cancelled | - | - | x',
        'Amount released | done | - | - | unlock',
      ],
    },
    {
      name: 'cancelled top-up',
      req: { status: 'cancelled', reviewedAt: reviewed },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'You cancelled the request | cancelled | @11:30 | - | x',
      ],
    },
    {
      name: 'an empty list of server steps still derives from the status',
      req: { timeline: [] },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Team review | current | - | - | -',
        'Adding to your balance | future | - | - | check',
      ],
    },
  ])('$name', ({ req, expected }) => {
    expect(rows(timelineFromRequest(request(req), at))).toEqual(expected);
  });
});

describe('timeline from the server steps', () => {
  const step = (fields: Partial<TimelineStepFields>): TimelineStepFields => ({
    step: 'sent',
    done: false,
    state: '',
    ...fields,
  });

  test.each<{ name: string; req: Partial<TimelineRequestFields>; expected: string[] }>([
    {
      name: 'a single step is shown alone, not the derived timeline',
      req: { timeline: [step({ step: 'Sent', state: 'DONE', at: created })] },
      expected: ['Request sent | done | @09:00 | - | -'],
    },
    {
      name: 'state words ignore case; unknown words follow the done flag',
      req: {
        kind: 'withdraw',
        timeline: [
          step({ step: 'sent', state: 'whatever', done: true, at: created }),
          step({ step: 'review', state: 'ACTIVE' }),
          step({ step: 'payout', state: 'mystery', done: false }),
        ],
      },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Team review | current | - | We’ll let you know once it’s decided | -',
        'Transfer to your account | future | - | Usually within business hours | send',
      ],
    },
    {
      name: 'a verifying review in progress spins and carries the reference',
      req: {
        verifying: true,
        externalRef: 'R-7',
        timeline: [
          step({ step: 'sent', state: 'done', at: created }),
          step({ step: 'REVIEW', state: 'current', at: reviewed }),
          step({ step: 'credit', state: 'upcoming' }),
        ],
      },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Verifying the transfer | progress | @11:30 | Operation no. R-7 | refresh',
        'Adding to your balance | future | - | Automatically once verified | check',
      ],
    },
    {
      name: 'a finished verifying review keeps the default icon',
      req: {
        verifying: true,
        timeline: [step({ step: 'review', state: 'done', at: reviewed })],
      },
      expected: ['Verifying the transfer | done | @11:30 | - | -'],
    },
    {
      name: 'a current step that is not the review stays current while verifying',
      req: { verifying: true, timeline: [step({ step: 'credit', state: 'active', at: reviewed })] },
      expected: ['Adding to your balance | current | - | Automatically once verified | check'],
    },
    {
      name: 'done payout steps of a top-up and of a withdrawal',
      req: { timeline: [step({ step: 'credit', state: 'done', at: reviewed })] },
      expected: ['Balance added | done | @11:30 | - | -'],
    },
    {
      name: 'done payout of a withdrawal',
      req: { kind: 'withdraw', timeline: [step({ step: 'payout', state: 'done', at: reviewed })] },
      expected: ['Paid | done | @11:30 | - | send'],
    },
    {
      name: 'a rejected withdrawal step adds the release at its time',
      req: {
        kind: 'withdraw',
        rejectReason: 'Limit',
        timeline: [
          step({ step: 'sent', state: 'done', at: created }),
          step({ step: 'decision', state: 'Rejected', at: reviewed }),
        ],
      },
      expected: [
        'Request sent | done | @09:00 | - | -',
        'Request rejected | rejected | @11:30 | Reason: Limit | x',
        'Amount released | done | @11:30 | - | unlock',
      ],
    },
    {
      name: 'a cancelled top-up step adds no release',
      req: { timeline: [step({ step: 'decision', state: 'cancelled', at: reviewed })] },
      expected: ['You cancelled the request | cancelled | @11:30 | - | x'],
    },
    {
      name: 'a withdrawal whose rejection is not the last step adds no release',
      req: {
        kind: 'withdraw',
        timeline: [
          step({ step: 'decision', state: 'rejected', at: reviewed }),
          step({ step: 'payout', state: 'future' }),
        ],
      },
      expected: [
        'Request rejected | rejected | @11:30 | - | x',
        'Transfer to your account | future | - | Usually within business hours | send',
      ],
    },
  ])('$name', ({ req, expected }) => {
    expect(rows(timelineFromRequest(request(req), at))).toEqual(expected);
  });
});

test('texts follow the language at the call', () => {
  L.setCurrent('ar');
  const titles = timelineFromRequest(request({ kind: 'withdraw', status: 'cancelled' }), at).map(
    (e) => e.title,
  );
  expect(titles).toEqual(['تم إرسال الطلب', 'ألغيتَ الطلب', 'تحرير المبلغ']);
});

test('in Arabic the operation reference keeps its order inside an isolate', () => {
  L.setCurrent('ar');
  const entries = timelineFromRequest(
    request({ kind: 'deposit', status: 'pending', verifying: true, externalRef: 'R-100234' }),
    at,
  );
  expect(entries[1]?.note).toBe('رقم العملية \u2066R-100234\u2069');
});
