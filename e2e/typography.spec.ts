import { expect, test, type Page } from '@playwright/test';

/** What the browser measured for one text of the hard-case section. */
interface TextFault {
  readonly text: string;
  readonly fault: string;
}

async function openSection(page: Page, query: string): Promise<void> {
  await page.goto(`/kit-gallery${query}`);
  await expect(page.getByTestId('gallery-typography')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** The viewport grows by what the gallery's scroll view hides, so every text is drawn at once. */
async function showAll(page: Page): Promise<void> {
  const hidden = await page
    .getByTestId('kit-gallery-scroll')
    .evaluate((el) => el.scrollHeight - el.clientHeight);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if (hidden > 0) await page.setViewportSize({ width: size.width, height: size.height + hidden });
}

/**
 * Measures every text of the section: the reach of its glyphs (from the font's own ink box, at
 * the line's baseline) stays inside the box that clips it; the paragraph reads in the app's
 * direction unless it is a left-to-right run; Latin letters and digits are drawn in Inter and
 * Arabic letters in Alexandria.
 */
function measure(page: Page, dir: 'rtl' | 'ltr'): Promise<TextFault[]> {
  return page.getByTestId('gallery-typography').evaluate((section, appDir) => {
    const faults: { text: string; fault: string }[] = [];
    const canvas = document.createElement('canvas').getContext('2d');
    if (canvas === null) return [{ text: '', fault: 'no canvas' }];
    const clips = (el: Element): { top: number; bottom: number; by: string } => {
      let top = -Infinity;
      let bottom = Infinity;
      let by = '';
      for (
        let n: Element | null = el;
        n !== null && n !== section.parentElement;
        n = n.parentElement
      ) {
        const cs = getComputedStyle(n);
        if (cs.overflowY === 'visible' && cs.overflowX === 'visible') continue;
        const r = n.getBoundingClientRect();
        const t = r.top + (n as HTMLElement).clientTop;
        const b = t + (n as HTMLElement).clientHeight;
        if (t > top || b < bottom)
          by = n === el ? 'itself' : n.tagName + (n.getAttribute('data-testid') ?? '');
        top = Math.max(top, t);
        bottom = Math.min(bottom, b);
      }
      return { top, bottom, by };
    };
    const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
    const roots = new Set<HTMLElement>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const el = node.parentElement;
      if (el === null || text.trim() === '' || el.closest('svg') !== null) continue;
      const cs = getComputedStyle(el);
      const family = cs.fontFamily;
      if (/[A-Za-z0-9]/.test(text) && !family.startsWith('Inter')) {
        faults.push({ text, fault: `Latin in ${family}` });
      }
      if (/[\u0621-\u064A]/.test(text) && !family.startsWith('Alexandria')) {
        faults.push({ text, fault: `Arabic in ${family}` });
      }
      canvas.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${family}`;
      const m = canvas.measureText(text);
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = clips(el);
      // Lines a clamp hides on purpose start below the box; the lines drawn are measured.
      const rects = Array.from(range.getClientRects()).filter(
        (r) => r.width > 0 && r.top < box.bottom - 1,
      );
      const first = rects[0];
      const last = rects[rects.length - 1];
      if (first !== undefined && last !== undefined) {
        const inkTop = first.top + m.fontBoundingBoxAscent - m.actualBoundingBoxAscent;
        const inkBottom = last.top + m.fontBoundingBoxAscent + m.actualBoundingBoxDescent;
        if (inkTop < box.top - 0.5) {
          faults.push({ text, fault: `cut ${(box.top - inkTop).toFixed(1)}px above by ${box.by}` });
        }
        if (inkBottom > box.bottom + 0.5) {
          faults.push({
            text,
            fault: `cut ${(inkBottom - box.bottom).toFixed(1)}px below by ${box.by}`,
          });
        }
      }
      const root = el.closest('div');
      if (root !== null && section.contains(root)) roots.add(root as HTMLElement);
    }
    for (const root of roots) {
      const want = root.dataset.ltrRun === '1' ? 'ltr' : appDir;
      const got = getComputedStyle(root).direction;
      if (got !== want) faults.push({ text: root.textContent ?? '', fault: `direction ${got}` });
    }
    return faults;
  }, dir);
}

test.use({ reducedMotion: 'reduce' });

for (const size of ['normal', 'large'] as const) {
  test(`hard-case texts keep their marks, direction and fonts at the ${size} size`, async ({
    page,
  }, info) => {
    const dir = info.project.name === 'ar' ? 'rtl' : 'ltr';
    await openSection(page, `?size=${size}`);
    await showAll(page);
    expect(await measure(page, dir)).toEqual([]);

    for (const theme of ['light', 'dark'] as const) {
      await openSection(page, `?size=${size}&theme=${theme}`);
      await showAll(page);
      await page.getByTestId('gallery-typography').screenshot({
        path: `e2e/screenshots/typography-${info.project.name}-${theme}-${size}.png`,
      });
    }
  });
}

test('amounts and codes inside a sentence keep their left-to-right order', async ({
  page,
}, info) => {
  await openSection(page, '');
  // The browser's own reading order: the code follows the amount on the line it is drawn on.
  const order = await page.getByTestId('typo-available').evaluate((el) => {
    const range = document.createRange();
    const text = el.textContent ?? '';
    const at = (needle: string) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
        const i = (n.textContent ?? '').indexOf(needle);
        if (i >= 0) {
          range.setStart(n, i);
          range.setEnd(n, i + needle.length);
          return range.getBoundingClientRect().left;
        }
      }
      return NaN;
    };
    return { text, amount: at('5,000.00'), code: at('USD') };
  });
  expect(order.code).toBeGreaterThan(order.amount);
  expect(order.text).toContain(info.project.name === 'ar' ? 'المتاح' : 'Available');
});
