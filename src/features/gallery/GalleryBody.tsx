import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { appLangProvider, languageChoiceProvider } from '@/core/state/languageProvider';
import { themeModeProvider } from '@/core/state/themeModeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppTabBar } from '@/core/widgets/AppTabBar';
import { textSizeProvider } from '@/features/settings/providers/textSizeProvider';
import type { TextSizeOption } from '@/features/settings/providers/TextSizeOption';

import { gallerySections } from './gallerySections';
import { GalleryStrings } from './strings/GalleryStrings';

type Lang = 'ar' | 'en';
type Scheme = 'light' | 'dark';

function pick<T extends string>(value: string | undefined, allowed: readonly T[]): T | null {
  return allowed.find((a) => a === value) ?? null;
}

/**
 * "?lang=", "?theme=" and "?size=" switch the app itself rather than a subtree, so the toasts, dialogs
 * and sheets drawn by the root host match the page around them. The toggles rewrite the query,
 * which survives the remount a language change causes.
 */
function useGalleryOverrides(): void {
  const scope = useScope();
  const params = useLocalSearchParams<{ lang?: string; theme?: string; size?: string }>();
  const lang = useStore(scope.read(appLangProvider), (s) => s.lang);
  const mode = useStore(scope.read(themeModeProvider).store, (s) => s.mode);
  const wantLang = pick<Lang>(params.lang, ['ar', 'en']);
  const wantTheme = pick<Scheme>(params.theme, ['light', 'dark']);
  const wantSize = pick<TextSizeOption>(params.size, ['small', 'normal', 'large']);
  const size = useStore(scope.read(textSizeProvider).store, (s) => s.option);
  useEffect(() => {
    if (wantLang !== null && wantLang !== lang) {
      void scope.read(languageChoiceProvider).set(wantLang);
    }
  }, [scope, wantLang, lang]);
  useEffect(() => {
    if (wantTheme !== null && wantTheme !== mode) void scope.read(themeModeProvider).set(wantTheme);
  }, [scope, wantTheme, mode]);
  useEffect(() => {
    if (wantSize !== null && wantSize !== size) void scope.read(textSizeProvider).set(wantSize);
  }, [scope, wantSize, size]);
}

/** The gallery itself, loaded on first visit so the app's start never carries it. */
export default function GalleryBody() {
  useGalleryOverrides();
  const scope = useScope();
  const colors = useAppColors();
  const lang = useStore(scope.read(appLangProvider), (s) => s.lang);
  const [tab, setTab] = useState(0);
  return (
    <AppScaffold
      scroll
      appBar={<AppNavBar title={GalleryStrings.screenTitle} />}
      bottom={<AppTabBar index={tab} onTabPress={setTab} />}
      testID="kit-gallery"
    >
      <View style={styles.toggles}>
        <AppButton
          label={GalleryStrings.switchLanguage}
          compact
          variant="secondary"
          expand={false}
          onPressed={() => router.setParams({ lang: lang === 'en' ? 'ar' : 'en' })}
          testID="gallery-lang"
        />
        <AppButton
          label={colors.isDark ? GalleryStrings.switchToLight : GalleryStrings.switchToDark}
          compact
          variant="secondary"
          expand={false}
          onPressed={() => router.setParams({ theme: colors.isDark ? 'light' : 'dark' })}
          testID="gallery-theme"
        />
      </View>
      {gallerySections.map(({ id, title, Body }) => (
        <View key={id ?? title} style={styles.section} testID={`gallery-section-${id ?? title}`}>
          <AppTextView style={AppText.heading} color={colors.text} accessibilityRole="header">
            {title}
          </AppTextView>
          <Body />
        </View>
      ))}
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  toggles: { flexDirection: 'row', gap: spacing.x8, paddingTop: spacing.x8 },
  section: { gap: spacing.x16, paddingTop: spacing.x32 },
});
