import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { AppColors } from '@/core/theme/AppColors';
import { AddressGroups } from '@/core/widgets/AddressGroups';

afterEach(() => L.setCurrent('ar'));

const TRON = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

function groups() {
  return screen.getAllByTestId('address-group', { includeHiddenElements: true });
}
const highlighted = (i: number) =>
  (StyleSheet.flatten(groups()[i]?.props.style) as TextStyle).backgroundColor ===
  AppColors.light.cryptoSoft;

describe.each<AppLang>(['ar', 'en'])('AddressGroups in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));

  test('cuts the address into fours, left to right, announced as one address', async () => {
    await render(<AddressGroups address={TRON} />);
    expect(
      screen.getByText(
        lang === 'ar' ? 'راجع العنوان مجموعةً مجموعة' : 'Check the address group by group',
      ),
    ).toBeOnTheScreen();
    expect(groups().map((g) => g.props.children)).toEqual([
      'TQn9',
      'Y2kh',
      'EsLJ',
      'W1Ch',
      'VWFM',
      'SMeR',
      'Dow5',
      'KcbL',
      'SE',
    ]);
    const block = screen.getByLabelText(TRON);
    expect(block).toHaveStyle({ direction: 'ltr' });
    // Screen readers hear the whole address as one element, not nine fragments.
    expect(block.props.accessible).toBe(true);
    expect(groups().map((_, i) => highlighted(i))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

test('a single group is highlighted', async () => {
  await render(<AddressGroups address="abc" />);
  expect(groups()).toHaveLength(1);
  expect(highlighted(0)).toBe(true);
});
