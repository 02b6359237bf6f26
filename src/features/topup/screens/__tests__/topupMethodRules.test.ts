import { L } from '@/core/l10n/L';
import {
  currencyCodes,
  methodSubtitle,
  visibleMethods,
} from '@/features/topup/screens/topupMethodRules';
import { maintenanceText } from '@/features/topup/widgets/PausedMethodSheet';
import { depositMethod } from '@/features/topup/topup_draft/__tests__/topupFixtures';

beforeEach(() => L.setCurrent('en'));
afterEach(() => L.setCurrent('ar'));

const usd = { id: 1, code: 'USD', decimals: 2 };

test.each([
  {
    name: 'a range with a percentage fee',
    fields: {},
    text: 'Limit 10,000\u00A0–\u2060\u00A05,000,000\u00A0SYP\nFee 1%',
  },
  {
    name: 'no maximum and no fee',
    fields: { maxAmount: null, percentFee: '0' },
    text: 'Min 10,000\u00A0SYP\nNo fees',
  },
  {
    name: 'a fixed and a percentage fee',
    fields: {
      currency: usd,
      minAmount: '5',
      maxAmount: '2000',
      fixedFee: '0.5',
      percentFee: '1.25',
    },
    text: 'Limit 5\u00A0–\u2060\u00A02,000\u00A0USD\nFee 0.5\u00A0USD + 1.25%',
  },
  {
    name: 'a paused method: the limits alone',
    fields: { inMaintenance: true },
    text: 'Limit 10,000\u00A0–\u2060\u00A05,000,000\u00A0SYP',
  },
])('card subtitle: $name', ({ fields, text }) => {
  expect(methodSubtitle(depositMethod(fields))).toBe(text);
});

test('currency chips follow first appearance; a filter keeps only its currency', () => {
  const methods = [
    depositMethod({ id: 1 }),
    depositMethod({ id: 2, currency: usd }),
    depositMethod({ id: 3 }),
  ];
  expect(currencyCodes(methods)).toEqual(['SYP', 'USD']);
  expect(visibleMethods(methods, 'SYP').map((m) => m.id)).toEqual([1, 3]);
  expect(visibleMethods(methods, null)).toHaveLength(3);
  expect(visibleMethods(methods, 'TRY')).toEqual([]);
});

test.each([
  { message: '  Back on Sunday  ', text: 'Back on Sunday' },
  { message: '   ', text: 'Try another method or come back later.' },
  { message: null, text: 'Try another method or come back later.' },
])('paused sheet text for $message', ({ message, text }) => {
  expect(maintenanceText(depositMethod({ inMaintenance: true, maintenanceMessage: message }))).toBe(
    text,
  );
});
