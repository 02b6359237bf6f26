import { isWeakPin } from '../isWeakPin';

describe('isWeakPin', () => {
  test.each([
    { name: 'three characters', pin: '193', weak: true },
    { name: 'a letter', pin: '19a372', weak: true },
    { name: 'Arabic-Indic digits', pin: '١٩٣٧٢٨', weak: true },
    { name: 'six equal digits', pin: '777777', weak: true },
    { name: 'an ascending run of four', pin: '3456', weak: true },
    { name: 'an ascending run of five', pin: '01234', weak: true },
    { name: 'an ascending run of six', pin: '123456', weak: true },
    { name: 'a descending run from 9 to 4', pin: '987654', weak: true },
    { name: 'two alternating digits (period 2)', pin: '121212', weak: true },
    { name: 'three digits written twice (period 3)', pin: '738738', weak: true },
    { name: 'three equal pairs', pin: '113355', weak: true },
    { name: 'an upward run passing 9 to 0', pin: '789012', weak: false },
    { name: '0 then a descent from 9', pin: '098765', weak: false },
    { name: 'three digits then the same reversed', pin: '123321', weak: false },
    { name: 'an ordinary PIN', pin: '193728', weak: false },
    { name: 'an ordinary four-digit PIN', pin: '9274', weak: false },
  ])('$name ($pin) → weak $weak', ({ pin, weak }) => {
    expect(isWeakPin(pin)).toBe(weak);
  });
});
