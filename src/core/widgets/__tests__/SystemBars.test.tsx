import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/core/theme/AppThemeProvider';

import { AppScaffold } from '../AppScaffold';

const mockBars: { status: string[]; navigation: string[] } = { status: [], navigation: [] };
jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    mockBars.status.push(style);
    return null;
  },
}));
jest.mock('expo-navigation-bar', () => ({
  NavigationBar: ({ style }: { style: string }) => {
    mockBars.navigation.push(style);
    return null;
  },
}));

describe('system bars', () => {
  test.each([
    { scheme: 'dark' as const, icons: 'light' },
    { scheme: 'light' as const, icons: 'dark' },
  ])('a $scheme page gives both bars $icons icons', async ({ scheme, icons }) => {
    mockBars.status = [];
    mockBars.navigation = [];
    await render(
      <AppThemeProvider scheme={scheme}>
        <AppScaffold>
          <Text>page</Text>
        </AppScaffold>
      </AppThemeProvider>,
    );
    expect(mockBars.status.at(-1)).toBe(icons);
    expect(mockBars.navigation.at(-1)).toBe(icons);
  });
});
