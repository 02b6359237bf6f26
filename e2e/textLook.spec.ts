import { expect, type Locator, type Page } from '@playwright/test';

import { openCrypto, putOnClipboard, signInDemo as signInDemoForCrypto } from './cryptoHelpers';
import { test } from './standin';
import { signInDemo } from './walletsHelpers';

/** Every "amount code" pair of the element's text whose code starts on another line. */
function splitPairs(el: Locator): Promise<string[]> {
  return el.evaluate((root) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      const node = n;
      const text = node.textContent ?? '';
      const top = (at: number) => {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return range.getClientRects()[0]?.top ?? NaN;
      };
      for (const m of text.matchAll(/\d[\s\u00A0]+[A-Z]{3,}/g)) {
        const code = m.index + m[0].search(/[A-Z]/);
        if (Math.abs(top(m.index) - top(code)) > 2) split.push(m[0]);
      }
    }
    return split;
  });
}

async function lookAt(el: Locator, name: string, lang: string): Promise<void> {
  await expect(el).toBeVisible();
  expect(await splitPairs(el)).toEqual([]);
  await el.screenshot({ path: `e2e/screenshots/text-${name}-${lang}.png` });
}

async function largeText(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('text_size', 'large'));
}

test('at the large text size every amount keeps its code on its line', async ({ page, lang }) => {
  await largeText(page);
  await signInDemo(page);
  // Two requests of "Withdraw 100.00 USD · Withdraw 150.00 USD" fill more than one line.
  await lookAt(page.getByTestId('pending-strip'), 'pending', lang);

  await page.getByTestId('quick-topup').click();
  await lookAt(page.getByTestId('method-1'), 'method', lang);
  await page.getByTestId('method-1').click();
  await lookAt(page.getByTestId('pay-limits'), 'pay-limits', lang);
  await expect(page.getByTestId('pay-limits')).toContainText(
    // The Arabic joint is a thin space, which text matching reads as a space.
    lang === 'ar' ? 'الرسوم \u20661%' : 'Fee 1%',
  );

  await page.goto('/kit-gallery?size=large');
  const kit = page.getByTestId('kit2-money');
  await expect(kit).toBeVisible();
  // The viewport grows by what the gallery's scroll view hides, so the section is drawn whole.
  const hidden = await page
    .getByTestId('kit-gallery-scroll')
    .evaluate((el) => el.scrollHeight - el.clientHeight);
  await page.setViewportSize({ width: 390, height: 844 + Math.max(0, hidden) });
  await lookAt(kit, 'kit-money', lang);
});

test('a pasted address gets the caret at its end; the kit fields draw no browser focus ring', async ({
  page,
  lang,
}) => {
  const address = '0x52908400098527886E0F7030069857D2E4169EE7';
  await signInDemoForCrypto(page);
  // The kit's search field draws its own box, as the address field does.
  await page.getByTestId('tab-history').click();
  await page.getByTestId('history-open-search').click();
  const search = page.getByTestId('history-search');
  await search.focus();
  expect(await search.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await page.getByTestId('history-search').press('Escape');

  await openCrypto(page, 'BEP20');
  await page.getByTestId('crypto-action-withdraw').click();
  const field = page.getByTestId('address-field');
  // A first try typed by hand, its caret at the start; the field is left before the paste.
  await field.fill('0x');
  await field.press('Home');
  await field.blur();
  await putOnClipboard(page, ` ${address} `);
  await page.getByTestId('address-paste').click();
  await expect(field).toHaveValue(address);
  const caret = await field.evaluate((el: HTMLTextAreaElement) => [
    el.selectionStart,
    el.selectionEnd,
  ]);
  expect(caret).toEqual([address.length, address.length]);

  await field.focus();
  expect(await field.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await page.getByTestId('crypto-address').screenshot({
    path: `e2e/screenshots/text-address-focused-${lang}.png`,
  });
});
