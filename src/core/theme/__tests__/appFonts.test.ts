import fs from 'node:fs';
import path from 'node:path';

import { androidFonts } from '../../../../app.config';
import { appFontNames, fontFamilyFor } from '@/core/theme/appFonts';

test('Android embeds a file for every family the text view asks for, named after it', () => {
  const embedded = androidFonts.map((file) => path.basename(file, '.ttf'));
  const asked = (['400', '500', '600', '700'] as const).flatMap((w) => [
    fontFamilyFor(w, 'latin'),
    fontFamilyFor(w, 'arabic'),
  ]);
  expect(new Set(embedded)).toEqual(new Set(appFontNames));
  expect(asked.every((family) => embedded.includes(family))).toBe(true);
  for (const file of androidFonts) {
    expect(fs.existsSync(path.resolve(__dirname, '../../../..', file))).toBe(true);
  }
});
