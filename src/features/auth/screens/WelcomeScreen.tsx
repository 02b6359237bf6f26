import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import { useScope } from '@/core/state/ScopeProvider';
import { sessionExpiredNoticeProvider } from '@/core/state/sessionProvider';
import { AppColors } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { InfoNote } from '@/core/widgets/InfoNote';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';
import { introSeenProvider } from '@/core/state/introSeenProvider';
import { sessionExpiredAckProvider } from '@/features/auth/providers/sessionExpiredAckProvider';
import { wrongPinSignOutNoticeProvider } from '@/features/auth/providers/wrongPinSignOutNoticeProvider';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { AuthHeading } from '@/features/auth/widgets/AuthHeading';
import { AuthMark } from '@/features/auth/widgets/AuthMark';
import { SessionExpiredView } from '@/features/auth/widgets/SessionExpiredView';

import { useMountedScreen } from '@/core/widgets/useMountedScreen';

/** Until the introduction has been seen: the splash's dark page for the frame before "/intro". */
function IntroHandOff() {
  const scheduled = useRef(false);
  const { isMounted: stillShown } = useMountedScreen();
  useEffect(() => {
    // Scheduled once per screen: React's development double effects find the flag already set.
    if (scheduled.current) return;
    scheduled.current = true;
    requestAnimationFrame(() => {
      if (stillShown()) router.replace('/intro');
    });
  }, [stillShown]);
  return (
    <View style={[styles.fill, { backgroundColor: AppColors.dark.bg }]} testID="welcome-handoff" />
  );
}

/** Where a signed-out user chooses to sign in, register or claim a bot account. */
export function WelcomeScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const expired = useStore(scope.read(sessionExpiredNoticeProvider).store, (s) => s.value);
  const ack = scope.read(sessionExpiredAckProvider);
  const acknowledged = useStore(ack.store, (s) => s.value);
  const introSeen = useStore(scope.read(introSeenProvider).store, (s) => s.seen);
  const wrongPins = useStore(scope.read(wrongPinSignOutNoticeProvider).store, (s) => s.value);

  if (expired && !acknowledged) {
    return (
      <SessionExpiredView
        onSignIn={() => {
          ack.set(true);
          router.push('/login');
        }}
      />
    );
  }
  if (!introSeen) return <IntroHandOff />;

  return (
    <AppScaffold
      scroll
      testID="welcome-screen"
      bottom={
        <View>
          <AppButton
            label={AuthStrings.login}
            onPressed={() => router.push('/login')}
            testID="welcome-login"
          />
          <AppButton
            label={AuthStrings.register}
            variant="secondary"
            onPressed={() => router.push('/register')}
            style={styles.second}
            testID="welcome-register"
          />
          <TextLinkButton
            label={AuthStrings.haveBotAccount}
            icon="send"
            onTap={() => router.push('/claim')}
            testID="welcome-claim"
          />
          <AppTextView style={styles.terms} color={colors.textMuted}>
            {AuthStrings.terms}
          </AppTextView>
        </View>
      }
    >
      <View style={styles.body}>
        <AuthMark />
        <View style={styles.gap} />
        <AuthHeading title={AuthStrings.welcomeTitle} body={AuthStrings.welcomeBody} />
        <View style={styles.gap} />
        {wrongPins && (
          <View style={styles.notice}>
            <InfoNote
              tone="error"
              icon="lock"
              text={AuthStrings.wrongPinSignedOut}
              testID="welcome-wrong-pins"
            />
          </View>
        )}
        <InfoNote tone="info" icon="shield" text={AuthStrings.welcomeNote} />
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 66, paddingHorizontal: spacing.x4 },
  gap: { height: spacing.x18 },
  second: { marginTop: spacing.x8 },
  notice: { marginBottom: spacing.x8 },
  terms: { ...AppText.caption, textAlign: 'center', marginTop: spacing.x4 },
});
