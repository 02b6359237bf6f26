import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { WithdrawMethod } from '@/core/api/models/PaymentMethod';
import type { Request } from '@/core/api/models/Request';
import type { Wallet } from '@/core/api/models/Wallet';
import type { WithdrawQuote } from '@/core/api/models/WithdrawQuote';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { withdrawRepositoryProvider } from '@/core/api/repositories/WithdrawRepository';
import { serverClockProvider } from '@/core/api/submission/ServerClock';
import { submissionErrorText } from '@/core/api/submission/submissionErrorText';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { Routes } from '@/core/router/Routes';
import { useScope } from '@/core/state/ScopeProvider';
import { withdrawOnceProvider } from '@/features/withdraw/providers/withdrawOnceProvider';
import { SubmissionAr } from '@/core/strings_ar/SubmissionAr';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { useScreenHardwareBack } from '@/core/widgets/useHardwareBack';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FeeBreakdown } from '@/core/widgets/FeeBreakdown';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { deviceAuthProvider } from '@/features/security/providers/deviceAuthProvider';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';
import { MethodUnavailableView } from '@/features/system/widgets/MethodUnavailableView';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';
import { WithdrawKeys } from '@/features/withdraw/providers/withdrawQueries';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';
import { MissingDraft } from '@/features/withdraw/widgets/MissingDraft';

import { quoteLines, remainingText } from './withdrawAmountRules';
import { isMethodUnavailable, withdrawalRule } from './withdrawReviewRules';

interface Snapshot {
  readonly method: WithdrawMethod | null;
  readonly wallet: Wallet | null;
  readonly quote: WithdrawQuote | null;
  readonly destination: string;
  readonly total: number;
}

/** The last step: what is received and held, the device confirmation, then the request. */
export function WithdrawReviewScreen() {
  const flow = useScope().read(withdrawFlowProvider);
  // Taken once: the flow's reset after the submission must not change what is shown or sent.
  const [snapshot] = useState<Snapshot>(() => {
    const s = flow.state;
    return {
      method: s.method,
      wallet: s.wallet,
      quote: s.quote,
      destination: s.destination,
      total: s.totalSteps,
    };
  });
  const { method, wallet, quote } = snapshot;
  if (method === null) return <MissingDraft to="/withdraw" />;
  if (wallet === null || quote === null) return <MissingDraft to="/withdraw/amount" />;
  return (
    <ReviewBody
      method={method}
      wallet={wallet}
      quote={quote}
      destination={snapshot.destination}
      total={snapshot.total}
    />
  );
}

interface ReviewBodyProps {
  readonly method: WithdrawMethod;
  readonly wallet: Wallet;
  readonly quote: WithdrawQuote;
  readonly destination: string;
  readonly total: number;
}

function ReviewBody({ method, wallet, quote, destination, total }: ReviewBodyProps) {
  const scope = useScope();
  const colors = useAppColors();
  const navigation = useNavigation();
  const screen = useMountedScreen();
  const flow = scope.read(withdrawFlowProvider);
  const [busy, setBusyState] = useState(false);
  const busyNow = useRef(false);
  const leaving = useRef(false);

  const setBusy = (value: boolean) => {
    busyNow.current = value;
    setBusyState(value);
  };

  const once = scope.read(withdrawOnceProvider);
  // Opened again over an attempt still unconfirmed, it says so and looks again before anything.
  const [error, setError] = useState<unknown>(() => once.pendingOutcome);
  const [checking, setChecking] = useState(false);

  // A lost answer is looked up among the pending requests before anything is said.
  const create = (): Promise<Request> => {
    const requests = scope.read(requestsRepositoryProvider);
    return once.run({
      list: async () => (await requests.pending()).items,
      send: () =>
        scope.read(withdrawRepositoryProvider).create({
          methodId: method.id,
          walletCurrencyId: wallet.currency.id,
          amount: quote.amount,
          destination,
        }),
      rule: withdrawalRule({ methodName: method.name, destination, amount: quote.amount }),
      toResult: (request) => request,
      serverNow: () => scope.read(serverClockProvider).now(),
      onChecking: () => {
        if (screen.isMounted()) setChecking(true);
      },
    });
  };

  const submit = async () => {
    if (busyNow.current) return;
    setBusy(true);
    setError(null);
    // Checking again on an unsettled attempt sends nothing, so it needs no confirmation.
    const confirmed =
      once.isUnsettled ||
      (await scope
        .read(deviceAuthProvider)
        .confirm(screen, scope, SecurityStrings.bioReasonWithdraw));
    if (!confirmed || !screen.isMounted()) {
      if (screen.isMounted()) setBusy(false);
      return;
    }
    try {
      const request = await create().finally(() => {
        if (screen.isMounted()) setChecking(false);
      });
      void scope.queryClient.invalidateQueries({ queryKey: WithdrawKeys.wallets });
      flow.reset();
      if (!screen.isMounted()) return;
      leaving.current = true;
      goReplacingStack(Routes.withdrawResultPath(request.key));
    } catch (failed) {
      if (!screen.isMounted()) return;
      setBusy(false);
      if (failed instanceof ApiException && failed.code === 'INSUFFICIENT_FUNDS') {
        AppToast.error(scope, failed, { flow: 'WITHDRAW' });
        flowBack('/withdraw/amount');
        return;
      }
      setError(failed);
    }
  };

  const back = () => {
    if (!busyNow.current) flowBack('/withdraw/amount');
  };

  const close = () => {
    if (busyNow.current) return;
    flow.reset();
    goReplacingStack('/home');
  };

  // Android back does what the bar's back does, and nothing while the request is being sent.
  useScreenHardwareBack(() => {
    if (!busyNow.current) flowBack('/withdraw/amount');
    return true;
  });

  // A swipe or the browser's back must not leave while the request is being sent.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (busyNow.current && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const bar = (
    <FlowNavBar
      title={CryptoAr.reviewRequest}
      onBack={back}
      showBack={!busy}
      onClose={busy ? undefined : close}
      step={total}
      total={total}
      phaseLabel={CryptoAr.phaseConfirm}
    />
  );

  if (isMethodUnavailable(error)) {
    return (
      <AppScaffold appBar={bar} padded={false} testID="withdraw-review">
        <MethodUnavailableView
          methodName={method.name}
          message={ApiErrorMessages.of(error, { flow: 'WITHDRAW' })}
          onChooseAnother={() => goReplacingStack('/withdraw')}
        />
      </AppScaffold>
    );
  }

  const { decimals, code } = wallet.currency;
  const fees = quoteLines(quote, decimals, WithdrawAr.withdrawFee);
  return (
    <AppScaffold
      appBar={bar}
      padded={false}
      testID="withdraw-review"
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.receive}>
            <AppTextView style={AppText.caption} color={colors.textMuted}>
              {WithdrawAr.youReceive}
            </AppTextView>
            <AmountDisplay
              value={quote.net}
              code={quote.payout.code}
              decimals={quote.payout.decimals}
              size={AmountSize.title}
              color={colors.text}
              testID="withdraw-review-net"
            />
          </View>
          <DetailCard
            rows={[
              DetailRow.text(WithdrawAr.rowMethod, method.name),
              DetailRow.text(WithdrawAr.phaseWallet, `${wallet.currency.name} · ${code}`),
              DetailRow.text(WithdrawAr.rowTo, destination),
            ]}
            testID="withdraw-review-details"
          />
          <FeeBreakdown lines={fees.lines} total={fees.total} testID="withdraw-review-fees" />
          <FlowNote
            tone="pending"
            lead={WithdrawAr.holdLead}
            text={WithdrawAr.holdBody(
              remainingText(wallet.available, quote.amount, decimals, code),
            )}
          />
          {checking && (
            <FlowNote tone="pending" text={SubmissionAr.checking} testID="withdraw-checking" />
          )}
          {error !== null && (
            <FlowNote
              tone="error"
              lead={WithdrawAr.submitFailedTitle}
              text={submissionErrorText(error, { flow: 'WITHDRAW' })}
              testID="withdraw-submit-error"
            />
          )}
        </ScrollView>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={
              once.isUnsettled
                ? SubmissionAr.checkAgain
                : error !== null
                  ? WithdrawAr.tryAgain
                  : WithdrawAr.sendRequest
            }
            loading={busy}
            onPressed={() => void submit()}
            testID="withdraw-send"
          />
          <FlowTextButton
            label={WithdrawAr.edit}
            color={colors.textSoft}
            onTap={busy ? undefined : back}
            testID="withdraw-edit"
          />
        </FlowFooter>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x16, gap: spacing.x16 },
  receive: { alignItems: 'center', gap: spacing.x4 },
});
