import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import { useStore } from 'zustand';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { WithdrawQuote } from '@/core/api/models/WithdrawQuote';
import { withdrawRepositoryProvider } from '@/core/api/repositories/WithdrawRepository';
import { Money, type Decimal } from '@/core/money/Money';
import { goReplacingStack } from '@/core/router/goReplacingStack';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AmountController } from '@/core/widgets/AmountController';
import { AmountField } from '@/core/widgets/AmountField';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { Debouncer } from '@/core/widgets/Debouncer';
import { FeeBreakdown } from '@/core/widgets/FeeBreakdown';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { methodLimitsText } from '@/core/widgets/flowTexts';
import { Keypad } from '@/core/widgets/Keypad';
import { LtrText } from '@/core/widgets/LtrText';
import { useAmountText } from '@/core/widgets/useAmountText';
import { CryptoAr } from '@/features/crypto/strings/CryptoAr';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import {
  resolveWithdrawBounds,
  type WithdrawBounds,
} from '@/features/withdraw/providers/resolveWithdrawBounds';
import { withdrawFlowProvider } from '@/features/withdraw/providers/withdrawFlowProvider';
import { WithdrawAr } from '@/features/withdraw/strings/WithdrawAr';
import { ChosenWalletGate, type ChosenWallet } from '@/features/withdraw/widgets/ChosenWalletGate';

import { amountFeeCard, amountText, quoteMatches, remainingText } from './withdrawAmountRules';
import { amountWithCode } from '@/core/money/amountWithCode';

/** The amount in the wallet's currency, against a live quote, within bounds worked out on opening. */
export function WithdrawAmountScreen() {
  return (
    <ChosenWalletGate
      render={(chosen) => (
        <AmountBody key={`${chosen.method.id}-${chosen.wallet.currency.code}`} {...chosen} />
      )}
    />
  );
}

function AmountBody({ method, wallet }: ChosenWallet) {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(withdrawFlowProvider);
  const total = useStore(flow.store, (s) => s.totalSteps);
  const screen = useMountedScreen();
  const { code, decimals } = wallet.currency;

  const [controller] = useState(() => new AmountController(decimals, flow.state.amount));
  const [debouncer] = useState(() => new Debouncer());
  const seq = useRef(0);
  const [quote, setQuote] = useState<WithdrawQuote | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [errorCode, setErrorCode] = useState<string | null>(null);
  const [bounds, setBounds] = useState<WithdrawBounds | null>(null);
  const text = useAmountText(controller);

  const available = Money.tryParse(wallet.available);

  const fetchQuote = async (generation: number, value: Decimal) => {
    try {
      const answer = await scope.read(withdrawRepositoryProvider).quote({
        amount: amountText(value),
        methodId: method.id,
        walletCurrencyId: wallet.currency.id,
      });
      if (!screen.isMounted() || seq.current !== generation) return;
      flow.setQuote(answer);
      setQuote(answer);
      setLoading(false);
      setError(null);
      setErrorCode(null);
    } catch (failed) {
      if (!screen.isMounted() || seq.current !== generation) return;
      setQuote(null);
      setLoading(false);
      setError(ApiErrorMessages.of(failed, { flow: 'WITHDRAW' }));
      setErrorCode(failed instanceof ApiException ? failed.code : ApiException.UNKNOWN);
    }
  };

  const onChanged = useEffectEvent(() => {
    flow.setAmount(controller.text);
    seq.current += 1;
    debouncer.cancel();
    const value = controller.value;
    if (value === null || value.lte(0)) {
      setQuote(null);
      setError(null);
      setErrorCode(null);
      setLoading(false);
      return;
    }
    if (available !== null && value.gt(available)) {
      setQuote(null);
      setLoading(false);
      setErrorCode('INSUFFICIENT_FUNDS');
      setError(
        WithdrawAr.exceedsAvailable(
          amountWithCode(Money.formatOrAsIs(wallet.available, decimals), code),
        ),
      );
      return;
    }
    setError(null);
    setErrorCode(null);
    setLoading(true);
    const generation = seq.current;
    debouncer.call(() => void fetchQuote(generation, value));
  });

  useEffect(() => {
    const unsubscribe = controller.subscribe(() => onChanged());
    // A restored amount is quoted again without a keystroke.
    const frame = controller.text !== '' ? requestAnimationFrame(() => onChanged()) : null;
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
      debouncer.cancel();
    };
  }, [controller, debouncer]);

  useEffect(() => {
    let live = true;
    resolveWithdrawBounds(scope.read(withdrawRepositoryProvider), method, wallet).then(
      (found) => {
        if (live) setBounds(found);
      },
      () => {
        // Without bounds the chips stay hidden; the server still judges every amount.
      },
    );
    return () => {
      live = false;
    };
  }, [scope, method, wallet]);

  const retry = () => {
    const value = controller.value;
    if (value === null) return;
    seq.current += 1;
    setLoading(true);
    setError(null);
    setErrorCode(null);
    void fetchQuote(seq.current, value);
  };

  const close = () => {
    flow.reset();
    goReplacingStack('/home');
  };

  const value = controller.value;
  const matches = quoteMatches(quote, value);
  const fees = amountFeeCard(method, decimals, code, quote, loading, error !== null);
  const networkError = errorCode === ApiException.OFFLINE || errorCode === ApiException.TIMEOUT;
  const min = bounds?.min ?? null;
  const max = bounds?.max ?? null;
  return (
    <AppScaffold
      padded={false}
      testID="withdraw-amount"
      appBar={
        <FlowNavBar
          title={WithdrawAr.amountTitle}
          onBack={() => flowBack('/withdraw/destination')}
          onClose={close}
          step={total === 5 ? 4 : 3}
          total={total}
          phaseLabel={CryptoAr.phaseAmount}
        />
      }
      body={
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.caption} testID="withdraw-amount-caption">
            <AppTextView style={styles.captionText} color={colors.textMuted}>
              {`${WithdrawAr.availableToWithdraw} `}
              <LtrText
                text={amountWithCode(Money.formatOrAsIs(wallet.available, decimals), code)}
                style={styles.captionStrong}
                color={colors.text}
              />
              {` · ${methodLimitsText(method)}`}
            </AppTextView>
          </View>
          <AmountField
            controller={controller}
            currency={code}
            error={error ?? undefined}
            minLabel={min !== null ? `${Ar.min} · ${Money.compactString(min)}` : undefined}
            onMin={min !== null ? () => controller.setValue(min) : undefined}
            maxLabel={
              max !== null ? `${CryptoAr.maxChip} · ${Money.compactString(max)}` : undefined
            }
            onMax={max !== null ? () => controller.setValue(max) : undefined}
          />
          {networkError && (
            <FlowTextButton
              label={WithdrawAr.retry}
              icon="refresh"
              onTap={retry}
              testID="quote-retry"
            />
          )}
          {errorCode === 'INSUFFICIENT_FUNDS' && wallet.hasHeld && (
            <FlowNote
              tone="pending"
              text={WithdrawAr.heldNote(
                amountWithCode(Money.formatOrAsIs(wallet.held, decimals), code),
              )}
              testID="withdraw-held-note"
            />
          )}
          {fees.lines.length > 1 && (
            <View style={[styles.fees, fees.dimmed && styles.dimmed]}>
              <FeeBreakdown lines={fees.lines.slice(0, -1)} testID="withdraw-fees-leading" />
            </View>
          )}
          {matches && (
            <FlowNote
              tone="pending"
              lead={WithdrawAr.holdLead}
              text={WithdrawAr.holdBody(remainingText(wallet.available, value, decimals, code))}
              testID="withdraw-hold-note"
            />
          )}
        </ScrollView>
      }
      bottom={
        <View style={styles.bottom}>
          {/* The fee and what the user receives stay in sight above the keypad at any text size. */}
          <View
            style={fees.dimmed && styles.dimmed}
            testID={`fee-card-${text === '' ? 'empty' : 'typed'}`}
          >
            <FeeBreakdown lines={fees.lines.slice(-1)} total={fees.total} testID="withdraw-fees" />
          </View>
          {Keypad.forController(controller)}
          <AppButton
            label={CryptoAr.reviewRequest}
            onPressed={matches && !loading ? () => router.push('/withdraw/review') : undefined}
            testID="withdraw-review"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: spacing.x20, paddingVertical: spacing.x16, gap: spacing.x12 },
  caption: { alignItems: 'center' },
  captionText: { ...AppText.caption, textAlign: 'center' },
  captionStrong: AppText.captionStrong,
  fees: { marginTop: spacing.x12 },
  dimmed: { opacity: 0.6 },
  // The frame's bottom area already keeps the side margins.
  bottom: { gap: spacing.x12 },
});
