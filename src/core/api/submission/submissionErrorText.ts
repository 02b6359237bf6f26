import { SubmissionAr } from '@/core/strings_ar/SubmissionAr';

import { ApiErrorMessages, type ErrorMessageOptions } from '../ApiErrorMessages';
import { UnconfirmedOutcome } from './UnconfirmedOutcome';

/** The sentence for a failed submission: an unconfirmed one says so, others as every error. */
export function submissionErrorText(error: unknown, options: ErrorMessageOptions = {}): string {
  return error instanceof UnconfirmedOutcome
    ? SubmissionAr.unconfirmed
    : ApiErrorMessages.of(error, options);
}
