import { SupportMessage } from '@/core/api/models/SupportMessage';
import { L } from '@/core/l10n/L';

import { emptyThread } from '../../providers/SupportThreadController';
import { textDirectionOf } from '@/core/l10n/textDirectionOf';

import { bubbleMeta } from '../../widgets/SupportBubble';
import {
  canSendMessage,
  composedText,
  counterOf,
  messageLimit,
  threadRows,
} from '../supportComposeRules';

afterEach(() => L.setCurrent('ar'));

describe('first message', () => {
  test.each([
    { name: 'no topic: the trimmed text', lang: 'en', topic: null, text: '  Hi  ', out: 'Hi' },
    {
      name: 'topic and text',
      lang: 'en',
      topic: 'Withdraw',
      text: ' Hi ',
      out: 'Topic: Withdraw\nHi',
    },
    { name: 'topic alone', lang: 'en', topic: 'Withdraw', text: '   ', out: 'Topic: Withdraw' },
    {
      name: 'Arabic topic line',
      lang: 'ar',
      topic: 'سحب',
      text: 'مرحبا',
      out: 'الموضوع: سحب\nمرحبا',
    },
  ] as const)('$name', ({ lang, topic, text, out }) => {
    L.setCurrent(lang);
    expect(composedText(topic, text)).toBe(out);
  });
});

describe('limits', () => {
  test.each([
    { name: '1000 units fit 1000', configured: 1000, image: false, length: 1000, over: false },
    { name: '1001 units do not', configured: 1000, image: false, length: 1001, over: true },
    { name: 'an image caps at 800', configured: 1000, image: true, length: 801, over: true },
    {
      name: 'an image allows 800 over a lower limit',
      configured: 50,
      image: true,
      length: 800,
      over: false,
    },
  ])('$name', ({ configured, image, length, over }) => {
    const counter = counterOf('x'.repeat(length), messageLimit(configured, image));
    expect(counter.over).toBe(over);
  });

  it('counts UTF-16 units and turns near above nine tenths', () => {
    expect(counterOf('😀', 1000).count).toBe(2);
    expect(counterOf('x'.repeat(900), 1000).near).toBe(false);
    expect(counterOf('x'.repeat(901), 1000).near).toBe(true);
  });

  test.each([
    { name: 'text', text: 'a', image: false, over: false, ok: true },
    { name: 'image alone', text: '', image: true, over: false, ok: true },
    { name: 'nothing', text: '', image: false, over: false, ok: false },
    { name: 'over the limit', text: 'a', image: true, over: true, ok: false },
  ])('can send: $name', ({ text, image, over, ok }) => {
    expect(canSendMessage(text, image, over)).toBe(ok);
  });
});

describe('chat rows', () => {
  const at = (day: number, id: number) =>
    new SupportMessage(id, true, '', new Date(Date.UTC(2025, 0, day, 12)), false);
  const label = (d: Date) => `d${d.getUTCDate()}`;
  const shape = (rows: ReturnType<typeof threadRows>) =>
    rows.map((r) => (r.kind === 'day' ? r.label : r.entry.key));

  it('closes each day with its header and waits for older pages before the oldest one', () => {
    const messages = [at(2, 3), at(2, 2), at(1, 1)];
    expect(shape(threadRows({ ...emptyThread, messages }, label))).toEqual([
      'm3',
      'm2',
      'd2',
      'm1',
      'd1',
    ]);
    expect(shape(threadRows({ ...emptyThread, messages, nextCursor: 'c' }, label))).toEqual([
      'm3',
      'm2',
      'd2',
      'm1',
    ]);
  });

  it('puts local entries, latest first, under every stored message', () => {
    const outgoing = [-1, -2].map((localId) => ({
      localId,
      text: 't',
      createdAt: new Date(Date.UTC(2025, 0, 2, 13)),
      failed: false,
      imagePath: null,
    }));
    const rows = threadRows({ ...emptyThread, messages: [at(2, 5)], outgoing }, label);
    expect(shape(rows)).toEqual(['local-2', 'local-1', 'm5', 'd2']);
  });
});

describe('bubble texts', () => {
  const entry = (outgoing: { failed: boolean } | null, mine = true) => ({
    key: 'k',
    time: new Date(2025, 0, 1, 9, 5),
    text: 't',
    mine,
    outgoing:
      outgoing === null
        ? null
        : { localId: -1, text: 't', createdAt: new Date(), imagePath: null, ...outgoing },
    imagePath: null,
    imageId: null,
  });

  test.each([
    { name: 'stored own message', e: entry(null), meta: '09:05 · Received' },
    { name: 'support message', e: entry(null, false), meta: '09:05 · Support team' },
    { name: 'sending', e: entry({ failed: false }), meta: '09:05 · Sending…' },
    { name: 'failed: no meta line', e: entry({ failed: true }), meta: null },
  ])('$name', ({ e, meta }) => {
    L.setCurrent('en');
    expect(bubbleMeta(e)).toBe(meta);
  });

  test.each([
    { name: 'English in the Arabic app', text: 'Is there a fee?', dir: 'ltr' },
    { name: 'Arabic after digits', text: '12 مرحبا', dir: 'rtl' },
    { name: 'digits only follow the app', text: '1234', dir: 'rtl' },
  ])('direction: $name', ({ text, dir }) => {
    L.setCurrent('ar');
    expect(textDirectionOf(text)).toBe(dir);
  });
});
