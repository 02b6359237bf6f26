/** One colour palette of the app. Colours are CSS hex strings (#RRGGBB or #RRGGBBAA). */
export interface AppColors {
  readonly bg: string;
  readonly surface: string;
  readonly surfaceHigh: string;
  readonly line: string;
  readonly text: string;
  readonly textSoft: string;
  readonly textMuted: string;
  readonly accent: string;
  readonly accentSoft: string;
  /** The accent as text on the palette's surfaces: darker on light ones, so it reads at 4.5:1. */
  readonly accentText: string;
  readonly onAccent: string;
  readonly crypto: string;
  readonly cryptoSoft: string;
  readonly onCrypto: string;
  readonly success: string;
  readonly successSoft: string;
  readonly warning: string;
  readonly warningSoft: string;
  readonly danger: string;
  readonly dangerSoft: string;
  readonly neutral: string;
  readonly neutralSoft: string;
  readonly pending: string;
  readonly pendingSoft: string;
  readonly info: string;
  readonly infoSoft: string;
  readonly scrim: string;
  readonly isDark: boolean;
}

export type AppColorName = Exclude<keyof AppColors, 'isDark'>;

const light: AppColors = Object.freeze({
  bg: '#F5F7FA',
  surface: '#FFFFFF',
  surfaceHigh: '#ECEFF4',
  line: '#DDE1E8',
  text: '#171923',
  textSoft: '#4A5060',
  textMuted: '#626978',
  accent: '#159C80',
  accentSoft: '#DDF3EE',
  accentText: '#0D7A64',
  onAccent: '#111318',
  crypto: '#8B70DB',
  cryptoSoft: '#ECE7FA',
  onCrypto: '#111318',
  success: '#15803D',
  successSoft: '#DCFCE7',
  warning: '#B45309',
  warningSoft: '#FEF3C7',
  danger: '#DC2626',
  dangerSoft: '#FEE2E2',
  neutral: '#626978',
  neutralSoft: '#E8EBF0',
  pending: '#C2410C',
  pendingSoft: '#FFEDD5',
  info: '#2159DB',
  infoSoft: '#DBEAFE',
  scrim: '#0B0D1280',
  isDark: false,
});

const dark: AppColors = Object.freeze({
  bg: '#111318',
  surface: '#272A33',
  surfaceHigh: '#323641',
  line: '#3B404C',
  text: '#FFFFFF',
  textSoft: '#B8BCC7',
  textMuted: '#9A9FAB',
  accent: '#25D9B0',
  accentSoft: '#153330',
  accentText: '#25D9B0',
  onAccent: '#111318',
  crypto: '#A78BFA',
  cryptoSoft: '#2A263D',
  onCrypto: '#111318',
  success: '#22C55E',
  successSoft: '#16302A',
  warning: '#F59E0B',
  warningSoft: '#3A2D17',
  danger: '#F87171',
  dangerSoft: '#3D2427',
  neutral: '#9CA1AD',
  neutralSoft: '#2E323B',
  pending: '#F59E0B',
  pendingSoft: '#3A2D17',
  info: '#60A5FA',
  infoSoft: '#1E2E47',
  scrim: '#000000A3',
  isDark: true,
});

const colorNames = Object.keys(light).filter((k) => k !== 'isDark') as AppColorName[];

type Rgba = readonly [number, number, number, number];

function parseHex(hex: string): Rgba {
  const body = hex.replace('#', '');
  const channel = (i: number) => parseInt(body.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), body.length >= 8 ? channel(6) : 255];
}

function toHex([r, g, b, a]: Rgba): string {
  const part = (v: number) => Math.round(v).toString(16).padStart(2, '0').toUpperCase();
  return `#${part(r)}${part(g)}${part(b)}${a === 255 ? '' : part(a)}`;
}

/** Channel-by-channel interpolation of two hex colours, t clamped to 0..1. */
export function lerpColor(from: string, to: string, t: number): string {
  const k = Math.min(1, Math.max(0, t));
  const a = parseHex(from);
  const b = parseHex(to);
  return toHex([0, 1, 2, 3].map((i) => a[i]! + (b[i]! - a[i]!) * k) as unknown as Rgba);
}

function isAppColors(value: unknown): value is AppColors {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.isDark === 'boolean' && colorNames.every((n) => typeof record[n] === 'string')
  );
}

/** Replaces the alpha of a hex colour, e.g. for a 25 % selection tint. */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b] = parseHex(hex);
  return toHex([r, g, b, Math.round(Math.min(1, Math.max(0, alpha)) * 255)]);
}

export const AppColors = {
  light,
  dark,
  /**
   * Blends `from` towards `other` while a theme change animates. Anything that is not a
   * palette leaves `from` unchanged; `isDark` flips at the half-way point.
   */
  lerp(from: AppColors, other: unknown, t: number): AppColors {
    if (!isAppColors(other)) return from;
    const blended: Record<string, string | boolean> = {
      isDark: t < 0.5 ? from.isDark : other.isDark,
    };
    for (const name of colorNames) blended[name] = lerpColor(from[name], other[name], t);
    return Object.freeze(blended) as unknown as AppColors;
  },
  of(scheme: 'light' | 'dark'): AppColors {
    return scheme === 'dark' ? dark : light;
  },
};
