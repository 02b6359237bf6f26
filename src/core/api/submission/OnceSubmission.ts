import { ApiException } from '../ApiException';
import { findNewOperation, type OperationRule } from './findNewOperation';
import { isUnknownOutcome } from './isUnknownOutcome';
import { UnconfirmedOutcome } from './UnconfirmedOutcome';

export interface SubmissionSteps<R, T> {
  /** Reads the operations a lost answer is looked for among. */
  readonly list: () => Promise<readonly T[]>;
  readonly send: () => Promise<R>;
  readonly rule: OperationRule<T>;
  /** The result of the submission when the look-up finds the operation it made. */
  readonly toResult: (item: T) => R;
  /** The server's time, or null when unknown. */
  readonly serverNow: () => number | null;
  /** Called as the look-up starts. */
  readonly onChecking?: () => void;
}

/** Waits between look-ups that failed for the network. */
export const LOOKUP_RETRY_DELAYS_MS: readonly number[] = [1_000, 3_000];

interface Unsettled<R> {
  readonly error: unknown;
  readonly settle: () => Promise<R>;
}

/**
 * Sends a money operation at most once per answer the user has seen. An outcome that may hide an
 * operation the server made is looked up before anything is said; only a look-up that shows
 * nothing new gives the failure back (and allows another send). A look-up that cannot be done
 * leaves the attempt unsettled: the next `run` looks again instead of sending.
 */
export class OnceSubmission<R> {
  private unsettled: Unsettled<R> | null = null;

  constructor(
    private readonly sleep: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  /** An earlier attempt may have been made and could not be looked up yet. */
  get isUnsettled(): boolean {
    return this.unsettled !== null;
  }

  /** What a screen opened again over an unsettled attempt shows until it is looked up. */
  get pendingOutcome(): UnconfirmedOutcome | null {
    return this.unsettled === null ? null : new UnconfirmedOutcome(this.unsettled.error);
  }

  /** Forgets an unsettled attempt: the session it was made in has ended. */
  reset(): void {
    this.unsettled = null;
  }

  async run<T>(steps: SubmissionSteps<R, T>): Promise<R> {
    const unsettled = this.unsettled;
    if (unsettled !== null) return this.settleWith(unsettled);
    let before: ReadonlySet<string> | null;
    try {
      before = new Set((await steps.list()).map(steps.rule.keyOf));
    } catch {
      before = null;
    }
    try {
      return await steps.send();
    } catch (error) {
      if (!isUnknownOutcome(error)) throw error;
      return this.settleWith({ error, settle: () => this.lookUp(steps, before, error) });
    }
  }

  private async settleWith(unsettled: Unsettled<R>): Promise<R> {
    this.unsettled = unsettled;
    const result = await unsettled.settle();
    this.unsettled = null;
    return result;
  }

  /** Resolves with the operation found, rejects with the send's failure when there is none. */
  private async lookUp<T>(
    steps: SubmissionSteps<R, T>,
    before: ReadonlySet<string> | null,
    error: unknown,
  ): Promise<R> {
    steps.onChecking?.();
    for (let attempt = 0; ; attempt += 1) {
      let items: readonly T[];
      try {
        items = await steps.list();
      } catch (failure) {
        const delay = LOOKUP_RETRY_DELAYS_MS[attempt];
        const network = failure instanceof ApiException && failure.isNetworkProblem;
        if (!network || delay === undefined) throw new UnconfirmedOutcome(error);
        await this.sleep(delay);
        continue;
      }
      const found = findNewOperation(items, steps.rule, before, steps.serverNow());
      if (found !== null) return steps.toResult(found);
      this.unsettled = null;
      throw error;
    }
  }
}
