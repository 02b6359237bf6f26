/** The spacing scale in logical pixels, named by value so layouts read like their drawings. */
export const spacing = Object.freeze({
  x1: 1,
  x2: 2,
  x4: 4,
  x5: 5,
  x6: 6,
  x8: 8,
  x10: 10,
  x12: 12,
  x14: 14,
  x16: 16,
  x18: 18,
  x20: 20,
  x24: 24,
  x28: 28,
  x32: 32,
  x40: 40,
  x48: 48,
});

/** The smallest square a finger can hit reliably. */
export const touchTarget = 44;
