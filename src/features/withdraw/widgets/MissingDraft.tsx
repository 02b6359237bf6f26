import { useEffect } from 'react';
import { router, useNavigation, type Href } from 'expo-router';

import { AppScaffold } from '@/core/widgets/AppScaffold';

/**
 * The empty page of a step without what it needs; after its first frame it goes to `to`.
 * Only a step in front goes: one under a flow that just ended is being dismissed anyway.
 */
export function MissingDraft({ to }: { readonly to: string }) {
  const navigation = useNavigation();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (navigation.isFocused()) router.replace(to as Href);
    });
    return () => cancelAnimationFrame(frame);
  }, [navigation, to]);
  return <AppScaffold testID="withdraw-missing-draft" />;
}
