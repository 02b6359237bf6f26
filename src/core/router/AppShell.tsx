import { Tabs } from 'expo-router';

import { AppTabBar } from '@/core/widgets/AppTabBar';

import { tabRoutes } from './routeTable';

/**
 * The four-tab main shell. A tap on the current tab returns it to its first page; each tab
 * holds one page, so that is the page itself.
 */
export function AppShell() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, animation: 'none' }}
      tabBar={({ state, navigation }) => (
        <AppTabBar
          index={state.index}
          onTabPress={(index) => {
            const route = state.routes[index];
            if (route && index !== state.index) navigation.navigate(route.name);
          }}
        />
      )}
    >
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
