import { AppColors, lerpColor } from '@/core/theme/AppColors';
import { AppTheme } from '@/core/theme/AppTheme';
import { toneColors } from '@/core/theme/StatusTone';

describe('AppColors.lerp', () => {
  test.each([
    { name: 'just before half-way keeps light', t: 0.49, isDark: false },
    { name: 'half-way turns dark', t: 0.5, isDark: true },
  ])('$name', ({ t, isDark }) => {
    expect(AppColors.lerp(AppColors.light, AppColors.dark, t).isDark).toBe(isDark);
  });

  test('blends every colour channel by channel, alpha included', () => {
    const mid = AppColors.lerp(AppColors.light, AppColors.dark, 0.5);
    expect(mid.bg).toBe(lerpColor('#F5F7FA', '#111318', 0.5));
    expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#808080');
    expect(lerpColor('#0B0D1280', '#000000A3', 1)).toBe('#000000A3');
    expect(AppColors.lerp(AppColors.light, AppColors.dark, 1)).toEqual(AppColors.dark);
  });

  test.each([
    { name: 'null', other: null },
    { name: 'another kind of object', other: { isDark: true, bg: 1 } },
    { name: 'a string', other: '#000000' },
  ])('leaves the palette unchanged when given $name', ({ other }) => {
    expect(AppColors.lerp(AppColors.light, other, 0.7)).toBe(AppColors.light);
  });
});

describe('AppTheme', () => {
  test('on-error is white on light and the page background on dark', () => {
    expect(AppTheme.onError(AppColors.light)).toBe('#FFFFFF');
    expect(AppTheme.onError(AppColors.dark)).toBe('#111318');
  });

  test('navigation themes take the page background and the accent of their palette', () => {
    expect(AppTheme.dark.colors.background).toBe(AppColors.dark.bg);
    expect(AppTheme.light.colors.primary).toBe(AppColors.light.accent);
    expect(AppTheme.dark.dark).toBe(true);
  });
});

describe('toneColors', () => {
  test.each([
    { tone: 'ok', fg: 'success', soft: 'successSoft' },
    { tone: 'pending', fg: 'warning', soft: 'warningSoft' },
    { tone: 'warning', fg: 'pending', soft: 'pendingSoft' },
    { tone: 'cancelled', fg: 'neutral', soft: 'neutralSoft' },
    { tone: 'petrol', fg: 'accent', soft: 'accentSoft' },
    { tone: 'indigo', fg: 'crypto', soft: 'cryptoSoft' },
  ] as const)('$tone takes the $fg pair', ({ tone, fg, soft }) => {
    expect(toneColors(AppColors.light, tone)).toEqual({
      fg: AppColors.light[fg],
      soft: AppColors.light[soft],
    });
  });
});
