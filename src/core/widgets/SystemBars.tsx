import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

/**
 * The status and navigation bar icons: light on a dark page, dark on a light one. The app draws
 * edge to edge, so both bars show the page's own `bg` behind them. The navigation bar draws
 * nothing in the browser.
 */
export function SystemBars({ lightIcons }: { readonly lightIcons: boolean }) {
  const style = lightIcons ? 'light' : 'dark';
  return (
    <>
      <StatusBar style={style} />
      <NavigationBar style={style} />
    </>
  );
}
