/** How strong a typed password looks; the meter fills as many bars as the position (0 to 3). */
export type PasswordStrength = 'empty' | 'weak' | 'medium' | 'strong';

export const passwordStrengthLevels: readonly PasswordStrength[] = [
  'empty',
  'weak',
  'medium',
  'strong',
];

const minLength = 8;
const longLength = 10;
const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/];

/**
 * Advice only: no form refuses a password for its strength. Lengths are UTF-16 code units, and
 * everything that is not a Latin letter or digit (Arabic letters, spaces, symbols) is one class.
 */
export function passwordStrength(password: string): PasswordStrength {
  if (password.length === 0) return 'empty';
  if (password.length < minLength) return 'weak';
  const score = classes.filter((re) => re.test(password)).length;
  if (score >= 3 || (password.length >= longLength && score >= 2)) return 'strong';
  if (score === 2) return 'medium';
  return 'weak';
}
