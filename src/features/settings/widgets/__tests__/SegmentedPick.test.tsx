import { render, screen, userEvent } from '@testing-library/react-native';

import { SegmentedPick } from '../SegmentedPick';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

describe('SegmentedPick', () => {
  const options = [
    { value: 'light', label: 'Light' },
    { value: 'system', label: 'Automatic' },
    { value: 'dark', label: 'Dark' },
  ] as const;

  it('selects the current value and reports every tap, the selected one included', async () => {
    const onChanged = jest.fn();
    await render(<SegmentedPick options={options} value="system" onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Automatic' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Dark' })).not.toBeSelected();
    await userEvent.press(screen.getByRole('button', { name: 'Automatic' }));
    await userEvent.press(screen.getByRole('button', { name: 'Dark' }));
    expect(onChanged.mock.calls).toEqual([['system'], ['dark']]);
  });
});
