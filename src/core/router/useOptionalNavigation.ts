import { useNavigation } from 'expo-router';

/** What the app's views ask of their screen's navigation. */
export interface ScreenNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * The navigation of the screen the view stands in, or null outside the app's navigator (a
 * preview, a test, an overlay host), where `useNavigation` throws. A component never moves
 * between the two, so the hooks it calls stay the same for the component's life.
 */
export function useOptionalNavigation(): ScreenNavigation | null {
  try {
    return useNavigation<ScreenNavigation>();
  } catch {
    return null;
  }
}
