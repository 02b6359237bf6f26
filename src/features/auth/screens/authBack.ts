import { router } from 'expo-router';

/** Back from an access form: to the page below, or to the welcome screen when there is none. */
export function authBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/welcome');
}
