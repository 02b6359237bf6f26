import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { AppColors } from '@/core/theme/AppColors';
import { MethodCard } from '@/core/widgets/MethodCard';

afterEach(() => L.setCurrent('ar'));

const NAME = 'Syriatel Cash';

function cardStyle(): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId('method').props.style) as ViewStyle;
}

describe.each<AppLang>(['ar', 'en'])('MethodCard in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));
  const paused = lang === 'ar' ? 'تحت الصيانة' : 'Under maintenance';

  test('an open method is one enabled button named by the method; a tap chooses it', async () => {
    const onTap = jest.fn();
    const onTapMaintenance = jest.fn();
    await render(
      <MethodCard
        name={NAME}
        subtitle="1.5%"
        icon="phone"
        badge="Fast"
        onTap={onTap}
        onTapMaintenance={onTapMaintenance}
      />,
    );
    const card = screen.getByRole('button', { name: NAME });
    expect(card).toBeEnabled();
    expect(screen.getByText('1.5%')).toBeOnTheScreen();
    expect(screen.getByText('Fast')).toBeOnTheScreen();
    expect(screen.queryByText(paused)).toBeNull();
    await userEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTapMaintenance).not.toHaveBeenCalled();
  });

  test('a paused method is announced unavailable and its tap only explains the pause', async () => {
    const onTap = jest.fn();
    const onTapMaintenance = jest.fn();
    await render(
      <MethodCard
        name={NAME}
        subtitle="1.5%"
        icon="phone"
        maintenance
        onTap={onTap}
        onTapMaintenance={onTapMaintenance}
      />,
    );
    const card = screen.getByRole('button', { name: NAME });
    expect(card).toBeDisabled();
    expect(screen.getByLabelText(paused)).toBeOnTheScreen();
    await userEvent.press(card);
    expect(onTap).not.toHaveBeenCalled();
    expect(onTapMaintenance).toHaveBeenCalledTimes(1);
  });
});

test('a paused method without its own handler ignores taps', async () => {
  const onTap = jest.fn();
  await render(<MethodCard name={NAME} subtitle="" icon="phone" maintenance onTap={onTap} />);
  await userEvent.press(screen.getByRole('button', { name: NAME }));
  expect(onTap).not.toHaveBeenCalled();
});

describe('MethodCard selection border', () => {
  const c = AppColors.light;
  test.each([
    { name: 'unselected', selected: false, crypto: false, tile: undefined, border: [1, c.line] },
    { name: 'selected', selected: true, crypto: false, tile: undefined, border: [2, c.accent] },
    {
      name: 'selected crypto',
      selected: true,
      crypto: true,
      tile: undefined,
      border: [2, c.crypto],
    },
    {
      name: 'selected with a network colour',
      selected: true,
      crypto: true,
      tile: '#E8433F',
      border: [2, '#E8433F'],
    },
  ])('$name', async ({ selected, crypto, tile, border }) => {
    await render(
      <MethodCard
        name="TRC20"
        subtitle=""
        icon="coin"
        selected={selected}
        crypto={crypto}
        tileColor={tile}
        testID="method"
      />,
    );
    const style = cardStyle();
    expect([style.borderWidth, style.borderColor]).toEqual(border);
    const button = screen.getByRole('button', { name: 'TRC20' });
    if (selected) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
  });
});
