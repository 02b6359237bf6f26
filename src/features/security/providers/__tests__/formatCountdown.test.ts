import { formatCountdown } from '../formatCountdown';

describe('formatCountdown', () => {
  test.each([
    { name: 'an hour, minutes uncapped', ms: 3_600_000, text: '60:00' },
    { name: 'fifteen minutes', ms: 900_000, text: '15:00' },
    { name: 'a fraction cut toward zero', ms: 299_900, text: '04:59' },
    { name: 'under a second', ms: 999, text: '00:00' },
    { name: 'a negative time', ms: -5_000, text: '00:00' },
  ])('$name → $text', ({ ms, text }) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
