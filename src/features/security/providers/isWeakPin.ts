/**
 * True when a PIN must be refused as easy to guess: too short, not all Latin digits, one digit
 * repeated, a run up or down over the whole PIN, a repeat with period 2 or 3, or equal pairs.
 */
export function isWeakPin(pin: string): boolean {
  if (pin.length < 4) return true;
  const digits: number[] = [];
  for (let i = 0; i < pin.length; i++) {
    // Arabic-Indic digits and letters fall outside 0..9 here and count as non-digits.
    const d = pin.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return true;
    digits.push(d);
  }
  const every = (from: number, test: (i: number) => boolean) => {
    for (let i = from; i < digits.length; i++) if (!test(i)) return false;
    return true;
  };
  if (every(1, (i) => digits[i] === digits[0])) return true;
  if (every(1, (i) => digits[i] === digits[i - 1]! + 1)) return true;
  if (every(1, (i) => digits[i] === digits[i - 1]! - 1)) return true;
  if (digits.length > 2 && every(2, (i) => digits[i] === digits[i - 2])) return true;
  if (digits.length > 3 && every(3, (i) => digits[i] === digits[i - 3])) return true;
  if (digits.length % 2 === 0) {
    let pairs = true;
    for (let i = 0; i < digits.length; i += 2) if (digits[i] !== digits[i + 1]) pairs = false;
    if (pairs) return true;
  }
  return false;
}
