/*
 * Fixes how the app configuration is read when the server leaves members out or sends them in the
 * wrong type. Every member has a default, so even an empty object is readable; only a wrong shape,
 * or a message that is no text, throws.
 */
import { AppConfig } from '../AppConfig';
import { JsonReadError } from '../JsonReadError';

describe('AppConfig', () => {
  test('an empty configuration: no maintenance, limit 1000, crypto on', () => {
    // Comparing with a whole instance checks all five defaults at once, where toMatchObject would
    // pass over a member that is not listed.
    expect(AppConfig.fromJson({})).toEqual(
      new AppConfig({
        maintenance: false,
        message: null,
        minAppVersion: '0.0.0',
        supportMaxLength: 1000,
        cryptoEnabled: true,
      }),
    );
  });

  // The two flags lean in opposite directions. Maintenance starts only on JSON true, so the text
  // "true" leaves it off; crypto stops only on JSON false, so null and the text "false" leave it
  // on.
  test.each([
    {
      name: 'maintenance on with a message',
      json: { maintenance: { on: true, message: 'Back at 5' } },
      expected: { maintenance: true, message: 'Back at 5' },
    },
    {
      name: 'maintenance "on" as a text',
      json: { maintenance: { on: 'true' } },
      expected: { maintenance: false },
    },
    {
      name: 'a null maintenance object',
      json: { maintenance: null },
      expected: { maintenance: false },
    },
    { name: 'a numeric app version', json: { minAppVersion: 2 }, expected: { minAppVersion: '2' } },
    {
      name: 'a support limit as text',
      json: { supportMaxLength: '500' },
      expected: { supportMaxLength: 500 },
    },
    {
      name: 'an unreadable support limit',
      json: { supportMaxLength: 'lots' },
      expected: { supportMaxLength: 1000 },
    },
    { name: 'crypto null', json: { cryptoEnabled: null }, expected: { cryptoEnabled: true } },
    {
      name: 'crypto "false" as a text',
      json: { cryptoEnabled: 'false' },
      expected: { cryptoEnabled: true },
    },
    { name: 'crypto false', json: { cryptoEnabled: false }, expected: { cryptoEnabled: false } },
  ])('$name', ({ json, expected }) => {
    expect(AppConfig.fromJson(json)).toMatchObject(expected);
  });

  // Null counts as an absent maintenance object, but a bare true does not stand in for one.
  test.each([
    { name: 'a maintenance flag instead of an object', json: { maintenance: true } },
    { name: 'a numeric maintenance message', json: { maintenance: { on: true, message: 1 } } },
    { name: 'a list answer', json: [] },
  ])('$name is unreadable', ({ json }) => {
    expect(() => AppConfig.fromJson(json)).toThrow(JsonReadError);
  });
});
