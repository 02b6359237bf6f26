import { useState } from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FilterChips } from '@/core/widgets/FilterChips';

import { AppColors } from '../AppColors';
import { ReducedMotionContext } from '../reducedMotion';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const items = [
  { value: 'all', label: 'All' },
  { value: 'usd', label: 'USD' },
];
const fill = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor as string;

function Chips({ reduced }: { reduced: boolean }) {
  return (
    <ReducedMotionContext.Provider value={reduced}>
      <Stateful />
    </ReducedMotionContext.Provider>
  );
}
function Stateful() {
  const [selected, setSelected] = useState('all');
  return <FilterChips items={items} selected={selected} onSelected={setSelected} testID="chips" />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a chip changes colour', () => {
  test('over 120 ms', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<Chips reduced={false} />);
    expect(fill('chips-usd')).toBe(AppColors.light.surface);
    await user.press(screen.getByTestId('chips-usd'));
    await act(async () => jest.advanceTimersByTime(40));
    const between = fill('chips-usd');
    expect([AppColors.light.surface, AppColors.light.text]).not.toContain(between);
    await act(async () => jest.advanceTimersByTime(120));
    expect(fill('chips-usd')).toBe(AppColors.light.text);
    expect(fill('chips-all')).toBe(AppColors.light.surface);
  });

  test('at once under reduced motion', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<Chips reduced />);
    await user.press(screen.getByTestId('chips-usd'));
    expect(fill('chips-usd')).toBe(AppColors.light.text);
  });
});
