import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useColorScheme } from 'react-native';
import { ThemeProvider } from 'expo-router';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { pinnedContextProvider } from '@/core/api/pinnedContextProvider';
import { isRtlLang } from '@/core/l10n/AppLang';
import { pushMessagingProvider } from '@/core/push/pushMessagingProvider';
import { AppScope, override } from '@/core/state/AppScope';
import { appLangProvider } from '@/core/state/languageProvider';
import { ScopeProvider, useScope } from '@/core/state/ScopeProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { themeModeProvider } from '@/core/state/themeModeProvider';
import { AppColors } from '@/core/theme/AppColors';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { webDirProps } from '@/core/theme/webDirProps';
import { AppGestureRoot } from '@/core/widgets/AppGestureRoot';
import { AppOverlayHost } from '@/core/widgets/AppOverlayHost';
import { SystemBars } from '@/core/widgets/SystemBars';
import { AppLifecycleGuard } from '@/features/security/widgets/AppLifecycleGuard';
import { PinGateHost } from '@/features/security/widgets/PinGateHost';
import { AppTextScale } from '@/features/settings/widgets/AppTextScale';
import { AppSystemOverlay } from '@/features/system/widgets/AppSystemOverlay';

import type { StartupValues } from './main';
import { rootSetUpProvider } from './rootSetUpProvider';

export function createAppScope(values: StartupValues): AppScope {
  return new AppScope([
    override(sharedPreferencesProvider, values.preferences),
    override(pushMessagingProvider, values.push),
    override(pinnedContextProvider, values.pinnedContext),
  ]);
}

export interface AppRootProps {
  scope: AppScope;
  children: ReactNode;
}

/** The application root: the scope, the language with its direction, the theme and the wrapper chain. */
export function AppRoot({ scope, children }: AppRootProps) {
  return (
    <ScopeProvider scope={scope}>
      <AppGestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <AppFrame>{children}</AppFrame>
        </SafeAreaProvider>
      </AppGestureRoot>
    </ScopeProvider>
  );
}

function AppFrame({ children }: { children: ReactNode }) {
  const scope = useScope();
  // Reading the set-up holder performs the set-up, once per scope, before the first frame.
  useState(() => scope.read(rootSetUpProvider));
  const lang = useStore(scope.read(appLangProvider), (s) => s.lang);
  const mode = useStore(scope.read(themeModeProvider).store, (s) => s.mode);
  const system = useColorScheme();
  const scheme = mode === 'system' ? (system === 'dark' ? 'dark' : 'light') : mode;
  const direction = isRtlLang(lang) ? 'rtl' : 'ltr';

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.documentElement.lang = lang;
    document.documentElement.dir = direction;
  }, [lang, direction]);

  return (
    <AppThemeProvider scheme={scheme}>
      <ThemeProvider value={scheme === 'dark' ? AppTheme.dark : AppTheme.light}>
        <SystemBars lightIcons={scheme === 'dark'} />
        <View
          key={lang}
          {...webDirProps(direction === 'rtl')}
          style={[styles.fill, { direction, backgroundColor: AppColors.of(scheme).bg }]}
          testID="app-root"
        >
          {/* The privacy cover of the lifecycle guard hides everything, the maintenance cover too. */}
          <AppLifecycleGuard>
            {/* The maintenance cover lies over the screens and their layers alike; the banner and
                the cover keep the platform's own text scale. */}
            <AppSystemOverlay>
              <AppTextScale>
                {children}
                {/* Dialogs, sheets and toasts above the screens, the PIN gate last: a form in a
                    sheet (a new API key) asks for it and must not cover it. */}
                <AppOverlayHost />
                <PinGateHost />
              </AppTextScale>
            </AppSystemOverlay>
          </AppLifecycleGuard>
        </View>
      </ThemeProvider>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
