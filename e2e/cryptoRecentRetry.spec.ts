import { expect } from '@playwright/test';

import { armFault, openCrypto, shot, signInDemo } from './cryptoHelpers';
import { test } from './standin';

test('a 503 on the recent activity fails only that card; its Try again reads only that list', async ({
  page,
  request,
  lang,
  ar,
}) => {
  await signInDemo(page);
  await armFault(request, { kind: 'unavailable', path: '/crypto/activity', method: 'GET' });
  await openCrypto(page, 'BEP20');

  const retry = page.getByRole('button', { name: ar ? 'إعادة المحاولة' : 'Try again' });
  await expect(retry).toBeVisible();
  // A bare 503 reads as maintenance; the configuration says otherwise, so no cover stays.
  await expect(page.getByTestId('maintenance-cover')).toHaveCount(0);
  await expect(page.getByTestId('crypto-recent')).toHaveCount(0);
  // The rest of the overview stays: the limits and the pending withdrawal.
  await expect(page.getByTestId('crypto-limits')).toBeVisible();
  await expect(page.locator('[data-testid^="pending-row-"]').first()).toBeVisible();
  await retry.scrollIntoViewIfNeeded();
  await shot(page, 'recent-failed', lang);

  const reads: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/v1/')) reads.push(path);
  });
  await retry.click();
  const recent = page.getByTestId('crypto-recent');
  await expect(recent.getByRole('button')).toHaveCount(3);
  await expect(retry).toHaveCount(0);
  expect(reads).toEqual(['/v1/crypto/activity']);
  await shot(page, 'recent-retried', lang);
});
