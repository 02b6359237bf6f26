import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';

import { galleryEnabled } from './galleryEnabled';

const GalleryBody = lazy(() => import('./GalleryBody'));

/** Every kit component in the app's language and theme; development and test builds only. */
export function KitGalleryScreen() {
  if (!galleryEnabled) return null;
  return <LoadedGallery />;
}

function LoadedGallery() {
  const colors = useAppColors();
  return (
    <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.bg }} />}>
      <GalleryBody />
    </Suspense>
  );
}
