import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router, useNavigation } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { DepositQuote } from '@/core/api/models/DepositQuote';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import type { Request } from '@/core/api/models/Request';
import { depositRepositoryProvider } from '@/core/api/repositories/DepositRepository';
import { requestsRepositoryProvider } from '@/core/api/repositories/RequestsRepository';
import { serverClockProvider } from '@/core/api/submission/ServerClock';
import { Money, type Decimal } from '@/core/money/Money';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { Routes } from '@/core/router/Routes';
import { useScope } from '@/core/state/ScopeProvider';
import { topupOnceProvider } from '@/features/topup/providers/topupOnceProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { SubmissionAr } from '@/core/strings_ar/SubmissionAr';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AmountController } from '@/core/widgets/AmountController';
import { useScreenHardwareBack } from '@/core/widgets/useHardwareBack';
import { AmountField } from '@/core/widgets/AmountField';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { Debouncer } from '@/core/widgets/Debouncer';
import { FeeBreakdown } from '@/core/widgets/FeeBreakdown';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { methodLimitsText } from '@/core/widgets/flowTexts';
import { Keypad } from '@/core/widgets/Keypad';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useAmountText } from '@/core/widgets/useAmountText';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { MethodUnavailableView } from '@/features/system/widgets/MethodUnavailableView';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { TopupFlowState } from '@/features/topup/providers/TopupFlowState';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';
import { useShownTopupMethod } from '@/features/topup/providers/useShownTopupMethod';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { TopupSubmitFailure } from '@/features/topup/widgets/TopupSubmitFailure';
import { confirmTopupDiscard } from '@/features/topup/widgets/confirmTopupDiscard';

import {
  feeCard,
  limitBreach,
  limitErrorText,
  plainDecimal,
  quoteMatches,
  depositRule,
  submitFailureKind,
} from './topupAmountRules';
import { methodAsks } from './topupPaymentRules';

/** Step 3 of the top-up: the amount against a live fee quote, then the request is created. */
export function TopupAmountScreen() {
  // Kept after a successful submission empties the flow, so the body stays while leaving.
  const method = useShownTopupMethod();
  if (method === null) return <NoDraft />;
  return <AmountBody key={method.id} method={method} />;
}

function NoDraft() {
  useEffect(() => {
    const frame = requestAnimationFrame(() => goReplacingStack('/topup/pay'));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <AppScaffold testID="topup-amount-no-draft">
      <View style={styles.skeleton}>
        <SkeletonList count={5} />
      </View>
    </AppScaffold>
  );
}

function AmountBody({ method }: { readonly method: DepositMethod }) {
  const scope = useScope();
  const colors = useAppColors();
  const navigation = useNavigation();
  const flow = scope.read(topupFlowProvider);
  const mounted = useMountedScreen();

  const [amount] = useState(
    () => new AmountController(method.currency.decimals, flow.state.amount),
  );
  const [debounce] = useState(() => new Debouncer());
  const seq = useRef(0);
  const [quote, setQuote] = useState<DepositQuote | null>(null);
  const [quoteLoading, setQuoteLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const [submitting, setSubmittingState] = useState(false);
  const submittingNow = useRef(false);
  const leaving = useRef(false);
  const once = scope.read(topupOnceProvider);
  // Opened again over an attempt still unconfirmed, it says so and looks again before anything.
  const [failure, setFailure] = useState<unknown>(() => once.pendingOutcome);
  const [checking, setChecking] = useState(false);
  const text = useAmountText(amount);

  const setSubmitting = (value: boolean) => {
    submittingNow.current = value;
    setSubmittingState(value);
  };

  const fetchQuote = async (generation: number, value: Decimal) => {
    try {
      const answer = await scope
        .read(depositRepositoryProvider)
        .quote({ amount: plainDecimal(value), methodId: method.id });
      if (!mounted.isMounted() || seq.current !== generation) return;
      setQuote(answer);
      setQuoteLoading(false);
      setError(null);
      setErrorCode(null);
    } catch (failed) {
      if (!mounted.isMounted() || seq.current !== generation) return;
      setQuote(null);
      setQuoteLoading(false);
      setError(ApiErrorMessages.of(failed, { flow: 'DEPOSIT' }));
      setErrorCode(failed instanceof ApiException ? failed.code : ApiException.UNKNOWN);
    }
  };

  const onChanged = useEffectEvent(() => {
    flow.setAmount(amount.text);
    seq.current += 1;
    debounce.cancel();
    const value = amount.value;
    if (value === null || value.lte(0)) {
      setQuote(null);
      setError(null);
      setErrorCode(null);
      setQuoteLoading(false);
      return;
    }
    const breach = limitBreach(method, value);
    if (breach !== null) {
      setQuote(null);
      setError(limitErrorText(method, breach));
      setErrorCode(breach.code);
      setQuoteLoading(false);
      return;
    }
    setError(null);
    setErrorCode(null);
    setQuoteLoading(true);
    const generation = seq.current;
    debounce.call(() => void fetchQuote(generation, value));
  });

  useEffect(() => {
    const unsubscribe = amount.subscribe(() => onChanged());
    // A restored amount gets its quote without a keystroke.
    const frame = amount.text !== '' ? requestAnimationFrame(() => onChanged()) : null;
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
      debounce.cancel();
    };
  }, [amount, debounce]);

  const retryQuote = () => {
    const value = amount.value;
    if (value === null) return;
    seq.current += 1;
    setQuoteLoading(true);
    setError(null);
    setErrorCode(null);
    void fetchQuote(seq.current, value);
  };

  // A lost answer is looked up among the pending requests before anything is said.
  const create = (value: Decimal): Promise<Request> => {
    const state = flow.state;
    const asks = methodAsks(method);
    const reference = asks.reference && state.reference !== '' ? state.reference : null;
    const requests = scope.read(requestsRepositoryProvider);
    return once.run({
      list: async () => (await requests.pending()).items,
      send: () =>
        scope.read(depositRepositoryProvider).create({
          amount: plainDecimal(value),
          methodId: method.id,
          payeeCode: state.payeeCode,
          reference,
          photoPath: asks.photo ? state.photoPath : null,
        }),
      rule: depositRule({ methodName: method.name, value, reference }),
      toResult: (request) => request,
      serverNow: () => scope.read(serverClockProvider).now(),
      onChecking: () => {
        if (mounted.isMounted()) setChecking(true);
      },
    });
  };

  const submit = async () => {
    const value = amount.value;
    if (submittingNow.current || value === null || !quoteMatches(quote, value)) return;
    setSubmitting(true);
    setFailure(null);
    try {
      const request = await create(value).finally(() => {
        if (mounted.isMounted()) setChecking(false);
      });
      scope.read(topupSubmissionProvider).set({ request, enteredAmount: plainDecimal(value) });
      await flow.clear();
      if (!mounted.isMounted()) return;
      leaving.current = true;
      goReplacingStack(
        request.verifying
          ? Routes.topupVerifyingPath(request.key)
          : Routes.topupResultPath(request.key),
      );
    } catch (failed) {
      if (!mounted.isMounted()) return;
      setSubmitting(false);
      const kind = submitFailureKind(failed);
      if (kind === 'amount') {
        setQuote(null);
        setError(ApiErrorMessages.of(failed, { flow: 'DEPOSIT' }));
        setErrorCode(failed instanceof ApiException ? failed.code : null);
      } else if (kind === 'proofRequired') {
        AppToast.error(scope, failed, { flow: 'DEPOSIT' });
        flowBack('/topup/pay');
      } else {
        setFailure(failed);
      }
    }
  };

  const close = async () => {
    if (submittingNow.current) return;
    if (TopupFlowState.hasData(flow.state)) {
      const confirmed = await confirmTopupDiscard(scope);
      if (!confirmed || !mounted.isMounted()) return;
    }
    await flow.clear();
    if (!mounted.isMounted()) return;
    leaving.current = true;
    goReplacingStack('/home');
  };

  const back = () => {
    if (!submittingNow.current) flowBack('/topup/pay');
  };

  const editReference = (code: string) => {
    flow.setReferenceError(code);
    setFailure(null);
    flowBack('/topup/pay');
  };

  useScreenHardwareBack(() => {
    if (!submittingNow.current) flowBack('/topup/pay');
    return true;
  });

  // A swipe or the browser's back must not leave while the request is being created.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (submittingNow.current && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  const bar = (
    <FlowNavBar
      title={TopupAr.amountTitle}
      onBack={back}
      onClose={() => void close()}
      step={3}
      total={4}
      phaseLabel={TopupAr.amountRow}
    />
  );

  if (failure !== null) {
    const kind = submitFailureKind(failure);
    return (
      <AppScaffold appBar={bar} padded={false} testID="topup-amount">
        {kind === 'methodUnavailable' ? (
          <MethodUnavailableView
            methodName={method.name}
            message={ApiErrorMessages.of(failure, { flow: 'DEPOSIT' })}
            onChooseAnother={() => goReplacingStack('/topup')}
          />
        ) : (
          <TopupSubmitFailure
            error={failure}
            method={method}
            submitting={submitting}
            onRetry={() => void submit()}
            onEdit={() => setFailure(null)}
            onEditReference={editReference}
            onSupport={() => router.push('/support')}
          />
        )}
      </AppScaffold>
    );
  }

  const value = amount.value;
  const matches = quoteMatches(quote, value);
  const limits = methodLimitsText(method);
  // A limit that is not a decimal gives no chip: the server still judges every amount.
  const min = Money.tryParse(method.minAmount);
  const max = method.maxDecimal;
  const fees = feeCard(method, quote, quoteLoading, error !== null);
  const networkError = errorCode === ApiException.OFFLINE || errorCode === ApiException.TIMEOUT;
  return (
    <AppScaffold
      appBar={bar}
      padded={false}
      testID="topup-amount"
      body={
        <ScrollView contentContainerStyle={styles.scroll}>
          <AppTextView style={styles.caption} color={colors.textMuted}>
            {error === null ? TopupAr.enterAmount : limits}
          </AppTextView>
          <AmountField
            controller={amount}
            currency={method.currency.code}
            error={error ?? undefined}
            hint={limits}
            minLabel={min !== null ? `${Ar.min} · ${Money.formatCompact(min)}` : undefined}
            onMin={min !== null ? () => amount.setValue(method.minAmount) : undefined}
            maxLabel={max !== null ? `${TopupAr.maxChip} · ${Money.formatCompact(max)}` : undefined}
            onMax={max !== null ? () => amount.setValue(method.maxAmount ?? '') : undefined}
          />
          {networkError && (
            <FlowTextButton
              label={TopupAr.tryAgain}
              icon="refresh"
              onTap={retryQuote}
              testID="quote-retry"
            />
          )}
          {checking && (
            <FlowNote tone="pending" text={SubmissionAr.checking} testID="topup-checking" />
          )}
          <View
            style={fees.dimmed && styles.dimmed}
            testID={`fee-card-${text === '' ? 'empty' : 'typed'}`}
          >
            <FeeBreakdown lines={fees.lines} total={fees.total} testID="topup-fees" />
          </View>
        </ScrollView>
      }
      bottom={
        <View style={styles.bottom}>
          {Keypad.forController(amount)}
          <AppButton
            label={TopupAr.confirmTopup}
            loading={submitting}
            onPressed={matches && !quoteLoading && !submitting ? () => void submit() : undefined}
            testID="topup-confirm"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingTop: spacing.x12 },
  scroll: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x16, gap: spacing.x16 },
  caption: { ...AppText.caption, textAlign: 'center' },
  dimmed: { opacity: 0.6 },
  bottom: { paddingHorizontal: spacing.x20, gap: spacing.x12 },
});
