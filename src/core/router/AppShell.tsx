import { Tabs } from 'expo-router';

import { tabRoutes } from './routeTable';

/** The four-tab main shell. */
export function AppShell() {
  return (
    <Tabs screenOptions={{ headerShown: false, animation: 'none' }}>
      {tabRoutes.map((tab) => (
        <Tabs.Screen
          key={tab.pattern}
          name={tab.pattern.slice(1)}
          options={{ title: tab.title() }}
        />
      ))}
    </Tabs>
  );
}
