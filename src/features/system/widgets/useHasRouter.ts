import { useNavigation } from 'expo-router';

/**
 * Whether the view stands inside the app's navigator. Outside one (a preview, a test, an
 * overlay host) `useNavigation` throws; a component never moves between the two, so the
 * hooks it calls stay the same for the component's life.
 */
export function useHasRouter(): boolean {
  try {
    useNavigation();
    return true;
  } catch {
    return false;
  }
}
