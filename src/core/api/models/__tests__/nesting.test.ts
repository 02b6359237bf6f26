import { ApiKey } from '../ApiKey';
import { AppConfig } from '../AppConfig';
import { AppNotification, NotificationsPage } from '../AppNotification';
import { CryptoActivityPage } from '../CryptoItem';
import { HistoryPage } from '../HistoryItem';
import { Json } from '../Json';
import { JsonReadError } from '../JsonReadError';
import { Request } from '../Request';
import { SupportPage } from '../SupportMessage';
import { deeplyNested } from './deepJson';
import { requestJson } from './modelFixtures';

const deep = deeplyNested(20_000);

describe('a member read as text that nests deeper than any answer', () => {
  test.each([
    {
      name: 'an API key scope',
      read: () =>
        ApiKey.fromJson({ id: 1, apiKey: 'k', createdAt: '2024-01-01T00:00:00Z', scopes: [deep] }),
    },
    { name: 'the minimum app version', read: () => AppConfig.fromJson({ minAppVersion: deep }) },
    {
      name: 'a timeline step',
      read: () => Request.fromJson({ ...requestJson(), timeline: [{ step: deep }] }),
    },
    { name: 'a history page cursor', read: () => HistoryPage.fromJson({ nextCursor: deep }) },
    { name: 'a crypto page cursor', read: () => CryptoActivityPage.fromJson({ nextCursor: deep }) },
    { name: 'a support page cursor', read: () => SupportPage.fromJson({ nextCursor: deep }) },
    { name: 'an inbox page cursor', read: () => NotificationsPage.fromJson({ nextCursor: deep }) },
    {
      name: 'the notification key',
      read: () =>
        AppNotification.fromJson({ createdAt: '2024-01-01T00:00:00Z', data: { key: deep } }),
    },
  ])('$name fails the reading with its read error', ({ read }) => {
    expect(read).toThrow(JsonReadError);
  });

  test('a shallow object is still taken as its JSON text', () => {
    expect(Json.anyTextOrNull({ a: [1, { b: 2 }] })).toBe('{"a":[1,{"b":2}]}');
    expect(Json.anyTextOrNull(deeplyNested(60))).toBe(`${'['.repeat(61)}${']'.repeat(61)}`);
  });
});
