import type { IconName } from './AppIcon';

// Tried in order: a name that mentions both a phone operator and cash is a phone method.
const rules: readonly (readonly [RegExp, IconName])[] = [
  [/سيريتل|سيرياتل|syriatel|mtn|هاتف|موبايل/, 'phone'],
  [/مصرف|بنك|bank/, 'bank'],
  [/حوالة|مكتب|نقد|cash/, 'send'],
];

/** The tile icon of a payment method, guessed from words in its name. */
export function methodIconFor(name: string): IconName {
  const lower = name.toLowerCase();
  for (const [pattern, icon] of rules) if (pattern.test(lower)) return icon;
  return 'card';
}
