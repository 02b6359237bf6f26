import { router, type Href } from 'expo-router';

/**
 * "Go": the stack is replaced by the tabs and the path above them, so back from there leaves
 * the flow instead of returning into it.
 */
export function goCrypto(path: Href = '/crypto'): void {
  if (router.canDismiss()) router.dismissAll();
  router.push(path);
}

/** After a submission: the result above the crypto overview, so back leaves to "/crypto". */
export function goCryptoResult(): void {
  goCrypto('/crypto');
  router.push('/crypto/withdraw/result');
}
