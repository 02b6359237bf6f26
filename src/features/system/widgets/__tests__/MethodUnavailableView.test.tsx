/*
 * Renders the view for an unavailable payment method in Arabic and in English, from one table of
 * expected texts. One test passes an empty message and expects the default body, the badge and a
 * working button; the other passes a message and expects it in place of that body.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { L } from '@/core/l10n/L';

import { MethodUnavailableView } from '../MethodUnavailableView';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

// The language is shared state, so it goes back to Arabic for whatever runs next.
afterEach(() => L.setCurrent('ar'));

describe.each([
  {
    lang: 'ar',
    title: 'سيريتل كاش غير متاحة حالياً',
    body: 'بعض الطرق متوقفة للصيانة. جرّب طريقة أخرى أو عُد لاحقاً.',
    badge: 'صيانة',
    action: 'اختيار طريقة أخرى',
  },
  {
    lang: 'en',
    title: 'سيريتل كاش is currently unavailable',
    body: 'Some methods are paused for maintenance. Try another method or come back later.',
    badge: 'Maintenance',
    action: 'Choose another method',
  },
] as const)('MethodUnavailableView in $lang', ({ lang, title, body, badge, action }) => {
  // Set before rendering, since the expected texts depend on the language at that time.
  beforeEach(() => L.setCurrent(lang));

  it('names the method, falls back to the default body and offers another method', async () => {
    const onChooseAnother = jest.fn();
    await render(
      <MethodUnavailableView
        methodName="سيريتل كاش"
        message=""
        onChooseAnother={onChooseAnother}
      />,
    );
    // The method name is put in as given: the English title still holds the Arabic name.
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByText(badge)).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: action }));
    expect(onChooseAnother).toHaveBeenCalledTimes(1);
  });

  it('shows the given message instead of the default body', async () => {
    await render(
      <MethodUnavailableView methodName="MTN" message="Back tonight" onChooseAnother={jest.fn()} />,
    );
    expect(screen.getByText('Back tonight')).toBeOnTheScreen();
    // Finding the message alone would not show that the default body is gone.
    expect(screen.queryByText(body)).toBeNull();
  });
});
