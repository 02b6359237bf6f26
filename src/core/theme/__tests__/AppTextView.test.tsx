import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { TextScaleContext } from '@/core/theme/TextScaleContext';

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('AppTextView', () => {
  test.each([
    { name: 'Latin text in Inter', text: 'Balance', ltr: false, family: 'Inter_600SemiBold' },
    {
      name: 'Arabic text in Alexandria',
      text: 'الرصيد',
      ltr: false,
      family: 'Alexandria_600SemiBold',
    },
    {
      name: 'mixed text in Alexandria',
      text: 'USDT محفظة',
      ltr: false,
      family: 'Alexandria_600SemiBold',
    },
    {
      name: 'a left-to-right run always in Inter',
      text: 'رقم 12',
      ltr: true,
      family: 'Inter_600SemiBold',
    },
  ])('draws $name', async ({ text, ltr, family }) => {
    await render(
      <AppTextView style={AppText.rowTitle} ltr={ltr}>
        {text}
      </AppTextView>,
    );
    expect(styleOf(text).fontFamily).toBe(family);
    expect(styleOf(text).fontWeight).toBeUndefined();
  });

  test('multiplies size, line height and letter spacing by the text scale only', async () => {
    await render(
      <TextScaleContext.Provider value={1.2}>
        <AppTextView style={AppText.hero}>1</AppTextView>
      </TextScaleContext.Provider>,
    );
    expect(styleOf('1')).toMatchObject({ fontSize: 52 * 1.2, lineHeight: 57 * 1.2 });
    expect(styleOf('1').letterSpacing).toBeCloseTo(-0.52 * 1.2);
  });

  test('a derived style keeps the base line-height factor unless given one', () => {
    expect(AppText.derive(AppText.body, { size: 20 }).lineHeight).toBeCloseTo(20 * (26 / 16));
    expect(AppText.derive(AppText.caption, { size: 14, heightFactor: 1.5, weight: '500' })).toEqual(
      { fontSize: 14, lineHeight: 21, letterSpacing: 0, fontWeight: '500' },
    );
  });
});

test('without a theme above, views get the light palette', async () => {
  const { result } = await renderHook(() => useAppColors());
  expect(result.current).toBe(AppColors.light);
});
