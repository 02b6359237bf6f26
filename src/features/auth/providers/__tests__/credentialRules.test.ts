import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import { L } from '@/core/l10n/L';

import { cleanName } from '../cleanName';
import { Identifier } from '../Identifier';
import { formatLinkCode, normalizeLinkCode } from '../linkCode';
import { mapAuthError } from '../mapAuthError';
import { passwordStrength } from '../passwordStrength';

beforeEach(() => L.setCurrent('en'));

describe('Identifier.parse', () => {
  const local190 = `${'a'.repeat(190 - '@x.io'.length)}@x.io`;
  test.each([
    {
      name: 'e-mail trimmed and lower-cased',
      text: '  Demo@Corvalo.APP ',
      email: 'demo@corvalo.app',
    },
    { name: 'e-mail of 190 code units', text: local190, email: local190 },
    { name: 'e-mail of 191 code units', text: `a${local190}`, none: true },
    { name: 'at sign without a dot after it', text: 'me@host', none: true },
    { name: 'two at signs', text: 'me@you@host.com', none: true },
    { name: 'space inside', text: 'me @host.com', none: true },
    { name: 'one unit after the only dot', text: 'me@host.c', none: true },
    { name: 'one unit after a second dot', text: 'me@host.co.u', email: 'me@host.co.u' },
    { name: 'digits with an at sign are no phone', text: '0944123456@', none: true },
    { name: 'phone with separators', text: '(0944) 123-45.67', phone: '09441234567' },
    { name: 'phone in Arabic-Indic digits', text: '٠٩٤٤١٢٣٤٥٦', phone: '0944123456' },
    { name: 'phone in Persian digits', text: '۰۹۴۴۱۲۳۴۵۶', phone: '0944123456' },
    { name: 'leading 00 becomes +', text: '00963 944 123 456', phone: '+963944123456' },
    { name: '+ and 8 digits', text: '+12345678', phone: '+12345678' },
    { name: '7 digits', text: '1234567', none: true },
    { name: '16 digits', text: '1234567890123456', none: true },
    { name: '+ not first', text: '12345+678', none: true },
    { name: 'a letter', text: '09441234a6', none: true },
    { name: 'empty', text: '   ', none: true },
  ])('$name', ({ text, email, phone, none }) => {
    const parsed = Identifier.parse(text);
    if (none) {
      expect(parsed).toBeNull();
      return;
    }
    expect(parsed).not.toBeNull();
    expect(parsed?.email ?? null).toBe(email ?? null);
    expect(parsed?.phone ?? null).toBe(phone ?? null);
    expect(parsed?.value).toBe(email ?? phone);
  });
});

describe('passwordStrength', () => {
  test.each([
    { name: 'empty', password: '', strength: 'empty' },
    { name: '7 units of every class', password: 'aB3$xY9', strength: 'weak' },
    { name: 'eight lower-case letters', password: 'abcdefgh', strength: 'weak' },
    { name: 'seven lower-case and a digit', password: 'abcdefg1', strength: 'medium' },
    { name: 'nine lower-case and a digit', password: 'abcdefghi1', strength: 'strong' },
    { name: 'capital, six lower-case and a digit', password: 'Abcdefg1', strength: 'strong' },
    { name: 'Arabic letters only, long', password: 'كلمةمرورطويلةجداً', strength: 'weak' },
    { name: 'Arabic letters and a digit at 8', password: 'كلمةسري1', strength: 'medium' },
    { name: 'spaces count as the other class', password: 'abc defg', strength: 'medium' },
    { name: 'Arabic-Indic digits are not digits', password: 'abcdefg١', strength: 'medium' },
  ])('$name', ({ password, strength }) => {
    expect(passwordStrength(password)).toBe(strength);
  });
});

describe('cleanName', () => {
  test.each([
    { name: 'spaces only', text: '    ', out: null },
    { name: 'one letter after trimming', text: '  R ', out: null },
    {
      name: 'runs of white space become one space',
      text: ' Rana \t  Haddad\n',
      out: 'Rana Haddad',
    },
    { name: '100 units', text: 'x'.repeat(100), out: 'x'.repeat(100) },
    { name: '101 units after cleaning', text: `${'x'.repeat(50)}   ${'y'.repeat(50)}`, out: null },
  ])('$name', ({ text, out }) => {
    expect(cleanName(text)).toBe(out);
  });
});

describe('link codes', () => {
  test.each([
    {
      name: 'lower case with a space and a dash',
      text: 'k7q2 m9-xd',
      normal: 'K7Q2M9XD',
      field: 'K7Q2M9XD',
    },
    { name: 'Arabic-Indic digits', text: 'ab١٢cd٣٤', normal: 'AB12CD34', field: 'AB12CD34' },
    { name: 'other scripts vanish', text: 'رمزK7', normal: 'K7', field: 'K7' },
    {
      name: 'a longer paste keeps its first 8',
      text: 'code: k7q2-m9xd-zz',
      normal: 'CODEK7Q2M9XDZZ',
      field: 'CODEK7Q2',
    },
  ])('$name', ({ text, normal, field }) => {
    expect(normalizeLinkCode(text)).toBe(normal);
    expect(formatLinkCode(text)).toBe(field);
  });
});

describe('mapAuthError', () => {
  test.each([
    {
      code: 'INVALID_CREDENTIALS',
      field: 'password',
      text: 'The email, phone number or password is incorrect.',
    },
    {
      code: 'IDENTIFIER_TAKEN',
      field: 'identifier',
      text: 'This email or phone number is already in use. Try signing in.',
    },
    {
      code: 'INVALID_IDENTIFIER',
      field: 'identifier',
      text: 'Enter a valid email address or phone number.',
    },
    {
      code: 'WEAK_PASSWORD',
      field: 'password',
      text: 'That password is too short. Use at least 8 characters.',
    },
    { code: 'INVALID_NAME', field: 'name', text: 'Enter a valid name.' },
    {
      code: 'LINK_CODE_INVALID',
      field: 'code',
      text: 'That code isn’t right. Check it and try again.',
    },
    {
      code: 'LINK_CODE_EXPIRED',
      field: 'code',
      text: 'This code has expired. Send /link to the bot to get a new one.',
    },
    {
      code: 'TOO_MANY_REQUESTS',
      field: 'form',
      text: 'Too many attempts. Wait a moment, then try again.',
    },
    {
      code: 'RATE_LIMITED',
      field: 'form',
      text: 'Too many attempts. Wait a moment, then try again.',
    },
  ])('$code sets only $field', ({ code, field, text }) => {
    expect(mapAuthError(new ApiException(code))).toEqual({ [field]: text });
  });

  test('codes are compared exactly: a lower-case code is any other code', () => {
    const errors = mapAuthError(new ApiException('invalid_credentials'));
    expect(Object.keys(errors)).toEqual(['form']);
  });

  test.each([
    { name: 'no network', error: new ApiException(ApiException.OFFLINE) },
    { name: 'a locked sign-in with its wait', error: new ApiException('LOGIN_LOCKED', ['300']) },
    { name: 'a suspended account', error: new ApiException('BANNED') },
    { name: 'not an API error at all', error: new Error('keystore unavailable') },
  ])('$name goes to the form note with the shared message', ({ error }) => {
    expect(mapAuthError(error)).toEqual({ form: ApiErrorMessages.of(error) });
  });

  test('texts follow the language at the moment of mapping', () => {
    L.setCurrent('ar');
    expect(mapAuthError(new ApiException('RATE_LIMITED')).form).toBe(
      'محاولات كثيرة. انتظر قليلاً ثم أعد المحاولة.',
    );
  });
});
