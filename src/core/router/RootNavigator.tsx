import Stack from 'expo-router/js-stack';
import { L } from '@/core/l10n/L';
import { useReducedMotion } from '@/core/theme/reducedMotion';
import { useToastEndsOnNavigation } from '@/core/widgets/useToastEndsOnNavigation';

import { pageOptions } from './pageTransitions';
import { RouteGuard } from './RouteGuard';
import { patternOfRouteName, routeEntry } from './routeTable';
import { useSessionRedirect } from './useSessionRedirect';

/** The root stack: the tab shell at the bottom, every other screen pushed above it by path. */
export function RootNavigator() {
  useSessionRedirect();
  useToastEndsOnNavigation();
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
