const iban = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;
// A bank account number; a phone number starts with 0 or + and is shown as typed.
const account = /^[1-9]\d{7,19}$/;

/**
 * An IBAN or a bank account number in groups of four ("TR12 0006 2000 …", "1200 4455"), so a
 * line breaks only between groups; any other text is returned unchanged.
 */
export function groupedIdentifier(text: string): string {
  const bare = text.replace(/\s+/g, '').toUpperCase();
  if (!iban.test(bare) && !account.test(bare)) return text;
  return bare.replace(/(.{4})(?=.)/g, '$1 ');
}
