const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const PHONE = /^\+?\d{8,15}$/;

/** An e-mail (lower-cased) or a phone number (spaces and dashes dropped), or null. */
export function normaliseIdentifier(
  text: string,
): { kind: 'email' | 'phone'; value: string } | null {
  const trimmed = text.trim();
  if (EMAIL.test(trimmed)) return { kind: 'email', value: trimmed.toLowerCase() };
  const phone = trimmed.replace(/[\s-]/g, '');
  if (PHONE.test(phone)) return { kind: 'phone', value: phone };
  return null;
}

export function isStrongPassword(password: string): boolean {
  return password.length >= 8;
}
