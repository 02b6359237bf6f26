const two = (n: number) => String(n).padStart(2, '0');

/**
 * "d/M/yyyy HH:mm" in local time with Latin digits, the same in both languages (built by hand:
 * the Arabic locale of `Intl` would write Arabic-Indic digits).
 */
export function deviceDate(moment: Date): string {
  const date = `${moment.getDate()}/${moment.getMonth() + 1}/${moment.getFullYear()}`;
  return `${date} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}
