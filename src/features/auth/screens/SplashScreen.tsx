import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { AppColors } from '@/core/theme/AppColors';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { BrandLockup } from '@/core/widgets/BrandMarks';
import { SystemBars } from '@/core/widgets/SystemBars';
import { OnboardingStrings } from '@/features/auth/strings/OnboardingStrings';

/** The splash is dark in both themes. */
const palette = AppColors.dark;

/**
 * Shown while the session status is still being worked out. It never navigates: the redirect
 * replaces it when the bootstrap sets the status.
 */
export function SplashScreen() {
  const scope = useScope();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Queued after set-up; the cleanup cancels it, so React's double effects start one bootstrap.
    const task = setTimeout(() => {
      const session = scope.read(sessionProvider);
      if (session.status !== 'booting') return;
      // The app root starts a bootstrap too and nothing here shows its failure: the splash
      // stays until the status leaves booting.
      session.bootstrap().catch(() => undefined);
    }, 0);
    return () => clearTimeout(task);
  }, [scope]);

  return (
    <View
      style={[styles.page, { backgroundColor: palette.bg, paddingTop: insets.top }]}
      testID="splash-screen"
    >
      <SystemBars lightIcons />
      <View style={styles.centre}>
        <BrandLockup symbolSize={132} wordmarkSize={36} />
        <AppTextView style={styles.tagline} color={palette.textSoft}>
          {OnboardingStrings.aboutTagline}
        </AppTextView>
      </View>
      <AppTextView
        style={[styles.loading, { marginBottom: spacing.x48 + spacing.x8 + insets.bottom }]}
        color={palette.textSoft}
      >
        {OnboardingStrings.loading}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tagline: {
    ...AppText.derive(AppText.body, { size: 15, heightFactor: 1.4 }),
    marginTop: spacing.x20,
    textAlign: 'center',
  },
  loading: { ...AppText.caption, textAlign: 'center' },
});
