import * as Haptics from 'expo-haptics';

/** Plays the selection haptic without waiting for it; a device without one stays silent. */
export function selectionHaptic(): void {
  try {
    Haptics.selectionAsync().catch(() => undefined);
  } catch {
    // Haptics are a courtesy: a missing module must never block the tap it accompanies.
  }
}
