/** "1234567.5" → "1,234,567.5"; the fraction and a trailing point stay as typed; "" → "0". */
export function groupAmountText(text: string): string {
  if (text === '') return '0';
  const dot = text.indexOf('.');
  const whole = dot === -1 ? text : text.slice(0, dot);
  const rest = dot === -1 ? '' : text.slice(dot);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}
