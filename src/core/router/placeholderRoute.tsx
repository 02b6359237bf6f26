import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from './PlaceholderScreen';
import { pathOf, routeEntry } from './routeTable';

/** A route component showing the placeholder page of a pattern from the route table. */
export function placeholderRoute(pattern: string) {
  function PlaceholderRoute() {
    const params = useLocalSearchParams<Record<string, string>>();
    const entry = routeEntry(pattern);
    const named = Object.fromEntries(
      [...pattern.matchAll(/:([A-Za-z]+)/g)].map(([, name]) => [
        name!,
        String(params[name!] ?? ''),
      ]),
    );
    return (
      <PlaceholderScreen
        title={entry?.title() ?? pattern}
        path={pathOf(pattern, named)}
        params={named}
      />
    );
  }
  PlaceholderRoute.displayName = `PlaceholderRoute(${pattern})`;
  return PlaceholderRoute;
}
