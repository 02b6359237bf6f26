import { ApiException } from '../ApiException';

/**
 * Whether a failed submission may still have been carried out: everything but an error answer
 * 4xx, which the server gives before doing anything, and the maintenance answer, which refuses
 * every call before it is handled (and raises the maintenance cover). A time-out, a cut
 * connection, any other 5xx (often a proxy that lost the server's answer), an answer that could
 * not be read or was redirected elsewhere all leave the operation unknown until it is looked up.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (!(error instanceof ApiException)) return true;
  if (error.isMaintenance) return false;
  const status = error.status;
  return status === null || status < 400 || status >= 500;
}
