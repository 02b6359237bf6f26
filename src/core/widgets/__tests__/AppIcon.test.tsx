import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { L } from '@/core/l10n/L';
import { AppIcon, iconSource } from '@/core/widgets/AppIcon';
import type { IconName } from '@/core/theme/generated/iconRegistry';

function isMirrored(testID: string): boolean {
  const style = StyleSheet.flatten(
    screen.getByTestId(testID, { includeHiddenElements: true }).props.style,
  ) as {
    transform?: { scaleX?: number }[];
  };
  return (style.transform ?? []).some((t) => t.scaleX === -1);
}

describe('AppIcon mirroring', () => {
  afterEach(() => L.setCurrent('ar'));

  test.each([
    { name: 'chev-l', lang: 'en', mirrored: true },
    { name: 'chev-l', lang: 'ar', mirrored: false },
    { name: 'arrow-r', lang: 'en', mirrored: true },
    { name: 'arrow-l', lang: 'ar', mirrored: false },
    { name: 'check', lang: 'en', mirrored: false },
    { name: 'send', lang: 'en', mirrored: false },
  ] as const)('$name in $lang mirrored: $mirrored', async ({ name, lang, mirrored }) => {
    L.setCurrent(lang);
    await render(<AppIcon name={name as IconName} size={22} testID="icon" />);
    expect(isMirrored('icon')).toBe(mirrored);
  });
});

describe('iconSource', () => {
  test('rewrites the stroke width once and shares the result', () => {
    const a = iconSource('check', 2.4);
    expect(a).toContain('stroke-width="2.4"');
    expect(a).not.toContain('stroke-width="1.75"');
    expect(iconSource('check', 2.4)).toBe(a);
    expect(iconSource('check')).toContain('stroke-width="1.75"');
  });

  test('an unknown name renders an empty square instead of throwing', async () => {
    await render(<AppIcon name={'no-such-icon' as IconName} size={20} testID="blank" />);
    expect(screen.getByTestId('blank', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
