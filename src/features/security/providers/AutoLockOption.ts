import { L } from '@/core/l10n/L';

/** How long the app may stay in the background before it locks; the name is what is stored. */
export type AutoLockOption = 'immediately' | 'oneMinute' | 'fiveMinutes' | 'fifteenMinutes';

/** The members in their fixed order, which the picker follows. */
export const autoLockOptions: readonly AutoLockOption[] = [
  'immediately',
  'oneMinute',
  'fiveMinutes',
  'fifteenMinutes',
];

const seconds: Readonly<Record<AutoLockOption, number>> = {
  immediately: 0,
  oneMinute: 60,
  fiveMinutes: 300,
  fifteenMinutes: 900,
};

// The option's helpers share its name, as a type and its companion object.

export const AutoLockOption = {
  durationMs(option: AutoLockOption): number {
    return seconds[option] * 1000;
  },
  /** The value of the security screen's auto-lock row. */
  shortLabel(option: AutoLockOption): string {
    switch (option) {
      case 'immediately':
        return L.t('فوراً', 'Immediately');
      case 'oneMinute':
        return L.t('بعد دقيقة', 'After 1 min');
      case 'fiveMinutes':
        return L.t('بعد 5 دقائق', 'After 5 min');
      case 'fifteenMinutes':
        return L.t('بعد 15 دقيقة', 'After 15 min');
    }
  },
  /** The rows of the auto-lock picker. */
  longLabel(option: AutoLockOption): string {
    switch (option) {
      case 'immediately':
        return L.t('فوراً', 'Immediately');
      case 'oneMinute':
        return L.t('بعد دقيقة واحدة', 'After 1 minute');
      case 'fiveMinutes':
        return L.t('بعد 5 دقائق', 'After 5 minutes');
      case 'fifteenMinutes':
        return L.t('بعد 15 دقيقة', 'After 15 minutes');
    }
  },
  /** The stored member name, matched exactly; anything else reads as one minute. */
  read(stored: string | null): AutoLockOption {
    return autoLockOptions.find((option) => option === stored) ?? 'oneMinute';
  },
};
