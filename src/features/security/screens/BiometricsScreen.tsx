import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { biometricServiceProvider } from '@/core/state/biometricServiceProvider';
import { pinStoreProvider } from '@/core/state/pinStoreProvider';
import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { InfoNote } from '@/core/widgets/InfoNote';
import { StepIndicator } from '@/core/widgets/StepIndicator';
import { TextLinkButton } from '@/core/widgets/TextLinkButton';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

/** "/biometrics": the optional second step after a PIN was created. */
export function BiometricsScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [hasPin, setHasPin] = useState(false);

  // Reached before a PIN exists (a deep link): nobody gets in without one.
  useEffect(() => {
    let alive = true;
    void (async () => {
      const isSet = await scope.read(pinStoreProvider).isSet();
      if (!alive) return;
      if (isSet) {
        setHasPin(true);
        return;
      }
      const session = scope.read(sessionProvider);
      if (session.status === 'authenticated') await session.signedIn();
      if (alive) router.replace('/pin/create');
    })();
    return () => {
      alive = false;
    };
  }, [scope]);

  const finish = () => {
    scope.read(sessionProvider).pinCreated();
    if (screen.isMounted()) router.replace('/home');
  };

  const turnOn = async () => {
    if (busy) return;
    setBusy(true);
    setError(null);
    const bio = scope.read(biometricServiceProvider);
    const ok = await withLockSuspended(scope, () =>
      bio.authenticate(SecurityStrings.bioReasonEnable),
    );
    if (!screen.isMounted()) return;
    if (ok) {
      try {
        await scope.read(pinStoreProvider).setBiometricEnabled(true);
      } catch (error) {
        setBusy(false);
        setError(ApiErrorMessages.of(error));
        return;
      }
      finish();
      return;
    }
    setBusy(false);
    setError(SecurityStrings.bioFailed);
  };

  const notNow = async () => {
    if (busy) return;
    try {
      await scope.read(pinStoreProvider).setBiometricEnabled(false);
    } catch {
      // The flag reads as off when it was never stored: nothing is lost by going on.
    }
    finish();
  };

  if (!hasPin) return <AppScaffold testID="biometrics-offer" />;

  return (
    <AppScaffold
      scroll
      testID="biometrics-offer"
      bottom={
        <View style={styles.bottom}>
          <AppButton
            label={SecurityStrings.bioEnable}
            icon="finger"
            loading={busy}
            onPressed={() => void turnOn()}
            testID="bio-enable"
          />
          <TextLinkButton
            label={SecurityStrings.bioNotNow}
            onTap={busy ? undefined : () => void notNow()}
            testID="bio-not-now"
          />
        </View>
      }
    >
      <View style={styles.top}>
        <StepIndicator step={2} total={2} />
        <View style={styles.stepRow}>
          <AppTextView style={AppText.caption} color={colors.textMuted}>
            {SecurityStrings.bioStep}
          </AppTextView>
          <AppTextView style={AppText.caption} color={colors.textMuted}>
            {SecurityStrings.bioOptional}
          </AppTextView>
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: colors.accentSoft }]}>
        <AppIcon name="finger" size={60} color={colors.accent} />
      </View>
      <AppTextView style={styles.heading} color={colors.text} accessibilityRole="header">
        {SecurityStrings.bioHeading}
      </AppTextView>
      <AppTextView style={styles.body} color={colors.textSoft}>
        {SecurityStrings.bioBody}
      </AppTextView>
      <View style={[styles.card, { backgroundColor: colors.surface }]}>
        <InfoRow label={SecurityStrings.bioRow1} value={SecurityStrings.bioRow1Value} />
        <InfoRow label={SecurityStrings.bioRow2} value={SecurityStrings.bioRow2Value} divided />
      </View>
      {error !== null && (
        <View style={styles.note}>
          <InfoNote text={error} tone="error" testID="bio-error" />
        </View>
      )}
    </AppScaffold>
  );
}

function InfoRow({
  label,
  value,
  divided = false,
}: {
  label: string;
  value: string;
  divided?: boolean;
}) {
  const colors = useAppColors();
  return (
    <View style={[styles.row, divided && [styles.divided, { borderTopColor: colors.line }]]}>
      <AppTextView style={styles.rowLabel} color={colors.textSoft}>
        {label}
      </AppTextView>
      <AppTextView style={styles.rowValue} color={colors.text}>
        {value}
      </AppTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: spacing.x12, gap: spacing.x8 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    width: 112,
    height: 112,
    borderRadius: 36,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.x40,
    marginBottom: spacing.x24,
  },
  heading: { ...AppText.title, textAlign: 'center' },
  body: {
    ...AppText.derive(AppText.body, { size: 15, heightFactor: 1.7 }),
    textAlign: 'center',
    marginTop: spacing.x10,
    marginBottom: spacing.x24,
  },
  card: { borderRadius: 18, paddingHorizontal: spacing.x16, paddingVertical: spacing.x6 },
  row: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.x12,
    paddingVertical: spacing.x8,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  rowLabel: { ...AppText.caption, flexShrink: 1 },
  rowValue: { ...AppText.captionStrong, flexShrink: 1, textAlign: 'auto' },
  note: { marginTop: spacing.x16 },
  bottom: { gap: spacing.x8, alignItems: 'stretch' },
});
