import * as Clipboard from 'expo-clipboard';

import type { ShareText } from './shareText.types';

/**
 * The browser's share sheet where it has one; elsewhere (desktop browsers, headless test
 * browsers) the text goes to the clipboard, the nearest honest stand-in.
 */
export const shareText: ShareText = async (text) => {
  const nav = globalThis.navigator as
    (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
  if (typeof nav?.share === 'function') {
    await nav.share({ text });
    return;
  }
  await Clipboard.setStringAsync(text);
};
