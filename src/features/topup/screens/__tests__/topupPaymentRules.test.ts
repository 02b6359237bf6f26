import { L } from '@/core/l10n/L';
import { PayCode } from '@/core/api/models/PaymentMethod';
import { TopupFlowState } from '@/features/topup/providers/TopupFlowState';
import {
  accountRows,
  canContinue,
  instructionLines,
  payCodeGroups,
  referenceOkLabel,
  type RefStatus,
} from '@/features/topup/screens/topupPaymentRules';
import {
  isAcceptedPhotoType,
  isTooLarge,
  photoSizeLabel,
} from '@/features/topup/screens/topupPhotoRules';
import { depositMethod } from '@/features/topup/topup_draft/__tests__/topupFixtures';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

describe('instruction lines', () => {
  test('list marks and empty lines go, other text stays', () => {
    expect(
      instructionLines(
        '1. Open the app\r\n2) Send\n\n  • Confirm  \n   \n10.5 USD minimum\n- a\n* b',
      ),
    ).toEqual(['Open the app', 'Send', 'Confirm', '5 USD minimum', 'a', 'b']);
  });
  test('no instructions give no lines', () => expect(instructionLines(null)).toEqual([]));
});

describe('account rows', () => {
  test.each([
    { name: 'a labelled line', text: 'Bank: Example', rows: [['Bank', 'Example']] },
    { name: 'a full-width colon', text: 'IBAN：SY00 0000', rows: [['IBAN', 'SY00 0000']] },
    { name: 'no colon', text: 'Account 123', rows: [['Account details', 'Account 123']] },
    { name: 'a leading colon', text: ':x', rows: [['Account details', ':x']] },
    { name: 'a trailing colon', text: 'x:', rows: [['Account details', 'x:']] },
    { name: 'backticks and blank lines', text: '`Name`: `Ali`\n\n ``', rows: [['Name', 'Ali']] },
  ])('$name', ({ text, rows }) => {
    expect(accountRows(text).map((r) => [r.label, r.value])).toEqual(rows);
  });
});

describe('pay code groups', () => {
  const commercial = new PayCode('111', 'commercial');
  const other = new PayCode('222', 'manual');
  const untyped = new PayCode('333', '');
  test.each([
    { name: 'only commercial', codes: [commercial], groups: [[null, ['111']]] },
    { name: 'only manual', codes: [untyped, other], groups: [[null, ['333', '222']]] },
    {
      name: 'mixed, commercial first',
      codes: [other, commercial, untyped],
      groups: [
        ['Manual payment', ['111']],
        ['Manual transfer', ['222', '333']],
      ],
    },
  ])('$name', ({ codes, groups }) => {
    expect(payCodeGroups(codes).map((g) => [g.label, g.codes.map((c) => c.code)])).toEqual(groups);
  });
});

describe('Continue', () => {
  const none = depositMethod({ proofRequirement: null, payCodes: [] });
  const reference = depositMethod({ payCodes: [] });
  const both = depositMethod({ proofRequirement: 'BOTH', payCodes: [] });
  const codes = depositMethod({ proofRequirement: null });
  const draft = (fields: Partial<TopupFlowState>): TopupFlowState => ({
    ...TopupFlowState.empty,
    ...fields,
  });
  test.each<{
    name: string;
    method: typeof none;
    state: TopupFlowState;
    status: RefStatus;
    ok: boolean;
  }>([
    { name: 'nothing asked', method: none, state: draft({}), status: 'idle', ok: true },
    { name: 'pay code missing', method: codes, state: draft({}), status: 'idle', ok: false },
    {
      name: 'pay code chosen',
      method: codes,
      state: draft({ payeeCode: '0933111222' }),
      status: 'idle',
      ok: true,
    },
    {
      name: 'blank reference',
      method: reference,
      state: draft({ reference: ' ' }),
      status: 'idle',
      ok: false,
    },
    {
      name: 'reference unchecked',
      method: reference,
      state: draft({ reference: '12' }),
      status: 'idle',
      ok: true,
    },
    {
      name: 'reference checking',
      method: reference,
      state: draft({ reference: '12' }),
      status: 'checking',
      ok: false,
    },
    {
      name: 'reference refused',
      method: reference,
      state: draft({ reference: '12' }),
      status: 'error',
      ok: false,
    },
    {
      name: 'server unreachable',
      method: reference,
      state: draft({ reference: '12' }),
      status: 'unreachable',
      ok: true,
    },
    {
      name: 'photo missing',
      method: both,
      state: draft({ reference: '12' }),
      status: 'ok',
      ok: false,
    },
    {
      name: 'photo there',
      method: both,
      state: draft({ reference: '12', photoPath: '/p.jpg' }),
      status: 'ok',
      ok: true,
    },
  ])('$name', ({ method, state, status, ok }) => {
    expect(canContinue(method, state, status)).toBe(ok);
  });
});

describe('accepted reference chip', () => {
  test.each([
    { lang: 'en', text: '7', label: '1 digit' },
    { lang: 'en', text: ' 123456 ', label: '6 digits' },
    { lang: 'ar', text: '7', label: '1 أرقام' },
    { lang: 'en', text: 'AB-12', label: 'Valid' },
    { lang: 'ar', text: 'AB-12', label: 'صالح' },
  ] as const)('$lang "$text"', ({ lang, text, label }) => {
    L.setCurrent(lang);
    expect(referenceOkLabel(text)).toBe(label);
  });
});

describe('photo checks', () => {
  test.each([
    ['receipt.JPG', true],
    ['receipt.jpeg', true],
    ['receipt.WebP', true],
    ['receipt.png', true],
    ['receipt.heic', false],
    ['receipt.gif', false],
    ['jpg', false],
  ])('%s accepted: %s', (path, accepted) => expect(isAcceptedPhotoType(path)).toBe(accepted));

  test.each([
    [5_242_880, false],
    [5_242_881, true],
    [null, false],
  ])('%s bytes too large: %s', (bytes, large) => expect(isTooLarge(bytes)).toBe(large));

  test.each([
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [2_621_440, '2.5 MB'],
    [500, '0 KB'],
    [null, ''],
  ])('%s bytes read %s', (bytes, label) => expect(photoSizeLabel(bytes)).toBe(label));
});
