import { L } from '@/core/l10n/L';
import {
  cameFromVerifying,
  enteredDiffers,
  proofLine,
  resultView,
} from '@/features/topup/screens/topupResultRules';
import { topupRequest } from '@/features/topup/topup_draft/__tests__/topupFixtures';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

const created = topupRequest({ verifying: true });
const submission = (enteredAmount: string, key = 'R100') => ({
  request: topupRequest({ key, verifying: true }),
  enteredAmount,
});

describe('view choice', () => {
  test.each([
    { name: 'approved', status: 'APPROVED', sub: submission('25000'), view: 'approved' },
    { name: 'rejected', status: 'REJECTED', sub: submission('25000'), view: 'failed' },
    { name: 'cancelled', status: 'CANCELLED', sub: null, view: 'failed' },
    { name: 'pending, same amount', status: 'PENDING', sub: submission('25000'), view: 'pending' },
    {
      name: 'pending, same by number',
      status: 'PENDING',
      sub: submission('25000.00'),
      view: 'pending',
    },
    {
      name: 'pending, other amount',
      status: 'PENDING',
      sub: submission('30000'),
      view: 'mismatch',
    },
    {
      name: 'pending, another request’s submission',
      status: 'PENDING',
      sub: submission('30000', 'R999'),
      view: 'pending',
    },
    { name: 'pending, no submission', status: 'PENDING', sub: null, view: 'pending' },
  ])('$name', ({ status, sub, view }) => {
    expect(resultView(sub, topupRequest({ status }))).toBe(view);
  });

  test('"verified automatically" follows the flag the create answered, for that request only', () => {
    const approved = topupRequest({ status: 'APPROVED', verifying: false });
    expect(cameFromVerifying({ request: created, enteredAmount: '1' }, approved)).toBe(true);
    expect(cameFromVerifying(submission('1', 'R999'), approved)).toBe(false);
    expect(cameFromVerifying(null, approved)).toBe(false);
    expect(enteredDiffers(submission('abc'), approved)).toBeNull();
  });
});

test.each([
  {
    name: 'photo and reference',
    fields: { hasProof: true, externalRef: '1' },
    line: 'Proof: Receipt photo + Operation no.',
  },
  { name: 'photo only', fields: { hasProof: true }, line: 'Proof: Receipt photo' },
  { name: 'reference only', fields: { externalRef: '1' }, line: 'Proof: Operation no.' },
  { name: 'no proof', fields: { externalRef: '' }, line: null },
])('proof line with $name', ({ fields, line }) => {
  expect(proofLine(topupRequest(fields))).toBe(line);
});
