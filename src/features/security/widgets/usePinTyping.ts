import { useCallback, useEffect, useRef, useState } from 'react';

/** Every PIN of the app has six digits. */
export const pinLength = 6;
/** How long a refused PIN stays on the dots before they empty. */
export const pinErrorMs = 700;

export interface PinTypingOptions {
  /** Runs at once when the sixth digit arrives. */
  readonly onComplete: (pin: string) => void;
  /** Keys are also ignored while this answers true (a running lockout). */
  readonly isBlocked?: () => boolean;
}

export interface PinTyping {
  readonly digits: string;
  readonly error: string | null;
  readonly busy: boolean;
  readonly onDigit: (digit: string) => void;
  readonly onDelete: () => void;
  setBusy(busy: boolean): void;
  /**
   * Shows a refusal and frees the keys of a busy check; after 700 ms the digits empty and `then`
   * runs, if still mounted.
   */
  fail(text: string, then?: () => void): void;
  /** Empties the typed digits. */
  reset(): void;
  /** Clears the error text. */
  clearError(): void;
  isMounted(): boolean;
}

/**
 * The typing rules of the PIN screens: keys are ignored while busy, while the error timer runs
 * and (digits) once six are typed; a key clears the error; the sixth digit completes at once.
 */
export function usePinTyping({ onComplete, isBlocked }: PinTypingOptions): PinTyping {
  const [digits, setDigitsState] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusyState] = useState(false);
  const digitsRef = useRef('');
  const busyRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const complete = useRef(onComplete);
  const blocked = useRef(isBlocked);
  useEffect(() => {
    complete.current = onComplete;
    blocked.current = isBlocked;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const setDigits = useCallback((next: string) => {
    digitsRef.current = next;
    setDigitsState(next);
  }, []);

  const onDigit = useCallback(
    (digit: string) => {
      if (keysHeld(busyRef, timer, blocked) || digitsRef.current.length >= pinLength) return;
      const next = digitsRef.current + digit;
      setDigits(next);
      setError(null);
      if (next.length === pinLength) complete.current(next);
    },
    [setDigits],
  );

  const onDelete = useCallback(() => {
    if (keysHeld(busyRef, timer, blocked) || digitsRef.current.length === 0) return;
    setDigits(digitsRef.current.slice(0, -1));
    setError(null);
  }, [setDigits]);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  }, []);

  const fail = useCallback(
    (text: string, then?: () => void) => {
      setBusy(false);
      if (!mounted.current) return;
      setError(text);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!mounted.current) return;
        setDigits('');
        then?.();
      }, pinErrorMs);
    },
    [setBusy, setDigits],
  );

  const reset = useCallback(() => {
    if (mounted.current) setDigits('');
  }, [setDigits]);

  const clearError = useCallback(() => {
    if (mounted.current) setError(null);
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { digits, error, busy, onDigit, onDelete, setBusy, fail, reset, clearError, isMounted };
}

function keysHeld(
  busy: { readonly current: boolean },
  timer: { readonly current: unknown },
  blocked: { readonly current: (() => boolean) | undefined },
): boolean {
  return busy.current || timer.current !== null || blocked.current?.() === true;
}
