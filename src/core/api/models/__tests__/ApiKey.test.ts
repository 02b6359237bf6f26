/*
 * Pins how an API key, and a newly created key with its secret, are read from JSON. The failure
 * cases each spoil one member of a minimal readable object, so a failing row points at the rule
 * that broke. The preview cases fix the length at which the key text starts to be shortened.
 */
import { ApiKey, CreatedApiKey } from '../ApiKey';
import { JsonReadError } from '../JsonReadError';

import { without } from './modelFixtures';

const keyJson = () => ({
  id: 4,
  apiKey: 'ck_live_0123456789abcd',
  createdAt: '2024-01-01T00:00:00Z',
});

describe('ApiKey', () => {
  test('the lenient members take their defaults', () => {
    expect(ApiKey.fromJson({ apiKey: 'k', createdAt: '2024-01-01T00:00:00Z' })).toMatchObject({
      id: 0,
      label: '',
      lastUsedAt: null,
      lastUsedIp: null,
    });
  });

  // Being optional covers absence, not bad content: lastUsedAt may be missing and reads as null,
  // but a text that is no date throws.
  test.each([
    { name: 'no key', json: without(keyJson(), 'apiKey') },
    { name: 'no creation date', json: without(keyJson(), 'createdAt') },
    { name: 'scopes that are no list', json: { ...keyJson(), scopes: 'read' } },
    { name: 'a bad last use', json: { ...keyJson(), lastUsedAt: 'never' } },
  ])('$name is unreadable', ({ json }) => {
    expect(() => ApiKey.fromJson(json)).toThrow(JsonReadError);
  });

  // The short form is the first 12 characters, an ellipsis and the last 4, so 17 in all. With 19
  // characters only "mno" drops out; at 18 the key still stays whole.
  test.each([
    { name: '16 characters are shown whole', key: 'abcdefghijklmnop', preview: 'abcdefghijklmnop' },
    {
      name: '18 characters are shown whole',
      key: 'abcdefghijklmnopqr',
      preview: 'abcdefghijklmnopqr',
    },
    {
      name: '19 characters are shortened',
      key: 'abcdefghijklmnopqrs',
      preview: 'abcdefghijkl\u2026pqrs',
    },
    { name: 'a long key', key: 'ck_live_0123456789abcd', preview: 'ck_live_0123\u2026abcd' },
  ])('preview: $name', ({ key, preview }) => {
    expect(ApiKey.fromJson({ ...keyJson(), apiKey: key }).preview).toBe(preview);
  });
});

describe('CreatedApiKey', () => {
  test('reads the key from the same object and its secret', () => {
    const created = CreatedApiKey.fromJson({ ...keyJson(), label: 'Bot', secret: 's3cr3t' });
    expect(created.key).toMatchObject({ id: 4, label: 'Bot' });
    expect(created.secret).toBe('s3cr3t');
  });

  test('no secret is unreadable', () => {
    expect(() => CreatedApiKey.fromJson(keyJson())).toThrow(JsonReadError);
  });
});
