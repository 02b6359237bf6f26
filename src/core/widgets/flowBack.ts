import { router, type Href } from 'expo-router';

/** Back within a flow: pop when there is a page below, else go to the flow's earlier step. */
export function flowBack(fallback: string = '/home'): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback as Href);
}
