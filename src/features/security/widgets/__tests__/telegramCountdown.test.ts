import { isLinkExpired, linkTimeLeft } from '../telegramCountdown';

const now = Date.UTC(2025, 0, 1, 12, 0, 0);

describe('link code countdown', () => {
  test.each([
    { name: 'ten minutes', leftMs: 600_000, text: '10:00', expired: false },
    { name: 'part of a second gone', leftMs: 599_400, text: '09:59', expired: false },
    { name: 'five seconds', leftMs: 5_000, text: '00:05', expired: false },
    { name: 'exactly one second', leftMs: 1_000, text: '00:01', expired: false },
    { name: 'under one second', leftMs: 999, text: '00:00', expired: true },
    { name: 'at the expiry', leftMs: 0, text: '00:00', expired: true },
    { name: 'half a second past', leftMs: -500, text: '00:00', expired: true },
    { name: 'long past', leftMs: -3_600_000, text: '00:00', expired: true },
    { name: '99:59', leftMs: 5_999_000, text: '99:59', expired: false },
    { name: 'a hundred minutes', leftMs: 6_000_000, text: '100:00', expired: false },
    { name: 'a day', leftMs: 86_400_000, text: '1440:00', expired: false },
  ])('$name reads $text', ({ leftMs, text, expired }) => {
    expect(linkTimeLeft(now + leftMs, now)).toBe(text);
    expect(isLinkExpired(now + leftMs, now)).toBe(expired);
  });
});
