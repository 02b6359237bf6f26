import { act, screen } from '@testing-library/react-native';

import { fakeTimerUser, renderIn, startApp } from '../../__tests__/securityTestScope';
import { promptForPassword } from '../promptForPassword';

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

async function ask() {
  const app = await startApp();
  await renderIn(app, null);
  let answer: Promise<string | null> = Promise.resolve(null);
  await act(async () => {
    answer = promptForPassword(app.scope);
  });
  // Wrapped, so awaiting the helper does not wait for the dialog's answer too.
  return { answer };
}

describe('promptForPassword', () => {
  it('answers the password as typed, spaces kept', async () => {
    const { answer } = await ask();
    const user = fakeTimerUser();
    expect(screen.getByText('تأكيد كلمة المرور')).toBeOnTheScreen();
    await user.type(screen.getByTestId('step-up-password'), ' Demo-Pass-2024 ');
    await user.press(screen.getByTestId('dialog-confirm'));
    await expect(answer).resolves.toBe(' Demo-Pass-2024 ');
  });

  test.each([
    { name: 'cancel', button: 'dialog-cancel', text: 'secret' },
    { name: 'confirm with an empty field', button: 'dialog-confirm', text: '' },
    { name: 'a tap outside', button: 'overlay-barrier', text: 'secret' },
  ])('$name answers nothing', async ({ button, text }) => {
    const { answer } = await ask();
    const user = fakeTimerUser();
    if (text !== '') await user.type(screen.getByTestId('step-up-password'), text);
    await user.press(screen.getByTestId(button));
    await expect(answer).resolves.toBeNull();
  });

  it('without an overlay host answers nothing without asking', async () => {
    const app = await startApp();
    await expect(promptForPassword(app.scope)).resolves.toBeNull();
  });
});
