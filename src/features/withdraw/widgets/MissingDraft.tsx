import { useEffect } from 'react';
import { router, type Href } from 'expo-router';

import { AppScaffold } from '@/core/widgets/AppScaffold';

/** The empty page of a step opened without what it needs; after its first frame it goes back to `to`. */
export function MissingDraft({ to }: { readonly to: string }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => router.replace(to as Href));
    return () => cancelAnimationFrame(frame);
  }, [to]);
  return <AppScaffold testID="withdraw-missing-draft" />;
}
