import { expect, test, type Page } from '@playwright/test';

const themes = ['light', 'dark'] as const;

async function openGallery(page: Page, query: string): Promise<void> {
  await page.goto(`/kit-gallery${query}`);
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

function shotPath(project: string, name: string): string {
  return `e2e/screenshots/gallery-${project}-${name}.png`;
}

/**
 * The whole gallery, whether the document scrolls it or its own scroll view does: the viewport
 * grows by what the scroll view hides for the one shot.
 */
async function fullShot(page: Page, path: string): Promise<void> {
  const hidden = await page
    .getByTestId('kit-gallery-scroll')
    .evaluate((el) => el.scrollHeight - el.clientHeight);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  if (hidden > 0) await page.setViewportSize({ width: size.width, height: size.height + hidden });
  await page.screenshot({ path, fullPage: true });
  if (hidden > 0) await page.setViewportSize(size);
}

test.use({ reducedMotion: 'reduce' });

for (const theme of themes) {
  test(`the kit gallery draws every part-one component in the ${theme} theme`, async ({
    page,
  }, info) => {
    const project = info.project.name;
    const rtl = project === 'ar';
    await openGallery(page, `?theme=${theme}`);
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
    await expect(page.getByText(rtl ? 'مكوّنات التطبيق' : 'App kit')).toBeVisible();
    // The page background follows the theme, so a dark shot is not a light page by accident.
    const bg = await page
      .getByTestId('kit-gallery')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bg).toBe(theme === 'dark' ? 'rgb(17, 19, 24)' : 'rgb(245, 247, 250)');
    await fullShot(page, shotPath(project, theme));

    await page.getByTestId('gallery-sheet').click();
    await expect(page.getByTestId('app-sheet')).toBeVisible();
    await page.screenshot({ path: shotPath(project, `${theme}-sheet`) });
    await page.getByTestId('sheet-close').click();
    await expect(page.getByTestId('app-sheet')).toHaveCount(0);

    await page.getByTestId('gallery-dialog-destructive').click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await page.screenshot({ path: shotPath(project, `${theme}-dialog`) });
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);

    await page.getByTestId('gallery-toast-info').click();
    await expect(page.getByTestId('app-toast')).toBeVisible();
    await page.screenshot({ path: shotPath(project, `${theme}-toast`) });
  });
}

test('the query language overrides the device language and the toggle switches back', async ({
  page,
}, info) => {
  const other = info.project.name === 'ar' ? 'en' : 'ar';
  await openGallery(page, `?lang=${other}`);
  await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  await page.getByTestId('gallery-lang').click();
  await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'ltr' : 'rtl');
});

test('a toast is drawn above an open confirm dialog and lets taps through', async ({ page }) => {
  await openGallery(page, '');
  await page.getByTestId('gallery-dialog-toast').click();
  const dialog = page.getByTestId('confirm-dialog');
  const toast = page.getByTestId('app-toast');
  await expect(dialog).toBeVisible();
  await expect(toast).toBeVisible();

  const box = await toast.boundingBox();
  if (box === null) throw new Error('the toast has no box');
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await page.evaluate(({ x, y }) => {
    const el = document.querySelector('[data-testid="app-toast"]') as HTMLElement;
    const passes = !el.contains(document.elementFromPoint(x, y));
    // Made hit-testable for one look: what is drawn topmost at its centre is the toast itself.
    const chain: HTMLElement[] = [];
    for (let n: HTMLElement | null = el; n !== null; n = n.parentElement) chain.push(n);
    chain.forEach((n) => n.style.setProperty('pointer-events', 'auto', 'important'));
    const onTop = el.contains(document.elementFromPoint(x, y));
    chain.forEach((n) => n.style.removeProperty('pointer-events'));
    return { passes, onTop };
  }, at);
  expect(hit).toEqual({ passes: true, onTop: true });

  // The dialog still answers while the toast is up.
  await page.getByTestId('dialog-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(toast).toBeVisible();
});

/**
 * Each Arabic text in a box that clips it, drawn as it is and again with every clip around it
 * lifted: the two pictures of its box (and a few pixels around) must be the same, or the clip
 * cut ink. Texts cut short on purpose (an ellipsis, a clamp) are left out.
 */
for (const size of ['normal', 'large'] as const) {
  test(`no Arabic text of the gallery loses ink to its box at the ${size} size`, async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'ar', 'the Arabic texts');
    await openGallery(page, size === 'large' ? '?size=large' : '');
    const hidden = await page
      .getByTestId('kit-gallery-scroll')
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    await page.setViewportSize({ width: 390, height: 844 + Math.max(0, hidden) });
    const count = await page.evaluate(() => {
      let n = 0;
      const arabic = /[\u0621-\u064A]/;
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir], span[dir]'))) {
        if (!arabic.test(el.textContent ?? '') || el.closest('svg') !== null) continue;
        if (el.querySelector('div') !== null) continue;
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) continue;
        const cs = getComputedStyle(el);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        el.dataset.inkCheck = String(n++);
      }
      return n;
    });
    const cut: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const el = page.locator(`[data-ink-check="${i}"]`);
      const box = await el.boundingBox();
      if (box === null) continue;
      const clip = { x: box.x - 6, y: box.y - 2, width: box.width + 12, height: box.height + 4 };
      const drawn = await page.screenshot({ clip, animations: 'disabled' });
      await el.evaluate((n) => n.style.setProperty('overflow', 'visible', 'important'));
      const free = await page.screenshot({ clip, animations: 'disabled' });
      await el.evaluate((n) => n.style.removeProperty('overflow'));
      if (!drawn.equals(free)) cut.push((await el.textContent()) ?? '');
    }
    expect(cut).toEqual([]);
  });
}
