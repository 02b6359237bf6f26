import { Big } from 'big.js';

import { sanitizeAmountTyping } from '@/core/money/sanitizeAmountTyping';

/** Typing stops at this length; a point may still be added. */
const maxTypedLength = 15;

/** The typed amount of an amount screen: Latin digits, at most one point, no extra zeros. */
export class AmountController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly decimals: number,
    initial = '',
  ) {
    this.current = sanitizeAmountTyping(initial, decimals);
  }

  get text(): string {
    return this.current;
  }

  /** The amount as an exact decimal; a trailing point reads as ".0"; null when empty. */
  get value(): Big | null {
    if (this.current === '') return null;
    try {
      return new Big(this.current.endsWith('.') ? `${this.current}0` : this.current);
    } catch {
      return null;
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getText = (): string => this.current;

  press(key: string): void {
    if (key === '.' && this.decimals === 0) return;
    if (this.current.length >= maxTypedLength && key !== '.') return;
    this.set(sanitizeAmountTyping(this.current + key, this.decimals));
  }

  backspace(): void {
    if (this.current !== '') this.set(this.current.slice(0, -1));
  }

  clear(): void {
    this.set('');
  }

  /** A pasted amount, a chosen limit or a restored draft; the typing length limit does not apply. */
  setValue(text: string): void {
    this.set(sanitizeAmountTyping(text, this.decimals));
  }

  private set(next: string): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
