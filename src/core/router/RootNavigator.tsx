import Stack from 'expo-router/js-stack';
import { L } from '@/core/l10n/L';
import { useReducedMotion } from '@/core/theme/reducedMotion';
import { usePreloadedGestureWidgets } from '@/core/widgets/gestures/loadGestureWidgets';
import { useToastEndsOnNavigation } from '@/core/widgets/useToastEndsOnNavigation';

import { pageOptions } from './pageTransitions';
import { RouteGuard } from './RouteGuard';
import { patternOfRouteName, routeEntry } from './routeTable';
import { useSessionRedirect, useSessionStatus } from './useSessionRedirect';

/** The root stack: the tab shell at the bottom, every other screen pushed above it by path. */
export function RootNavigator() {
  useSessionRedirect();
  useToastEndsOnNavigation();
  usePreloadedGestureWidgets(useSessionStatus() !== 'booting');
  const reducedMotion = useReducedMotion();
  return (
    <Stack
      screenOptions={({ route }) =>
        pageOptions(
          routeEntry(patternOfRouteName(route.name))?.page ?? 'push',
          L.isRtl,
          reducedMotion,
        )
      }
      screenLayout={({ route, children }) => (
        <RouteGuard
          routeName={route.name}
          params={route.params as Record<string, unknown> | undefined}
        >
          {children}
        </RouteGuard>
      )}
    />
  );
}
