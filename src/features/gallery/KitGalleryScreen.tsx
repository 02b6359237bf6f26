import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';

// Development and the test build only. Written out in place so a release build folds it to null
// and its bundle never holds the gallery.
const GalleryBody =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' || __DEV__
    ? lazy(() => import('./GalleryBody'))
    : null;

/** Every kit component in the app's language and theme; development and test builds only. */
export function KitGalleryScreen() {
  if (GalleryBody === null) return null;
  return <LoadedGallery Body={GalleryBody} />;
}

function LoadedGallery({ Body }: { Body: NonNullable<typeof GalleryBody> }) {
  const colors = useAppColors();
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.bg }} />}>
      <Body />
    </Suspense>
  );
}
