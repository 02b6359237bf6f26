import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { TelegramLink } from '@/core/api/models/TelegramLink';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppIcon } from '@/core/widgets/AppIcon';
import { CopyField } from '@/core/widgets/CopyField';
import { InfoNote } from '@/core/widgets/InfoNote';
import { LtrText } from '@/core/widgets/LtrText';
import { AuthStrings } from '@/features/auth/strings/AuthStrings';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import { telegramLinkSourceProvider } from '@/features/security/providers/telegramLinkSourceProvider';
import { TelegramLinkStrings } from '@/features/security/strings/TelegramLinkStrings';

import { isLinkExpired, linkTimeLeft } from './telegramCountdown';

const alreadyLinked = 'TELEGRAM_ALREADY_LINKED';
const tickMs = 1000;

export interface TelegramLinkSheetProps {
  /** Closes the sheet ("Done"). */
  readonly onClose: () => void;
}

/** Asks for a one-time link code and counts it down on the app's replaceable clock. */
export function TelegramLinkSheet({ onClose }: TelegramLinkSheetProps) {
  const scope = useScope();
  const colors = useAppColors();
  const clock = scope.read(lockClockProvider);
  const source = scope.read(telegramLinkSourceProvider);
  const [link, setLink] = useState<TelegramLink | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(true);
  const [now, setNow] = useState(clock);
  const shown = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // The state starts as loading, so opening only sends; "New code" resets the view first.
  const request = useCallback(async () => {
    let received: TelegramLink;
    try {
      received = await source.telegramLink();
    } catch (failure) {
      if (!shown.current) return;
      stopTimer();
      setError(failure);
      setLoading(false);
      return;
    }
    if (!shown.current) return;
    const expiresAt = received.expiresAt.getTime();
    setLink(received);
    setLoading(false);
    setNow(clock());
    stopTimer();
    timer.current = setInterval(() => {
      if (!shown.current) return;
      const current = clock();
      setNow(current);
      if (current >= expiresAt) stopTimer();
    }, tickMs);
  }, [clock, source, stopTimer]);

  const load = () => {
    setLoading(true);
    setError(null);
    void request();
  };

  useEffect(() => {
    shown.current = true;
    void request();
    return () => {
      shown.current = false;
      stopTimer();
    };
  }, [request, stopTimer]);

  if (loading) {
    return (
      <View style={styles.spinner} testID="link-loading">
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  }
  if (error !== null) {
    if (error instanceof ApiException && error.code === alreadyLinked) {
      return <InfoNote tone="ok" text={TelegramLinkStrings.linkAlready} testID="link-already" />;
    }
    return (
      <View style={styles.column}>
        <InfoNote tone="error" text={ApiErrorMessages.of(error)} testID="link-error" />
        <AppButton
          label={TelegramLinkStrings.linkNew}
          icon="refresh"
          onPressed={load}
          testID="link-new"
        />
      </View>
    );
  }
  if (link === null) return null;
  const expiresAt = link.expiresAt.getTime();
  return (
    <LinkCode
      link={link}
      expired={isLinkExpired(expiresAt, now)}
      timeLeft={linkTimeLeft(expiresAt, now)}
      onNew={load}
      onClose={onClose}
    />
  );
}

interface LinkCodeProps {
  readonly link: TelegramLink;
  readonly expired: boolean;
  readonly timeLeft: string;
  readonly onNew: () => void;
  readonly onClose: () => void;
}

function LinkCode({ link, expired, timeLeft, onNew, onClose }: LinkCodeProps) {
  const colors = useAppColors();
  return (
    <View style={styles.column}>
      <AppTextView style={styles.instruction} color={colors.text} testID="link-instruction">
        {TelegramLinkStrings.linkInstruction(link.code, link.botUsername)}
      </AppTextView>
      <CopyField label={AuthStrings.linkCodeLabel} value={link.code} strong testID="link-code" />
      {expired ? (
        <View style={styles.countdown} testID="link-expired">
          <AppIcon name="clock" size={16} color={colors.danger} />
          <AppTextView style={AppText.captionStrong} color={colors.danger}>
            {TelegramLinkStrings.linkExpired}
          </AppTextView>
        </View>
      ) : (
        <View style={styles.countdown}>
          <AppIcon name="clock" size={16} color={colors.textMuted} />
          <AppTextView style={AppText.caption} color={colors.textMuted}>
            {`${TelegramLinkStrings.linkExpiresIn} `}
          </AppTextView>
          <LtrText
            text={timeLeft}
            style={AppText.captionStrong}
            color={colors.text}
            testID="link-countdown"
          />
        </View>
      )}
      <InfoNote tone="info" text={TelegramLinkStrings.linkSteps} />
      <View style={styles.action}>
        {expired ? (
          <AppButton
            label={TelegramLinkStrings.linkNew}
            icon="refresh"
            onPressed={onNew}
            testID="link-new"
          />
        ) : (
          <AppButton
            label={TelegramLinkStrings.linkDone}
            variant="secondary"
            onPressed={onClose}
            testID="link-done"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: spacing.x40, alignItems: 'center' },
  column: { alignSelf: 'stretch', gap: spacing.x12 },
  instruction: AppText.derive(AppText.bodyStrong, { size: 15 }),
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.x6,
  },
  action: { marginTop: spacing.x4 },
});
