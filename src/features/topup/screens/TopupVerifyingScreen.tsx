import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import type { Request } from '@/core/api/models/Request';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { Routes } from '@/core/router/Routes';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { Timeline } from '@/core/widgets/Timeline';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { topupPollConfigProvider } from '@/features/topup/providers/topupPollConfigProvider';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { VerifyingMark } from '@/features/topup/widgets/VerifyingMark';

/** Step 4 of the top-up: polls the request while the server matches the reference itself. */
export function TopupVerifyingScreen() {
  const { key } = useLocalSearchParams<{ key: string }>();
  return <VerifyingBody key={key} requestKey={String(key ?? '')} />;
}

function VerifyingBody({ requestKey }: { readonly requestKey: string }) {
  const scope = useScope();
  const colors = useAppColors();
  const mounted = useMountedScreen();
  const [request, setRequest] = useState<Request | null>(() => {
    const submission = scope.read(topupSubmissionProvider).get();
    return submission !== null && submission.request.key === requestKey ? submission.request : null;
  });
  const checking = useRef(false);
  const done = useRef(false);

  useEffect(() => {
    const config = scope.read(topupPollConfigProvider);
    let timer: ReturnType<typeof setInterval> | null = null;
    let giveUp: ReturnType<typeof setTimeout> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      if (giveUp !== null) clearTimeout(giveUp);
      timer = null;
      giveUp = null;
    };
    const finish = () => {
      if (done.current || !mounted.isMounted()) return;
      done.current = true;
      stop();
      goReplacingStack(Routes.topupResultPath(requestKey));
    };
    const check = async () => {
      if (checking.current || done.current) return;
      checking.current = true;
      try {
        const answer = await scope.read(requestsRepositoryProvider).get(requestKey);
        if (!mounted.isMounted() || done.current) return;
        setRequest(answer);
        // Decided, or handed to the team for a manual review: the result page says which.
        if (answer.status !== 'pending' || !answer.verifying) finish();
      } catch {
        // The next tick reads again; the give-up still leads to the result page.
      } finally {
        checking.current = false;
      }
    };
    timer = setInterval(() => void check(), config.pollInterval);
    giveUp = setTimeout(finish, config.pollTimeout);
    return stop;
  }, [scope, requestKey, mounted]);

  const background = () => {
    done.current = true;
    goReplacingStack('/home');
  };

  const provider =
    request !== null && request.methodName !== '' ? request.methodName : TopupAr.theProvider;
  const reference = request?.externalRef ?? '';
  return (
    <AppScaffold
      testID="topup-verifying"
      appBar={
        <FlowNavBar
          title={TopupAr.verifyingNavTitle}
          showBack={false}
          onClose={background}
          step={4}
          total={4}
          phaseLabel={CryptoAr.phaseConfirm}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <VerifyingMark label={TopupAr.verifyingTitle} />
          <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
            {TopupAr.verifyingTitle}
          </AppTextView>
          <AppTextView style={styles.body} color={colors.textSoft}>
            {TopupAr.verifyingBody(provider)}
          </AppTextView>
          <FlowCard padding={styles.cardPadding}>
            <Timeline
              entries={[
                {
                  title: TopupAr.received,
                  note: TopupAr.requestNo(requestKey),
                  state: 'done',
                },
                {
                  title: TopupAr.verifyingTransfer,
                  note: reference !== '' ? TopupAr.referenceNo(reference) : undefined,
                  state: 'current',
                },
                {
                  title: TopupAr.addingBalance,
                  note: TopupAr.automaticallyOnSuccess,
                  state: 'future',
                },
              ]}
              testID="verifying-timeline"
            />
          </FlowCard>
          {request !== null && (
            <View style={styles.amounts}>
              <DetailCard
                rows={[
                  DetailRow.amount(
                    TopupAr.amountRow,
                    request.amount,
                    request.currency.code,
                    request.currency.decimals,
                  ),
                  DetailRow.amount(
                    TopupAr.youGet,
                    request.net,
                    request.currency.code,
                    request.currency.decimals,
                  ),
                ]}
                testID="verifying-amounts"
              />
            </View>
          )}
        </ScrollView>
      }
      bottom={
        <FlowTextButton
          label={TopupAr.continueInBackground}
          onTap={background}
          testID="verifying-background"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 22, paddingBottom: spacing.x16, gap: spacing.x16 },
  title: { ...AppText.derive(AppText.heading, { size: 22 }), textAlign: 'center' },
  body: { ...AppText.body, textAlign: 'center', maxWidth: 300, alignSelf: 'center' },
  cardPadding: { padding: spacing.x16 },
  amounts: { marginTop: -spacing.x4 },
});
