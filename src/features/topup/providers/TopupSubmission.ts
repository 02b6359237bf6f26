import type { Request } from '@/core/api/models/Request';

/** A successful submission, left by the amount step for the verifying and result screens. */
export interface TopupSubmission {
  readonly request: Request;
  /** The submitted amount as exact decimal text. */
  readonly enteredAmount: string;
}
