import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { L } from '@/core/l10n/L';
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

describe('AppTextView script runs, line box and alignment', () => {
  afterEach(() => L.setCurrent('ar'));

  test('a Latin run inside Arabic is its own span in Inter; the sentence stays in Alexandria', async () => {
    await render(<AppTextView style={AppText.caption}>الحد الأدنى 10,000 SYP</AppTextView>);
    expect(styleOf('الحد الأدنى 10,000 SYP').fontFamily).toBe('Alexandria_400Regular');
    expect(styleOf('10,000 SYP').fontFamily).toBe('Inter_400Regular');
  });

  test('one text split once serves each weight and language with its own spans', async () => {
    const text = 'سحب إلى Syriatel Cash';
    const view = await render(<AppTextView style={AppText.caption}>{text}</AppTextView>);
    expect(styleOf('Syriatel Cash').fontFamily).toBe('Inter_400Regular');
    // A short Latin name is kept whole on its line.
    expect(screen.getByText('Syriatel Cash').props.children).toBe('Syriatel\u00A0Cash');
    await view.rerender(<AppTextView style={AppText.rowTitle}>{text}</AppTextView>);
    expect(styleOf('Syriatel Cash').fontFamily).toBe('Inter_600SemiBold');
    L.setCurrent('en');
    await view.rerender(<AppTextView style={AppText.rowTitle}>{text}</AppTextView>);
    expect(styleOf('سحب إلى').fontFamily).toBe('Alexandria_600SemiBold');
  });

  test('an Arabic name inside English is its own span in Alexandria', async () => {
    L.setCurrent('en');
    await render(<AppTextView style={AppText.caption}>سيريتل كاش is unavailable</AppTextView>);
    expect(styleOf('سيريتل كاش').fontFamily).toBe('Alexandria_400Regular');
  });

  test.each([
    {
      name: 'an English note in the Arabic app',
      lang: 'ar',
      text: 'Send the receipt again.',
      dir: 'ltr',
    },
    {
      name: 'an Arabic note in the English app',
      lang: 'en',
      text: 'أعد إرسال الإيصال.',
      dir: 'rtl',
    },
  ] as const)('a text of its own direction: $name', async ({ lang, text, dir }) => {
    L.setCurrent(lang);
    await render(
      <AppTextView style={AppText.caption} ownDirection>
        {text}
      </AppTextView>,
    );
    expect(styleOf(text).writingDirection).toBe(dir);
    // Its own paragraph: not cut into a foreign run that leaves the final "." to the app's side.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  test('inside an Arabic sentence, a text of its own direction is its own span', async () => {
    await render(
      <AppTextView style={AppText.caption}>
        {'سبب الرفض: '}
        <AppTextView style={AppText.caption} ownDirection>
          Wrong amount.
        </AppTextView>
      </AppTextView>,
    );
    expect(styleOf('Wrong amount.').writingDirection).toBe('ltr');
    expect(styleOf('سبب الرفض: Wrong amount.').writingDirection).toBeUndefined();
  });

  test('the line box has room for marks that the layout does not see', async () => {
    await render(
      <AppTextView style={AppText.micro} numberOfLines={1}>
        ملغي
      </AppTextView>,
    );
    const s = styleOf('ملغي');
    expect(s.paddingBottom).toBeGreaterThan(0);
    expect(s.marginBottom).toBe(-(s.paddingBottom as number));
    expect(s.marginTop).toBe(-(s.paddingTop as number));
    // Clipped to one line, its first and last letters get room on the sides too.
    expect(s.paddingHorizontal).toBeGreaterThan(0);
    expect(s.marginHorizontal).toBeUndefined();
  });

  test('a wrapping or Latin line needs no room on its sides', async () => {
    await render(
      <>
        <AppTextView style={AppText.micro}>ملغي</AppTextView>
        <AppTextView style={AppText.micro} numberOfLines={1}>
          Cancelled
        </AppTextView>
      </>,
    );
    expect(styleOf('ملغي').paddingHorizontal).toBeUndefined();
    expect(styleOf('Cancelled').paddingHorizontal).toBeUndefined();
  });

  test('a text drawn as a box of its own keeps its box', async () => {
    await render(
      <AppTextView style={[AppText.micro, { backgroundColor: 'red' }]} numberOfLines={1}>
        ملغي
      </AppTextView>,
    );
    expect(styleOf('ملغي').paddingBottom).toBeUndefined();
  });

  // Android's text reads left and right as start and end in a right-to-left layout.
  test.each([
    ['ar', 'right', 'left'],
    ['ar', 'left', 'right'],
    ['en', 'right', 'right'],
    ['ar', 'center', 'center'],
    ['ar', 'auto', undefined],
  ] as const)('in %s a visual %s alignment is passed as %s', async (lang, align, expected) => {
    L.setCurrent(lang);
    await render(<AppTextView style={[AppText.body, { textAlign: align }]}>x</AppTextView>);
    expect(styleOf('x').textAlign).toBe(expected);
  });
});

test('without a theme above, views get the light palette', async () => {
  const { result } = await renderHook(() => useAppColors());
  expect(result.current).toBe(AppColors.light);
});
