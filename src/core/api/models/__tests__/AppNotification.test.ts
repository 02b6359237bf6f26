/*
 * Covers four models around messages to the user: notifications, their page, the per-kind
 * preferences and the support chat. The tests separate members that fall back to a default from
 * those that make the object unreadable, chiefly the creation date. They also fix which side a
 * doubtful value falls on: a preference stays on and a support message counts as the user's own.
 */
import { AppNotification, NotificationsPage } from '../AppNotification';
import { JsonReadError } from '../JsonReadError';
import { NotificationPrefs } from '../NotificationPrefs';
import { SupportMessage, SupportPage } from '../SupportMessage';

const noteJson = () => ({ id: 1, createdAt: '2024-05-01T10:00:00Z' });

describe('AppNotification', () => {
  test('a notification without data has an empty object and no key', () => {
    const note = AppNotification.fromJson(noteJson());
    expect(note).toMatchObject({ type: '', title: '', body: '', data: {}, readAt: null });
    expect(note.key).toBeNull();
  });

  // The key lives inside the free-form data object, so its type is not certain; a number such as
  // 12 is turned into the text "12" instead of being refused.
  test.each([
    { name: 'a text key', key: 'R12', expected: 'R12' },
    { name: 'a numeric key', key: 12, expected: '12' },
    { name: 'a null key', key: null, expected: null },
  ])('$name', ({ key, expected }) => {
    expect(AppNotification.fromJson({ ...noteJson(), data: { key } }).key).toBe(expected);
  });

  test.each([
    { name: 'no creation date', json: { id: 1 } },
    { name: 'data that is no object', json: { ...noteJson(), data: 'R12' } },
    { name: 'a numeric title', json: { ...noteJson(), title: 3 } },
  ])('$name is unreadable', ({ json }) => {
    expect(() => AppNotification.fromJson(json)).toThrow(JsonReadError);
  });

  // Counter and cursor convert in opposite directions: the text "3" becomes the number 3, and the
  // number 9 becomes the text "9". A page without items is an empty page, not an error.
  test('a page reads its unread count and cursor leniently', () => {
    const page = NotificationsPage.fromJson({ items: [noteJson()], unread: '3', nextCursor: 9 });
    expect(page).toMatchObject({ unread: 3, nextCursor: '9' });
    expect(NotificationsPage.fromJson({})).toMatchObject({
      items: [],
      unread: 0,
      nextCursor: null,
    });
  });
});

describe('NotificationPrefs', () => {
  // Only JSON false switches a kind off. Zero and the text "false" are not taken for it, so a
  // malformed answer cannot silence a kind.
  test.each([
    { name: 'absent', value: undefined, expected: true },
    { name: 'null', value: null, expected: true },
    { name: 'the text "false"', value: 'false', expected: true },
    { name: '0', value: 0, expected: true },
    { name: 'false', value: false, expected: false },
  ])('a kind given as $name reads $expected', ({ value, expected }) => {
    expect(NotificationPrefs.fromJson({ crypto: value }).crypto).toBe(expected);
  });

  test('its JSON form writes the four kinds in order; copyWith replaces one', () => {
    const prefs = NotificationPrefs.fromJson({ support: false }).copyWith({ deposits: false });
    // Entries are compared as a list because an object comparison would ignore the order of the
    // members. Support stays false from the reading, deposits comes from copyWith, and the other
    // two keep the default true.
    expect(Object.entries(prefs.toJson())).toEqual([
      ['deposits', false],
      ['withdrawals', true],
      ['crypto', true],
      ['support', false],
    ]);
  });
});

describe('SupportMessage', () => {
  const messageJson = () => ({ id: '5', createdAt: '2024-05-01T10:00:00Z' });

  // The match is exact and case-sensitive: anything but "ADMIN", including a missing direction,
  // falls to the user's side.
  test.each([
    { name: 'ADMIN is from support', direction: 'ADMIN', mine: false },
    { name: 'USER is mine', direction: 'USER', mine: true },
    { name: 'lower-case admin is mine', direction: 'admin', mine: true },
    { name: 'no direction is mine', direction: undefined, mine: true },
  ])('$name', ({ direction, mine }) => {
    expect(SupportMessage.fromJson({ ...messageJson(), direction }).mine).toBe(mine);
  });

  test('defaults and the required date', () => {
    expect(SupportMessage.fromJson(messageJson())).toMatchObject({
      id: 5,
      body: '',
      hasImage: false,
    });
    expect(() => SupportMessage.fromJson({ id: 1 })).toThrow(JsonReadError);
  });

  test('a page keeps the server order and its cursor', () => {
    const page = SupportPage.fromJson({
      items: [messageJson(), { ...messageJson(), id: 4 }],
      nextCursor: 'c2',
    });
    // The ids run 5 then 4, so sorting them upwards while reading would fail here. The first one
    // arrives as the text "5" and is read as a number.
    expect(page.items.map((m) => m.id)).toEqual([5, 4]);
    expect(page.nextCursor).toBe('c2');
  });
});
