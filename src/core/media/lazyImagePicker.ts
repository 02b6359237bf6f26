import type * as ImagePickerModule from 'expo-image-picker';
import type * as ImageManipulatorModule from 'expo-image-manipulator';

/**
 * The image picker and manipulator modules, loaded on first use rather than at start. Callers
 * await these instead of importing the packages, so no start-up path pulls them in.
 */
export function loadImagePicker(): Promise<typeof ImagePickerModule> {
  return import('expo-image-picker');
}

export function loadImageManipulator(): Promise<typeof ImageManipulatorModule> {
  return import('expo-image-manipulator');
}
