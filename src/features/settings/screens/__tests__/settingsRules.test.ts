import { ApiException } from '@/core/api/ApiException';
import { CreatedApiKey, ApiKey } from '@/core/api/models/ApiKey';
import { User } from '@/core/api/models/User';
import { L } from '@/core/l10n/L';

import { submitApiKeyForm, type ApiKeyCreateSteps } from '../apiKeyForm';
import { deviceDate } from '../deviceDate';
import { badgeText, displayName, identityLine } from '../moreProfile';
import { checkPasswordChange, cutToCharacters, placePasswordError } from '../passwordRules';
import { stopAt } from '../TextSizeSlider';

beforeAll(() => L.setCurrent('en'));
afterAll(() => L.setCurrent('ar'));

function user(fields: Partial<Record<'name' | 'email' | 'phone' | 'username', string | null>>) {
  return User.fromJson({
    id: 1,
    name: fields.name ?? 'Layla',
    email: fields.email ?? null,
    phone: fields.phone ?? null,
    username: fields.username ?? null,
    telegramLinked: false,
    createdAt: '2025-01-01T00:00:00Z',
  });
}

describe('More profile', () => {
  test.each([
    {
      name: 'email wins over phone',
      me: user({ email: 'a@b.c', phone: '+1' }),
      cache: null,
      line: 'a@b.c',
    },
    { name: 'phone without email', me: user({ phone: '+963' }), cache: null, line: '+963' },
    {
      name: 'username after an at sign',
      me: user({ username: 'layla' }),
      cache: null,
      line: '@layla',
    },
    { name: 'none of the three', me: user({}), cache: 'x@y.z', line: null },
    {
      name: 'an empty email hides the line',
      me: user({ email: '', phone: '+1' }),
      cache: null,
      line: null,
    },
    { name: 'no account: the cached login', me: undefined, cache: 'x@y.z', line: 'x@y.z' },
    { name: 'no account, no cache', me: undefined, cache: null, line: null },
  ])('identity: $name', ({ me, cache, line }) => {
    expect(identityLine(me, cache)).toBe(line);
  });

  it('falls back to the cached name, then to nothing', () => {
    expect(displayName(undefined, 'Cached')).toBe('Cached');
    expect(displayName(undefined, null)).toBe('');
    expect(displayName(user({ name: 'Layla' }), 'Cached')).toBe('Layla');
  });

  test.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('badge of %i reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('password change checks', () => {
  test.each([
    {
      name: 'all empty',
      fields: ['', '', ''],
      errors: {
        current: 'Enter your password.',
        next: 'That password is too short. Use at least 8 characters.',
      },
    },
    {
      name: '7 characters are too short',
      fields: ['old-pass', 'abcdefg', 'abcdefg'],
      errors: { next: 'That password is too short. Use at least 8 characters.' },
    },
    { name: '8 lower-case letters pass', fields: ['old-pass', 'abcdefgh', 'abcdefgh'], errors: {} },
    {
      name: 'same as the current',
      fields: ['same-pass', 'same-pass', 'same-pass'],
      errors: { next: 'Choose a password different from the current one.' },
    },
    {
      name: 'a trailing blank must be confirmed',
      fields: ['old-pass', 'new-pass ', 'new-pass'],
      errors: { confirm: 'The passwords don’t match.' },
    },
    {
      name: 'all three at once',
      fields: ['', 'short', 'other'],
      errors: {
        current: 'Enter your password.',
        next: 'That password is too short. Use at least 8 characters.',
        confirm: 'The passwords don’t match.',
      },
    },
  ])('$name', ({ fields, errors }) => {
    const [current, next, confirm] = fields as [string, string, string];
    expect(checkPasswordChange(current, next, confirm)).toEqual(errors);
  });

  it('cuts the new password at 72 characters as the user sees them', () => {
    expect(cutToCharacters('a'.repeat(73))).toBe('a'.repeat(72));
    const emoji = '👍🏽'; // two code points, four UTF-16 units, one character
    expect(cutToCharacters(emoji.repeat(72))).toBe(emoji.repeat(72));
    expect(cutToCharacters(emoji.repeat(73))).toBe(emoji.repeat(72));
  });

  test.each([
    {
      name: 'wrong current password',
      error: new ApiException('INVALID_CREDENTIALS'),
      field: 'current',
      text: 'The current password isn’t correct.',
    },
    {
      name: 'weak password',
      error: new ApiException('WEAK_PASSWORD'),
      field: 'next',
      text: 'That password is too short. Use at least 8 characters.',
    },
    {
      name: 'too many attempts',
      error: new ApiException('TOO_MANY_REQUESTS'),
      field: 'form',
      text: 'Too many attempts. Wait a moment, then try again.',
    },
    { name: 'offline', error: new ApiException('OFFLINE'), field: 'form', text: undefined },
    {
      name: 'not an api error',
      error: new Error('x'),
      field: 'form',
      text: 'Something went wrong. Please try again in a moment.',
    },
  ])('places $name', ({ error, field, text }) => {
    const place = placePasswordError(error);
    expect(place.field).toBe(field);
    if (text !== undefined) expect(place.message).toBe(text);
    else expect(place.message).not.toBe('');
  });
});

describe('device dates', () => {
  test.each([
    [new Date(2025, 2, 7, 9, 5), '7/3/2025 09:05'],
    [new Date(2024, 11, 31, 23, 59), '31/12/2024 23:59'],
    [new Date(2025, 0, 1, 0, 0), '1/1/2025 00:00'],
  ])('%s reads %s', (moment, text) => {
    expect(deviceDate(moment)).toBe(text);
  });

  it('uses Latin digits in Arabic too', () => {
    L.setCurrent('ar');
    expect(deviceDate(new Date(2025, 2, 7, 9, 5))).toBe('7/3/2025 09:05');
    L.setCurrent('en');
  });
});

describe('API key create form', () => {
  const created = new CreatedApiKey(
    new ApiKey({ id: 1, label: 'x', apiKey: 'k', lastUsedAt: null, lastUsedIp: null }),
    's',
  );
  function steps(confirmed: boolean, shown = true, fail = false) {
    const log: string[] = [];
    const s: ApiKeyCreateSteps = {
      confirm: async () => {
        log.push('confirm');
        return confirmed;
      },
      create: async (label) => {
        log.push(`create:${label}`);
        if (fail) throw new ApiException('API_KEY_LIMIT', ['5']);
        return created;
      },
      isShown: () => shown,
      setBusy: (busy) => log.push(`busy:${busy}`),
    };
    return { s, log };
  }

  test.each([
    {
      name: 'blank label stops before the confirmation',
      label: '   ',
      confirmed: true,
      shown: true,
      fail: false,
      kind: 'labelEmpty',
      log: [],
    },
    {
      name: 'refused confirmation stops silently',
      label: 'A',
      confirmed: false,
      shown: true,
      fail: false,
      kind: 'stopped',
      log: ['busy:true', 'confirm', 'busy:false'],
    },
    {
      name: 'a closed form stops silently',
      label: 'A',
      confirmed: true,
      shown: false,
      fail: false,
      kind: 'stopped',
      log: ['busy:true', 'confirm', 'busy:false'],
    },
    {
      name: 'busy before the confirmation, label trimmed',
      label: '  Accounting  ',
      confirmed: true,
      shown: true,
      fail: false,
      kind: 'created',
      log: ['busy:true', 'confirm', 'create:Accounting'],
    },
    {
      name: 'a failure clears busy',
      label: 'A',
      confirmed: true,
      shown: true,
      fail: true,
      kind: 'failed',
      log: ['busy:true', 'confirm', 'create:A', 'busy:false'],
    },
  ])('$name', async ({ label, confirmed, shown, fail, kind, log: expected }) => {
    const { s, log } = steps(confirmed, shown, fail);
    expect((await submitApiKeyForm(label, s)).kind).toBe(kind);
    expect(log).toEqual(expected);
  });
});

describe('text size slider', () => {
  test.each([
    { name: 'start in English', x: 0, rtl: false, stop: 0 },
    { name: 'end in English', x: 300, rtl: false, stop: 2 },
    { name: 'middle', x: 160, rtl: false, stop: 1 },
    { name: 'start is the right in Arabic', x: 300, rtl: true, stop: 0 },
    { name: 'past the track', x: 900, rtl: false, stop: 2 },
  ])('$name', ({ x, rtl, stop }) => {
    expect(stopAt(x, 300, rtl)).toBe(stop);
  });
});
