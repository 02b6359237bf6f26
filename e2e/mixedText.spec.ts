import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './standin';
import { signInDemo } from './walletsHelpers';

interface Placed {
  readonly token: string;
  /** Left edges of the token's first and last characters. */
  readonly firstX: number;
  readonly lastX: number;
  /** Whether the first and the last character sit on one line. */
  readonly oneLine: boolean;
  readonly top: number;
}

/** Where each token of the element's text is drawn, read from the page's own layout. */
function place(el: Locator, tokens: readonly string[]): Promise<(Placed | null)[]> {
  return el.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) nodes.push(n as Text);
    const full = nodes.map((n) => n.data).join('');
    const rectAt = (at: number) => {
      let offset = at;
      for (const node of nodes) {
        if (offset < node.data.length) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          return range.getClientRects()[0] ?? null;
        }
        offset -= node.data.length;
      }
      return null;
    };
    let from = 0;
    return wanted.map((token) => {
      const at = full.indexOf(token, from);
      if (at === -1) return null;
      from = at + token.length;
      const first = rectAt(at);
      const last = rectAt(at + token.length - 1);
      if (first === null || last === null) return null;
      return {
        token,
        firstX: first.left,
        lastX: last.left,
        oneLine: Math.abs(first.top - last.top) < 2,
        top: first.top,
      };
    });
  }, tokens);
}

/**
 * Checks that the tokens, given in reading order, are drawn in that order (right to left in
 * Arabic, left to right in English, line by line), each Latin token left to right and unbroken.
 */
async function expectReadingOrder(el: Locator, tokens: readonly string[], rtl: boolean) {
  const placed = await place(el, tokens);
  expect(placed.map((p) => p?.token ?? null)).toEqual(tokens);
  const shown = placed.filter((p): p is Placed => p !== null);
  for (const p of shown) {
    expect(p.oneLine, `"${p.token}" on one line`).toBe(true);
    if (/^[\x21-\x7E\u2026\u2060\u00A0 –]+$/.test(p.token) && p.token.length > 1) {
      expect(p.firstX, `"${p.token}" left to right`).toBeLessThan(p.lastX);
    }
  }
  for (let i = 1; i < shown.length; i += 1) {
    const a = shown[i - 1] as Placed;
    const b = shown[i] as Placed;
    if (Math.abs(a.top - b.top) > 2) {
      expect(b.top, `"${b.token}" after "${a.token}"`).toBeGreaterThan(a.top);
      continue;
    }
    const ax = Math.min(a.firstX, a.lastX);
    const bx = Math.min(b.firstX, b.lastX);
    if (rtl) expect(bx, `"${b.token}" left of "${a.token}"`).toBeLessThan(ax);
    else expect(bx, `"${b.token}" right of "${a.token}"`).toBeGreaterThan(ax);
  }
}

const NB = '\u00A0';

/** Each gallery line in reading order: the Latin pieces whole, the Arabic words between. */
function cases(ar: boolean): Record<string, readonly string[]> {
  return ar
    ? {
        'address-date': ['إلى', '0x3f5c…\u2060f0be', '·', '28', 'نوفمبر', '2024', '·', '14:30'],
        'network-date': ['BEP20', '·', '28', 'نوفمبر', '2024'],
        'time-date': ['14:30', '·', '28', 'نوفمبر', '2024'],
        'limit-range': [
          'المتاح للسحب',
          `1,250.50${NB}USD`,
          '·',
          'الحد',
          `25,000${NB}–\u2060${NB}10,000,000${NB}SYP`,
        ],
        'hold-note': ['سيبقى', `1,150.50${NB}USD`, 'متاحاً'],
      }
    : {
        'address-date': ['To', '0x3f5c…\u2060f0be', '·', `Nov${NB}28`, '2024', '14:30'],
        'network-date': ['BEP20', '·', `Nov${NB}28`, '2024'],
        'time-date': ['14:30', '·', `Nov${NB}28`, '2024'],
        'limit-range': [
          'Available to withdraw',
          `1,250.50${NB}USD`,
          'Limit',
          `25,000${NB}–\u2060${NB}10,000,000${NB}SYP`,
        ],
        'hold-note': [`1,150.50${NB}USD`, 'stays available'],
      };
}

async function openMixedLines(page: Page, size: 'normal' | 'large'): Promise<void> {
  await page.goto(`/kit-gallery${size === 'large' ? '?size=large' : ''}`);
  await expect(page.getByTestId('mixed-lines')).toBeAttached();
  await page.getByTestId('mixed-lines').scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
}

for (const size of ['normal', 'large'] as const) {
  test(`mixed lines read in order at the ${size} text size`, async ({ page, ar, lang }) => {
    await openMixedLines(page, size);
    for (const [name, tokens] of Object.entries(cases(ar))) {
      await expectReadingOrder(page.getByTestId(`mixed-${name}`), tokens, ar);
    }
    await page
      .getByTestId('mixed-lines')
      .screenshot({ path: `e2e/screenshots/mixed-lines-${size}-${lang}.png` });
  });
}

test('the withdrawal limit line keeps its range whole at the large size', async ({
  page,
  ar,
  lang,
}) => {
  await page.addInitScript(() => window.localStorage.setItem('text_size', 'large'));
  await signInDemo(page);
  await page.getByTestId('quick-withdraw').click();
  await page.getByTestId('method-2').click();
  await page.getByTestId('withdraw-wallet-SYP').click();
  await page.getByTestId('destination-field').fill('12345678');
  await page.getByTestId('destination-continue').click();
  const caption = page.getByTestId('withdraw-amount-caption');
  await expect(caption).toBeVisible();
  const text = (await caption.textContent()) ?? '';
  const range = /[\d,]+\u00A0–\u2060\u00A0[\d,]+\u00A0[A-Z]{3}/.exec(text)?.[0];
  expect(range, text).toBeDefined();
  await expectReadingOrder(caption, [ar ? 'الحد' : 'Limit', range ?? ''], ar);
  await caption.screenshot({ path: `e2e/screenshots/mixed-withdraw-caption-${lang}.png` });
});
