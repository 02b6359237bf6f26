import { router, type Href } from 'expo-router';

/** "Go": the stack is replaced by the path's, so no back leads into the flow again. */
export function goReplacingStack(path: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path as Href);
}
