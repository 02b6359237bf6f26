import { Redirect } from 'expo-router';

/** The platform's start at "/" goes to the splash; the session redirect takes it from there. */
export function StartRedirect() {
  return <Redirect href="/splash" />;
}
