import type { AppColorName, AppColors } from './AppColors';

/** The status tones, in their fixed order. */
export type StatusTone =
  'ok' | 'pending' | 'error' | 'cancelled' | 'warning' | 'info' | 'petrol' | 'indigo';

export const statusTones: readonly StatusTone[] = [
  'ok',
  'pending',
  'error',
  'cancelled',
  'warning',
  'info',
  'petrol',
  'indigo',
];

// pending is the amber pair and warning the orange one: the names cross on purpose.
const pairs: Record<StatusTone, readonly [AppColorName, AppColorName]> = {
  ok: ['success', 'successSoft'],
  pending: ['warning', 'warningSoft'],
  error: ['danger', 'dangerSoft'],
  cancelled: ['neutral', 'neutralSoft'],
  warning: ['pending', 'pendingSoft'],
  info: ['info', 'infoSoft'],
  petrol: ['accent', 'accentSoft'],
  indigo: ['crypto', 'cryptoSoft'],
};

export interface ToneColors {
  readonly fg: string;
  readonly soft: string;
}

/** The strong colour and the soft background of a tone in a palette. */
export function toneColors(colors: AppColors, tone: StatusTone): ToneColors {
  const [fg, soft] = pairs[tone];
  return { fg: colors[fg], soft: colors[soft] };
}
