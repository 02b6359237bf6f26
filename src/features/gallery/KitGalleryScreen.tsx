import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { L } from '@/core/l10n/L';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { AppThemeProvider } from '@/core/theme/AppThemeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppTabBar } from '@/core/widgets/AppTabBar';

import { galleryEnabled } from './galleryEnabled';
import { gallerySections } from './gallerySections';

function GalleryBody({
  onToggleLang,
  onToggleTheme,
}: {
  onToggleLang: () => void;
  onToggleTheme: () => void;
}) {
  const colors = useAppColors();
  const [tab, setTab] = useState(0);
  return (
    <View style={[styles.page, { direction: L.isRtl ? 'rtl' : 'ltr', backgroundColor: colors.bg }]}>
      <AppScaffold
        scroll
        appBar={
          <AppNavBar
            title={L.t('مكوّنات التطبيق', 'App kit')}
            trailing={<View style={styles.slot} />}
          />
        }
        bottom={<AppTabBar index={tab} onTabPress={setTab} />}
        testID="kit-gallery"
      >
        <View style={styles.toggles}>
          <AppButton
            label={L.isRtl ? 'English' : 'العربية'}
            compact
            variant="secondary"
            expand={false}
            onPressed={onToggleLang}
            testID="gallery-lang"
          />
          <AppButton
            label={colors.isDark ? 'Light' : 'Dark'}
            compact
            variant="secondary"
            expand={false}
            onPressed={onToggleTheme}
            testID="gallery-theme"
          />
        </View>
        {gallerySections.map(({ title, Body }) => (
          <View key={title} style={styles.section}>
            <AppTextView style={AppText.heading} color={colors.text}>
              {title}
            </AppTextView>
            <Body />
          </View>
        ))}
      </AppScaffold>
    </View>
  );
}

/** Every kit component in both themes and both languages; development and test builds only. */
export function KitGalleryScreen() {
  const params = useLocalSearchParams<{ lang?: string; theme?: string }>();
  const [lang, setLang] = useState(params.lang === 'en' ? 'en' : 'ar');
  const [scheme, setScheme] = useState<'light' | 'dark'>(
    params.theme === 'dark' ? 'dark' : 'light',
  );
  if (!galleryEnabled) return null;
  // The gallery switches the language for its own subtree and remounts it, as the root does.
  L.setCurrent(lang === 'en' ? 'en' : 'ar');
  return (
    <AppThemeProvider scheme={scheme}>
      <GalleryBody
        key={`${lang}-${scheme}`}
        onToggleLang={() => setLang((l) => (l === 'en' ? 'ar' : 'en'))}
        onToggleTheme={() => setScheme((s) => (s === 'dark' ? 'light' : 'dark'))}
      />
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  slot: { width: 44 },
  toggles: { flexDirection: 'row', gap: spacing.x8, paddingTop: spacing.x8 },
  section: { gap: spacing.x12, paddingTop: spacing.x20 },
});
