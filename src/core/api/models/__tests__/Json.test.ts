import { Json } from '../Json';
import { JsonReadError } from '../JsonReadError';

describe('intOf', () => {
  test.each([
    { name: 'a whole number', value: 12, fallback: 0, expected: 12 },
    { name: 'a fraction is cut', value: 12.9, fallback: 0, expected: 12 },
    { name: 'a negative fraction is cut toward zero', value: -3.7, fallback: 0, expected: -3 },
    { name: 'a whole-number text', value: '12', fallback: 0, expected: 12 },
    { name: 'a signed text', value: '-4', fallback: 0, expected: -4 },
    { name: 'a decimal text gives the fallback', value: '12.5', fallback: 7, expected: 7 },
    { name: 'letters give the fallback', value: 'abc', fallback: 1000, expected: 1000 },
    { name: 'an empty text gives the fallback', value: '', fallback: 2, expected: 2 },
    { name: 'nothing gives 0 by default', value: undefined, fallback: undefined, expected: 0 },
    { name: 'null gives the fallback', value: null, fallback: 5, expected: 5 },
    { name: 'a boolean gives the fallback', value: true, fallback: 5, expected: 5 },
    { name: 'a list gives the fallback', value: [3], fallback: 5, expected: 5 },
    { name: 'a huge number gives the fallback', value: 1e308, fallback: 5, expected: 5 },
    { name: 'an unsafe integer gives the fallback', value: 2 ** 53 + 2, fallback: 5, expected: 5 },
    { name: 'a 20-digit text gives the fallback', value: '1'.repeat(20), fallback: 5, expected: 5 },
    { name: 'the largest safe integer', value: 2 ** 53 - 1, fallback: 5, expected: 2 ** 53 - 1 },
  ])('$name', ({ value, fallback, expected }) => {
    expect(Json.intOf(value, fallback)).toBe(expected);
  });

  test('intOrNull keeps nothing apart from letters, which give 0', () => {
    expect(Json.intOrNull(null)).toBeNull();
    expect(Json.intOrNull(undefined)).toBeNull();
    expect(Json.intOrNull('x')).toBe(0);
    expect(Json.intOrNull('9')).toBe(9);
  });
});

describe('moneyStr', () => {
  test.each([
    { name: 'a text is kept verbatim', value: '0012.50', expected: '0012.50' },
    { name: 'a number becomes its text', value: 12.5, expected: '12.5' },
    { name: 'a whole number', value: 3, expected: '3' },
    { name: 'a signed text', value: '-4.25', expected: '-4.25' },
    { name: 'a large number without an exponent', value: 1e21, expected: '1000000000000000000000' },
    { name: 'a tiny number without an exponent', value: 1e-7, expected: '0.0000001' },
  ])('$name', ({ value, expected }) => {
    expect(Json.moneyStr(value)).toBe(expected);
  });

  test.each([
    { name: 'an empty text', value: '' },
    { name: 'letters', value: 'abc' },
    { name: 'NaN', value: 'NaN' },
    { name: 'grouped thousands', value: '1,000' },
    { name: 'a trailing point', value: '12.' },
    { name: 'a megabyte of digits', value: '9'.repeat(1_000_000) },
  ])('$name is kept as it came', ({ value }) => {
    expect(Json.moneyStr(value, 'amount')).toBe(value);
  });

  test.each([
    { name: 'nothing', value: undefined, message: /missing money field/ },
    { name: 'null', value: null, message: /missing money field/ },
    { name: 'a boolean', value: true, message: /amount/ },
    { name: 'an object', value: { v: 1 }, message: /amount/ },
  ])('$name is unreadable', ({ value, message }) => {
    expect(() => Json.moneyStr(value)).toThrow(JsonReadError);
    expect(() => Json.moneyStr(value)).toThrow(message);
  });

  test('moneyStrOrNull gives nothing for nothing', () => {
    expect(Json.moneyStrOrNull(null)).toBeNull();
    expect(Json.moneyStrOrNull(undefined)).toBeNull();
    expect(Json.moneyStrOrNull('1')).toBe('1');
  });
});

describe('date', () => {
  // The suite runs in Asia/Beirut, so a local-time reading would shift these by hours.
  test.each([
    { name: 'UTC with Z', text: '2024-05-01T10:00:00Z', iso: '2024-05-01T10:00:00.000Z' },
    { name: 'lower-case z', text: '2024-05-01T10:00:00z', iso: '2024-05-01T10:00:00.000Z' },
    {
      name: 'a positive offset',
      text: '2024-05-01T13:00:00+03:00',
      iso: '2024-05-01T10:00:00.000Z',
    },
    {
      name: 'a negative offset without colon',
      text: '2024-05-01T05:30:00-0430',
      iso: '2024-05-01T10:00:00.000Z',
    },
    {
      name: 'an hour-only offset',
      text: '2024-05-01T12:00:00+02',
      iso: '2024-05-01T10:00:00.000Z',
    },
    {
      name: 'fractional seconds beyond millis',
      text: '2024-05-01T10:00:00.123456Z',
      iso: '2024-05-01T10:00:00.123Z',
    },
    { name: 'a short fraction', text: '2024-05-01T10:00:00.5Z', iso: '2024-05-01T10:00:00.500Z' },
    { name: 'a space separator', text: '2024-05-01 10:00:00Z', iso: '2024-05-01T10:00:00.000Z' },
    {
      name: 'no offset reads as UTC, not local time',
      text: '2024-05-01T10:00:00',
      iso: '2024-05-01T10:00:00.000Z',
    },
    {
      name: 'a date only reads as UTC midnight',
      text: '2024-05-01',
      iso: '2024-05-01T00:00:00.000Z',
    },
    { name: 'minutes only', text: '2024-05-01T10:15Z', iso: '2024-05-01T10:15:00.000Z' },
    { name: 'the basic form', text: '20240501T100000Z', iso: '2024-05-01T10:00:00.000Z' },
    { name: 'a leap day', text: '2024-02-29T00:00:00Z', iso: '2024-02-29T00:00:00.000Z' },
    {
      name: 'a year below 100 stays there',
      text: '0050-01-01T00:00:00Z',
      iso: '0050-01-01T00:00:00.000Z',
    },
  ])('$name', ({ text, iso }) => {
    expect(Json.date(text).toISOString()).toBe(iso);
  });

  test.each([
    { name: 'nothing', value: undefined },
    { name: 'null', value: null },
    { name: 'a number (epoch)', value: 1714557600000 },
    { name: 'an empty text', value: '' },
    { name: 'words', value: 'yesterday' },
    { name: 'month 13', value: '2024-13-01T00:00:00Z' },
    { name: 'February 30', value: '2024-02-30T00:00:00Z' },
    { name: 'February 29 of a common year', value: '2023-02-29T00:00:00Z' },
    { name: 'hour 25', value: '2024-05-01T25:00:00Z' },
    { name: 'a trailing word', value: '2024-05-01T10:00:00Z later' },
    { name: 'a locale format', value: '05/01/2024' },
  ])('$name fails to read', ({ value }) => {
    expect(() => Json.date(value, 'createdAt')).toThrow(JsonReadError);
  });

  test('dateOrNull gives nothing for nothing and still refuses a bad text', () => {
    expect(Json.dateOrNull(null)).toBeNull();
    expect(Json.dateOrNull(undefined)).toBeNull();
    expect(() => Json.dateOrNull('soon')).toThrow(JsonReadError);
  });
});

describe('listOf', () => {
  const read = (json: Readonly<Record<string, unknown>>) => Json.text(json.v, 'v');

  test('reads every item in order into a fixed list', () => {
    const list = Json.listOf(read, [{ v: 'a' }, { v: 'b' }]);
    expect(list).toEqual(['a', 'b']);
    expect(Object.isFrozen(list)).toBe(true);
  });

  test.each([
    { name: 'nothing', value: undefined },
    { name: 'null', value: null },
  ])('$name gives an empty list', ({ value }) => {
    expect(Json.listOf(read, value)).toEqual([]);
  });

  test.each([
    { name: 'an object instead of a list', value: { v: 'a' } },
    { name: 'a text item', value: ['a'] },
    { name: 'a null item', value: [null] },
    { name: 'a nested list item', value: [[{ v: 'a' }]] },
    { name: 'an item failing its reader', value: [{ v: 1 }] },
  ])('$name is unreadable', ({ value }) => {
    expect(() => Json.listOf(read, value)).toThrow(JsonReadError);
  });

  test('list, unlike listOf, needs a list to be there', () => {
    expect(() => Json.list(read, undefined)).toThrow(JsonReadError);
    expect(() => Json.list(read, null)).toThrow(JsonReadError);
  });
});

describe('texts and flags', () => {
  test.each([
    { name: 'a text', value: 'x', expected: 'x' },
    { name: 'a number', value: 17, expected: '17' },
    { name: 'a boolean', value: false, expected: 'false' },
    { name: 'an object', value: { a: 1 }, expected: '{"a":1}' },
    { name: 'null', value: null, expected: null },
    { name: 'nothing', value: undefined, expected: null },
  ])('any value as text: $name', ({ value, expected }) => {
    expect(Json.anyTextOrNull(value)).toBe(expected);
  });

  test('an optional text member that is present must be a text', () => {
    expect(Json.textOrNull(null)).toBeNull();
    expect(Json.textOr(undefined, 'd')).toBe('d');
    expect(() => Json.textOrNull(5, 'name')).toThrow(JsonReadError);
    expect(() => Json.textOr(false, 'd', 'name')).toThrow(JsonReadError);
  });

  test.each([
    { name: 'true', value: true, isTrue: true, isNotFalse: true },
    { name: 'false', value: false, isTrue: false, isNotFalse: false },
    { name: 'the text "true"', value: 'true', isTrue: false, isNotFalse: true },
    { name: 'the text "false"', value: 'false', isTrue: false, isNotFalse: true },
    { name: '1', value: 1, isTrue: false, isNotFalse: true },
    { name: '0', value: 0, isTrue: false, isNotFalse: true },
    { name: 'null', value: null, isTrue: false, isNotFalse: true },
    { name: 'nothing', value: undefined, isTrue: false, isNotFalse: true },
  ])('flags of $name', ({ value, isTrue, isNotFalse }) => {
    expect(Json.isTrue(value)).toBe(isTrue);
    expect(Json.isNotFalse(value)).toBe(isNotFalse);
  });

  test('object refuses lists and null', () => {
    expect(() => Json.object([])).toThrow(JsonReadError);
    expect(() => Json.object(null)).toThrow(JsonReadError);
    expect(() => Json.object('{}')).toThrow(JsonReadError);
    expect(Json.objectOrNull(undefined)).toBeNull();
  });
});
