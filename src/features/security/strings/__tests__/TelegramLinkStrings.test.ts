import { L } from '@/core/l10n/L';

import { isolateLtr } from '@/core/l10n/isolateLtr';
import { TelegramLinkStrings } from '../TelegramLinkStrings';

describe('link instruction', () => {
  afterAll(() => L.setCurrent('ar'));

  test.each([
    {
      name: 'Arabic with a bot',
      lang: 'ar',
      bot: 'corvalo_bot',
      text: 'أرسل \u2066/link 12345\u2069 إلى \u2066@corvalo_bot\u2069',
    },
    {
      name: 'English with a bot',
      lang: 'en',
      bot: 'corvalo_bot',
      text: 'Send \u2066/link 12345\u2069 to \u2066@corvalo_bot\u2069',
    },
    {
      name: 'Arabic without a bot',
      lang: 'ar',
      bot: '',
      text: 'أرسل \u2066/link 12345\u2069 إلى بوت المحفظة في تيليجرام',
    },
    {
      name: 'English without a bot',
      lang: 'en',
      bot: '',
      text: 'Send \u2066/link 12345\u2069 to the wallet bot on Telegram',
    },
  ] as const)('$name', ({ lang, bot, text }) => {
    L.setCurrent(lang);
    expect(TelegramLinkStrings.linkInstruction('12345', bot)).toBe(text);
  });

  it('isolates a text left to right and nothing else', () => {
    expect(isolateLtr('v1.2.3')).toBe('\u2066v1.2.3\u2069');
  });
});
