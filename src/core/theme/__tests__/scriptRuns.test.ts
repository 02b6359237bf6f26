import { lineRoom } from '@/core/theme/lineBox';
import { scriptRuns } from '@/core/theme/scriptRuns';

/** The runs written as "plain|[foreign]|plain". */
function shape(text: string, paragraph: 'arabic' | 'latin'): string {
  return scriptRuns(text, paragraph)
    .map((r) => (r.foreign === null ? r.text : `[${r.text}]`))
    .join('|');
}

describe('scriptRuns', () => {
  test.each([
    ['amount with its code', 'الحد الأدنى 10,000 SYP', 'الحد الأدنى |[10,000 SYP]'],
    ['range with a dash', 'الحد 10,000 – 5,000,000 SYP', 'الحد |[10,000]| – |[5,000,000 SYP]'],
    [
      'a command keeps its slash',
      'أرسل /link K7Q2M9 إلى @corvalo_bot.',
      'أرسل |[/link K7Q2M9]| إلى |[@corvalo_bot]|.',
    ],
    ['bracketed value closed inside', 'الرسوم (1 USDT) فقط', 'الرسوم |[(1 USDT)]| فقط'],
    ['Arabic bracket stays with the sentence', '(الحد 10)', '(الحد |[10]|)'],
    [
      'percent and ellipsis stay with the value',
      'رسوم 1.25% و Al Ba…',
      'رسوم |[1.25%]| و |[Al Ba…]',
    ],
    ['Arabic comma splits date and time', '12 مارس 2026، 14:30', '[12]| مارس |[2026]|، |[14:30]'],
    ['numbers apart keep the Arabic order', '5 مارس 2025 · 09:07', '[5]| مارس |[2025]| · |[09:07]'],
    ['a rate is one run', 'السعر 1 USD = 13,000 SYP', 'السعر |[1 USD = 13,000 SYP]'],
    ['a sign before the number', 'الفرق −5.00 USD', 'الفرق |[−5.00 USD]'],
    ['all Latin is one run', 'BEP20 0x5290…9EE7', '[BEP20 0x5290…9EE7]'],
    ['a separator ends a run', 'BEP20 · 0x5290…9EE7', '[BEP20]| · |[0x5290…9EE7]'],
    [
      'address · day month',
      'إلى 0x3f5c…f0be · 28\u00A0نوفمبر',
      'إلى |[0x3f5c…f0be]| · |[28]|\u00A0نوفمبر',
    ],
    [
      'network · day month · time',
      'BEP20 · 3\u00A0ديسمبر · 14:30',
      '[BEP20]| · |[3]|\u00A0ديسمبر · |[14:30]',
    ],
    ['time · day month', '09:07 · 28 نوفمبر', '[09:07]| · |[28]| نوفمبر'],
    ['a day without a separator keeps its month', 'TRC20 28 نوفمبر', '[TRC20]| |[28]| نوفمبر'],
    [
      'an isolated range is one unit',
      'الحد \u206625,000 – 10,000,000 SYP\u2069 فقط',
      'الحد |[\u206625,000 – 10,000,000 SYP\u2069]| فقط',
    ],
    ['no Latin, no run', 'قيد المراجعة', 'قيد المراجعة'],
  ])('in Arabic: %s', (_name, text, expected) => {
    expect(shape(text, 'arabic')).toBe(expected);
  });

  test('in English the Arabic words are the runs', () => {
    expect(shape('سيريتل كاش is unavailable', 'latin')).toBe('[سيريتل كاش]| is unavailable');
    expect(shape('Version 1.0', 'latin')).toBe('Version 1.0');
  });
});

describe('lineRoom', () => {
  test('a tight Arabic line gets room for marks below and above; a tall one needs none', () => {
    const tight = lineRoom(12, 16, 'arabic');
    expect(tight.bottom).toBeGreaterThanOrEqual(12 * (0.566 - 0.251 - (16 / 12 - 1.219) / 2));
    expect(tight.top).toBeGreaterThan(0);
    expect(lineRoom(12, 12 * 2.6, 'arabic')).toEqual({ top: 0, bottom: 0 });
  });

  test('Latin needs less room than Arabic at the same line; no size, no room', () => {
    expect(lineRoom(15, 18, 'latin').bottom).toBeLessThan(lineRoom(15, 18, 'arabic').bottom);
    expect(lineRoom(0, 18, 'arabic')).toEqual({ top: 0, bottom: 0 });
  });
});
