import { useEffect } from 'react';
import { useNavigationContainerRef } from 'expo-router';

import { useScope } from '@/core/state/ScopeProvider';

import { overlayControllerProvider } from './overlayControllerProvider';

/** A move to another screen ends the toast of the screen left (one shown with the move stays). */
export function useToastEndsOnNavigation(): void {
  const navigation = useNavigationContainerRef();
  const scope = useScope();
  useEffect(() => {
    const controller = scope.read(overlayControllerProvider);
    return navigation.addListener('__unsafe_action__', (e) => {
      if (!e.data.noop) controller.endToastOnNavigation();
    });
  }, [navigation, scope]);
}
