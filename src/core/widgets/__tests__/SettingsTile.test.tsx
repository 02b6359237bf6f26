import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';

import { SwitchRow } from '../SwitchRow';
import { SettingsTile } from '../SettingsTile';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const colors = AppColors.light;

describe('SettingsTile', () => {
  it('with a tap action is a button with a chevron that runs it', async () => {
    const onTap = jest.fn();
    await render(<SettingsTile icon="gear" title="Settings" onTap={onTap} chevron />);
    expect(screen.getByTestId('settings-chevron', { includeHiddenElements: true })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('with a chevron but no tap action shows no chevron and is no button', async () => {
    await render(<SettingsTile icon="gear" title="Version" value="1.0.0" chevron />);
    expect(screen.queryByTestId('settings-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
  });

  test.each([
    { name: 'destructive', destructive: true, title: colors.danger, tile: colors.dangerSoft },
    { name: 'plain', destructive: false, title: colors.text, tile: colors.accentSoft },
  ])('a $name tile colours its title and icon tile', async ({ destructive, title, tile }) => {
    await render(
      <SettingsTile icon="logout" title="Sign out" destructive={destructive} testID="row" />,
    );
    const titleStyle = StyleSheet.flatten(screen.getByText('Sign out').props.style) as TextStyle;
    expect(titleStyle.color).toBe(title);
    const tileStyle = StyleSheet.flatten(screen.getByTestId('row-icon-tile').props.style);
    expect(tileStyle).toMatchObject({ backgroundColor: tile });
  });
});

describe('SwitchRow with an icon tile', () => {
  it('toggles to the opposite value from a tap on its row', async () => {
    const onChanged = jest.fn();
    await render(
      <SwitchRow icon="eye-off" title="Hide balances" value={false} onChanged={onChanged} />,
    );
    await userEvent.press(screen.getByRole('switch', { name: 'Hide balances' }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('without a change action shows its value but cannot be toggled', async () => {
    await render(<SwitchRow icon="eye-off" title="Hide balances" value />);
    const row = screen.getByRole('switch', { name: 'Hide balances' });
    expect(row).toBeChecked();
    expect(row).toBeDisabled();
  });
});
