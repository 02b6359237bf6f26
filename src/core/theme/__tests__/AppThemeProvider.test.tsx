import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppColors } from '../AppColors';
import { useAppColors } from '../AppColorsContext';
import { AppThemeProvider } from '../AppThemeProvider';
import { ReducedMotionContext } from '../reducedMotion';

function Bg() {
  return <Text testID="bg">{useAppColors().bg}</Text>;
}

function tree(scheme: 'light' | 'dark', reduced: boolean) {
  return (
    <ReducedMotionContext.Provider value={reduced}>
      <AppThemeProvider scheme={scheme}>
        <Bg />
      </AppThemeProvider>
    </ReducedMotionContext.Provider>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('theme change', () => {
  test('blends the palette over 200 ms, and a change half-way starts from the blend', async () => {
    const view = await render(tree('light', false));
    await act(async () => view.rerender(tree('dark', false)));
    await act(async () => jest.advanceTimersByTime(100));
    const half = screen.getByTestId('bg').props.children as string;
    expect(half).not.toBe(AppColors.light.bg);
    expect(half).not.toBe(AppColors.dark.bg);
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('bg')).toHaveTextContent(AppColors.dark.bg);

    await act(async () => view.rerender(tree('light', false)));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => view.rerender(tree('dark', false)));
    await act(async () => jest.advanceTimersByTime(16));
    // Back towards dark from where the blend stood, never jumping to the light end first.
    const resumed = screen.getByTestId('bg').props.children as string;
    expect(resumed).not.toBe(AppColors.light.bg);
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('bg')).toHaveTextContent(AppColors.dark.bg);
  });

  test('changes at once under reduced motion', async () => {
    const view = await render(tree('light', true));
    await act(async () => view.rerender(tree('dark', true)));
    expect(screen.getByTestId('bg')).toHaveTextContent(AppColors.dark.bg);
  });
});
