import * as Haptics from 'expo-haptics';
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppColors, lerpColor } from '@/core/theme/AppColors';
import { AppButton, buttonLook } from '@/core/widgets/AppButton';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

describe('AppButton taps', () => {
  beforeEach(() => jest.mocked(Haptics.selectionAsync).mockClear());

  test('plays the haptic before calling the handler', async () => {
    const order: string[] = [];
    jest.mocked(Haptics.selectionAsync).mockImplementation(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    await render(<AppButton label="Send" onPressed={() => order.push('handler')} />);
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(order).toEqual(['haptic', 'handler']);
  });

  test('a failing haptic still lets the handler run', async () => {
    jest.mocked(Haptics.selectionAsync).mockImplementation(() => Promise.reject(new Error('none')));
    const onPressed = jest.fn();
    await render(<AppButton label="Send" onPressed={onPressed} />);
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'while loading', loading: true, withHandler: true, spinner: true, disabled: false },
    {
      name: 'without a handler',
      loading: false,
      withHandler: false,
      spinner: false,
      disabled: true,
    },
  ])('ignores taps $name', async ({ loading, withHandler, spinner, disabled }) => {
    const onPressed = jest.fn();
    await render(
      <AppButton label="Pay" loading={loading} onPressed={withHandler ? onPressed : undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    await userEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    // A loading button is announced as busy, not as disabled.
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(button.props.accessibilityState?.busy === true).toBe(loading);
    expect(
      screen.queryByTestId('app-button-spinner', { includeHiddenElements: true }) !== null,
    ).toBe(spinner);
  });
});

describe('buttonLook', () => {
  const light = AppColors.light;
  test.each([
    {
      name: 'disabled text button stays transparent',
      args: ['text', true, false] as const,
      look: { content: light.textMuted, fill: 'transparent', border: null },
    },
    {
      name: 'disabled primary takes the raised fill',
      args: ['primary', true, false] as const,
      look: { content: light.textMuted, fill: light.surfaceHigh, border: null },
    },
    {
      name: 'pressed outline darkens the raised fill by 10 % black',
      args: ['outline', false, true] as const,
      look: {
        content: light.text,
        fill: lerpColor(light.surfaceHigh, '#000000', 0.1),
        border: light.line,
      },
    },
    {
      name: 'destructive outline draws danger on transparent',
      args: ['destructiveOutline', false, false] as const,
      look: { content: light.danger, fill: 'transparent', border: light.danger },
    },
  ])('$name', ({ args, look }) => {
    expect(buttonLook(light, args[0], args[1], args[2])).toEqual(look);
  });

  test('pressed in the dark palette lightens with 10 % white', () => {
    const dark = AppColors.dark;
    expect(buttonLook(dark, 'primary', false, true).fill).toBe(
      lerpColor(dark.accent, '#FFFFFF', 0.1),
    );
  });
});
