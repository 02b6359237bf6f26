import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { BrandTile, BrandWordmark } from '@/core/widgets/BrandMarks';
import { InfoNote } from '@/core/widgets/InfoNote';

import { isolateLtr } from '@/core/l10n/isolateLtr';
import { OnboardingStrings } from '@/features/auth/strings/OnboardingStrings';
import { SettingsStrings } from '../strings/SettingsStrings';

/** Compiled into the app. */
export const appVersionText = '1.0.0 (1)';

/** The version line: the version kept left to right inside Arabic. */
export function versionLine(): string {
  return `${SettingsStrings.version} ${isolateLtr(appVersionText)}`;
}

export function AboutScreen() {
  const colors = useAppColors();
  return (
    <AppScaffold appBar={<AppNavBar title={SettingsStrings.about} />} testID="about-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.brand}>
          <BrandTile size={84} />
          <BrandWordmark fontSize={24} onLight={!colors.isDark} />
          <AppTextView style={styles.tagline} color={colors.textSoft}>
            {OnboardingStrings.aboutTagline}
          </AppTextView>
          <AppTextView
            style={styles.version}
            color={colors.textMuted}
            tabular
            testID="about-version"
          >
            {versionLine()}
          </AppTextView>
        </View>
        <InfoNote text={SettingsStrings.aboutNote} tone="info" icon="shield" />
      </ScrollView>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x24, gap: spacing.x24 },
  brand: { alignItems: 'center', gap: spacing.x12 },
  tagline: AppText.derive(AppText.caption, { size: 14 }),
  version: AppText.caption,
});
