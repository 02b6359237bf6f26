import { expect } from '@playwright/test';

import { signIn as fillSignIn } from './accessHelpers';
import {
  back,
  expectPasswordChanged,
  fillPassword,
  openMore,
  openPassword,
  signIn,
  snap,
} from './settingsHelpers';
import { test } from './standin';
import { DEMO, signInFromWelcome } from './walletsHelpers';

const NEW_PASSWORD = 'Fresh-Pass-2026';

test('after a password change the next sign-in refuses the old password and takes the new one', async ({
  page,
  lang,
  ar,
}) => {
  await signIn(page);
  await openPassword(page);
  await fillPassword(page, DEMO.password, NEW_PASSWORD);
  await page.getByTestId('pw-submit').click();
  await expectPasswordChanged(page, ar);

  // This device stays signed in: the change signed out only the others.
  await back(page);
  await openMore(page);
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('dialog-confirm').last().click();
  await expect(page).toHaveURL(/\/welcome$/);

  await page.getByTestId('welcome-login').click();
  await fillSignIn(page, DEMO.login, DEMO.password);
  await expect(page.getByTestId('auth-password-error')).toHaveText(
    ar
      ? 'البريد أو الرقم أو كلمة المرور غير صحيحة.'
      : 'The email, phone number or password is incorrect.',
  );
  await expect(page).toHaveURL(/\/login$/);
  await snap(page, 'password-old-refused', lang);

  await page.getByTestId('nav-back').click();
  await signInFromWelcome(page, { login: DEMO.login, password: NEW_PASSWORD });
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
