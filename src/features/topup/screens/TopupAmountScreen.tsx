import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import { Money } from '@/core/money/Money';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { Ar } from '@/core/strings_ar/Ar';
import { SubmissionAr } from '@/core/strings_ar/SubmissionAr';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AmountField } from '@/core/widgets/AmountField';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { FeeBreakdown } from '@/core/widgets/FeeBreakdown';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { methodLimitsText } from '@/core/widgets/flowTexts';
import { Keypad } from '@/core/widgets/Keypad';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { MethodUnavailableView } from '@/features/system/widgets/MethodUnavailableView';
import { useShownTopupMethod } from '@/features/topup/providers/useShownTopupMethod';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import { TopupSubmitFailure } from '@/features/topup/widgets/TopupSubmitFailure';

import { feeCard, quoteMatches, submitFailureKind } from './topupAmountRules';
import { useTopupQuote } from './useTopupQuote';
import { useTopupSubmit } from './useTopupSubmit';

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
  const colors = useAppColors();
  const mounted = useMountedScreen();
  const quoted = useTopupQuote(method, mounted);
  const { amount, text, quote, quoteLoading, error, errorCode } = quoted;
  const { submitting, failure, checking, submit, close, back, editReference, dismissFailure } =
    useTopupSubmit(method, mounted, quoted);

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
            onEdit={dismissFailure}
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
              onTap={quoted.retryQuote}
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
