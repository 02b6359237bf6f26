import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AppLang } from '@/core/l10n/AppLang';
import { L } from '@/core/l10n/L';
import { AppColors } from '@/core/theme/AppColors';
import { AppColorsContext } from '@/core/theme/AppColorsContext';
import { QrOnWhite } from '@/core/widgets/QrOnWhite';

afterEach(() => L.setCurrent('ar'));

const ADDRESS = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';
// Past the 2,331 bytes that the largest symbol holds at level M.
const TOO_LONG = 'x'.repeat(3000);
/** The near-black module colour as the native SVG view receives it (a signed ARGB integer). */
const INK = 0xff111318 | 0;

/** The drawn modules: one path stroked in the module colour. */
function modules() {
  return screen.container.queryAll(
    (n) => n.type === 'RNSVGPath' && (n.props.stroke as { payload?: number })?.payload === INK,
  );
}

describe.each<AppLang>(['ar', 'en'])('QrOnWhite in %s', (lang) => {
  beforeEach(() => L.setCurrent(lang));
  const name = lang === 'ar' ? 'رمز QR' : 'QR code';

  test.each([
    { name: 'a deposit address draws the code', data: ADDRESS, drawn: true },
    { name: 'an empty value leaves the white square', data: '', drawn: false },
    { name: 'a value too long to encode leaves the white square', data: TOO_LONG, drawn: false },
  ])('$name', async ({ data, drawn }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await render(<QrOnWhite data={data} testID="qr" />);
      expect(screen.getByRole('image', { name })).toBeOnTheScreen();
      expect(modules()).toHaveLength(drawn ? 1 : 0);
      // Nothing may go wrong while drawing, not even a warning.
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });
});

test('stays black on white in the dark theme', async () => {
  await render(
    <AppColorsContext.Provider value={{ colors: AppColors.dark }}>
      <QrOnWhite data={ADDRESS} testID="qr" />
    </AppColorsContext.Provider>,
  );
  const card = StyleSheet.flatten(screen.getByTestId('qr').props.style) as ViewStyle;
  expect(card.backgroundColor).toBe('#FFFFFF');
  expect(modules()).toHaveLength(1);
});
