import * as Haptics from 'expo-haptics';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { L } from '@/core/l10n/L';
import { AppColors } from '@/core/theme/AppColors';
import { AppNavBar, appNavBarHeight } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppTabBar } from '@/core/widgets/AppTabBar';
import { StepIndicator } from '@/core/widgets/StepIndicator';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const insets = { top: 24, bottom: 16, left: 0, right: 0 };

function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as ViewStyle;
}

describe('AppScaffold', () => {
  test.each([
    { name: 'with a bottom area pads the scrolled content by 8', bottom: true, pad: 8 },
    { name: 'without a bottom area pads it by 24', bottom: false, pad: 24 },
  ])('$name', async ({ bottom, pad }) => {
    await render(
      <AppScaffold scroll testID="page" bottom={bottom ? <Text>go</Text> : undefined}>
        <Text>content</Text>
      </AppScaffold>,
    );
    const scroll = screen.getByTestId('page-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: pad,
    });
  });

  test.each([
    { name: 'without a top bar keeps clear of the status bar', bar: false, top: 24 },
    { name: 'with a top bar leaves that to the bar', bar: true, top: 0 },
  ])('$name', async ({ bar, top }) => {
    await render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <AppScaffold testID="page" appBar={bar ? <AppNavBar title="T" /> : undefined}>
          <Text>content</Text>
        </AppScaffold>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(styleOf('page').paddingTop).toBe(top);
  });
});

describe('AppNavBar', () => {
  test.each([
    { name: 'no steps', step: undefined, total: undefined, height: 56 },
    { name: 'a step without a total', step: 2, total: undefined, height: 56 },
    { name: 'a step and a total', step: 2, total: 4, height: 102 },
  ])('height with $name is $height', ({ step, total, height }) => {
    expect(appNavBarHeight(step, total)).toBe(height);
  });

  test('shows the step label only with both step and total, and calls the back handler', async () => {
    const onBack = jest.fn();
    L.setCurrent('en');
    await render(<AppNavBar title="Amount" onBack={onBack} step={2} />);
    expect(screen.queryByLabelText('Step 2 of 4')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    await screen.rerender(<AppNavBar title="Amount" onBack={onBack} step={2} total={4} />);
    expect(screen.getByLabelText('Step 2 of 4')).toBeOnTheScreen();
    L.setCurrent('ar');
  });

  test('without back the title stays centred between two empty slots', async () => {
    await render(<AppNavBar title="Title" showBack={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Title' })).toBeOnTheScreen();
  });
});

describe('StepIndicator', () => {
  test.each([
    { step: 0, filled: 0 },
    { step: 2, filled: 2 },
    { step: 4, filled: 4 },
  ])('step $step of 4 fills $filled segments from the start', async ({ step, filled }) => {
    await render(<StepIndicator step={step} total={4} />);
    const fills = [0, 1, 2, 3].map((i) => styleOf(`step-segment-${i}`).backgroundColor);
    const expected = [0, 1, 2, 3].map((i) =>
      i < filled ? AppColors.light.accent : AppColors.light.line,
    );
    expect(fills).toEqual(expected);
  });
});

describe.each(['ar', 'en'] as const)('AppTabBar in %s', (lang) => {
  beforeEach(() => {
    L.setCurrent(lang);
    jest.mocked(Haptics.selectionAsync).mockClear();
  });
  afterAll(() => L.setCurrent('ar'));

  test('the selected tab reports its index again without a haptic; another tab plays one', async () => {
    const onTabPress = jest.fn();
    await render(<AppTabBar index={0} onTabPress={onTabPress} />);
    const home = lang === 'ar' ? 'الرئيسية' : 'Home';
    const history = lang === 'ar' ? 'السجل' : 'History';
    expect(screen.getByRole('tab', { name: home })).toBeSelected();
    await userEvent.press(screen.getByRole('tab', { name: home }));
    expect(onTabPress).toHaveBeenLastCalledWith(0);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('tab', { name: history }));
    expect(onTabPress).toHaveBeenLastCalledWith(2);
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
  });
});
