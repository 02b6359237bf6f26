/** A submission whose answer was lost and whose look-up could not be done: it may exist. */
export class UnconfirmedOutcome {
  readonly name = 'UnconfirmedOutcome';

  /** `cause` is the failure of the submission itself. */
  constructor(readonly cause: unknown) {}
}
