import { toLatinDigits } from '@/core/money/toLatinDigits';

const emailRe = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const phoneRe = /^\+?[0-9]{8,15}$/;
const phoneSeparators = /[\s\-().]/g;
const maxEmailLength = 190;

/** What a user signs in with: exactly one of an e-mail address or a phone number. */
export class Identifier {
  private constructor(
    /** Trimmed and lower-cased. */
    readonly email: string | null,
    /** Latin digits with an optional leading "+". */
    readonly phone: string | null,
  ) {
    Object.freeze(this);
  }

  /** The value the backend receives as "identifier". */
  get value(): string {
    return this.email ?? this.phone ?? '';
  }

  /**
   * None when the text is neither a valid e-mail address nor a valid phone number. A text with an
   * at sign is only ever tried as an e-mail address.
   */
  static parse(typed: string): Identifier | null {
    const text = typed.trim();
    if (text.includes('@')) {
      const email = text.toLowerCase();
      return emailRe.test(email) && email.length <= maxEmailLength
        ? new Identifier(email, null)
        : null;
    }
    let phone = toLatinDigits(text).replace(phoneSeparators, '');
    if (phone.startsWith('00')) phone = `+${phone.slice(2)}`;
    return phoneRe.test(phone) ? new Identifier(null, phone) : null;
  }
}
