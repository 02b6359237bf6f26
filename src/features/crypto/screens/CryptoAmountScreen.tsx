import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { ApiErrorMessages } from '@/core/api/ApiErrorMessages';
import { ApiException } from '@/core/api/ApiException';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import type { CryptoDestinationKind, CryptoQuote } from '@/core/api/models/CryptoQuote';
import { cryptoRepositoryProvider } from '@/core/api/repositories/CryptoRepository';
import { Money, type Decimal } from '@/core/money/Money';
import { amountWithCode } from '@/core/money/amountWithCode';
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
import { ErrorState } from '@/core/widgets/ErrorState';
import { FeeBreakdown, type FeeLine } from '@/core/widgets/FeeBreakdown';
import { FlowCard } from '@/core/widgets/FlowCard';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { Keypad } from '@/core/widgets/Keypad';
import { LtrText } from '@/core/widgets/LtrText';
import { shortAddress } from '@/core/widgets/shortAddress';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useAmountText } from '@/core/widgets/useAmountText';

import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { cryptoNetworkOverviewProvider } from '../providers/cryptoNetworkOverviewProvider';
import { useCryptoOverview } from '../providers/cryptoOverviewProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoWithdrawNavBar } from '../widgets/CryptoWithdrawNavBar';
import { NetworkBanner } from '../widgets/NetworkBanner';
import { cryptoAmountError, cryptoAmountLimits, dailyShare } from './cryptoAmountRules';

interface QuoteState {
  readonly quote: CryptoQuote | null;
  readonly loading: boolean;
  readonly error: string | null;
  readonly errorCode: string | null;
}

const empty: QuoteState = { quote: null, loading: false, error: null, errorCode: null };

function DailyBar({
  dailyLimit,
  leftToday,
  decimals,
}: {
  dailyLimit: string;
  leftToday: string | null;
  decimals: number;
}) {
  const colors = useAppColors();
  const limitText = Money.tryParse(dailyLimit) === null ? '0' : dailyLimit;
  const leftText = Money.tryParse(leftToday) === null ? limitText : (leftToday ?? limitText);
  const share = dailyShare(dailyLimit, leftToday);
  return (
    <FlowCard padding={styles.dailyPadding} testID="amount-daily">
      <View style={styles.dailyRow}>
        <AppTextView style={AppText.caption} color={colors.textSoft}>
          {CryptoAr.dailyRemaining}
        </AppTextView>
        <LtrText
          text={`${Money.formatString(leftText, decimals)} / ${amountWithCode(Money.formatString(limitText, decimals), 'USDT')}`}
          style={AppText.captionStrong}
          color={colors.text}
        />
      </View>
      <View style={[styles.bar, { backgroundColor: colors.cryptoSoft }]}>
        <View
          style={[styles.barFill, { backgroundColor: colors.crypto, width: `${share * 100}%` }]}
        />
      </View>
    </FlowCard>
  );
}

function AmountBody({
  overview,
  address,
  kind,
}: {
  overview: CryptoOverview;
  address: string;
  kind: CryptoDestinationKind;
}) {
  const scope = useScope();
  const colors = useAppColors();
  const flow = scope.read(cryptoFlowProvider);
  const decimals = overview.wallet?.currency.decimals ?? 2;
  const [amount] = useState(() => new AmountController(decimals, flow.state.amount));
  // Re-render on every key, so the value and the continue button follow the typing.
  useAmountText(amount);
  const [state, setState] = useState<QuoteState>(empty);
  const seq = useRef(0);
  const mounted = useRef(true);
  const [debounce] = useState(() => new Debouncer());
  const overviewRef = useRef(overview);

  const internal = kind === 'internal';
  const limits = cryptoAmountLimits(overview, kind);

  const fetchQuote = async (ticket: number, value: Decimal) => {
    const network = scope.read(cryptoNetworkProvider).getState().network;
    try {
      const quote = await scope
        .read(cryptoRepositoryProvider)
        .quote(address, value.toFixed(), network);
      if (!mounted.current || seq.current !== ticket) return;
      flow.setQuote(quote);
      setState({ quote, loading: false, error: null, errorCode: null });
    } catch (error) {
      if (!mounted.current || seq.current !== ticket) return;
      setState({
        quote: null,
        loading: false,
        error: ApiErrorMessages.of(error),
        errorCode: error instanceof ApiException ? error.code : ApiException.UNKNOWN,
      });
    }
  };

  const changed = () => {
    flow.setAmount(amount.text);
    seq.current += 1;
    debounce.cancel();
    const value = amount.value;
    if (value === null || value.lte(0)) {
      setState(empty);
      return;
    }
    const failure = cryptoAmountError(value, cryptoAmountLimits(overviewRef.current, kind));
    if (failure !== null) {
      setState({
        quote: null,
        loading: false,
        error: ApiErrorMessages.of(failure),
        errorCode: failure.code,
      });
      return;
    }
    setState((s) => ({ quote: s.quote, loading: true, error: null, errorCode: null }));
    const ticket = seq.current;
    debounce.call(() => void fetchQuote(ticket, value));
  };
  const changedRef = useRef(changed);
  useEffect(() => {
    overviewRef.current = overview;
    changedRef.current = changed;
  });

  useEffect(() => {
    mounted.current = true;
    const stop = amount.subscribe(() => changedRef.current());
    const frame = amount.text !== '' ? requestAnimationFrame(() => changedRef.current()) : null;
    return () => {
      mounted.current = false;
      stop();
      if (frame !== null) cancelAnimationFrame(frame);
      debounce.cancel();
    };
  }, [amount, debounce]);

  const retry = () => {
    const value = amount.value;
    if (value === null) return;
    seq.current += 1;
    setState((s) => ({ ...s, loading: true, error: null, errorCode: null }));
    void fetchQuote(seq.current, value);
  };

  const value = amount.value;
  const quoteValue = Money.tryParse(state.quote?.amount);
  const quoteMatches =
    state.quote !== null && value !== null && quoteValue !== null && quoteValue.eq(value);
  const networkError =
    state.errorCode === ApiException.OFFLINE || state.errorCode === ApiException.TIMEOUT;
  const feeLabel = internal ? CryptoAr.transferFeeRow : CryptoAr.networkFee;
  const placeholder = state.loading && state.error === null ? '…' : '—';
  const lines: FeeLine[] = state.quote
    ? [
        { label: CryptoAr.amountRow, amount: state.quote.amount, code: 'USDT', decimals },
        { label: feeLabel, amount: state.quote.fee, code: 'USDT', decimals },
      ]
    : [{ label: feeLabel, code: 'USDT', decimals, text: placeholder }];
  const total: FeeLine = state.quote
    ? { label: CryptoAr.netRow, amount: state.quote.net, code: 'USDT', decimals }
    : { label: CryptoAr.netRow, code: 'USDT', decimals, text: placeholder };
  const min = Money.compactString(limits.min.toFixed());
  const limitText =
    limits.max === null
      ? CryptoAr.limitMin(min)
      : CryptoAr.limitRange(min, Money.compactString(limits.max.toFixed()));
  const daily = !internal ? overview.withdraw.dailyLimit : null;
  const faded = state.error !== null && state.quote === null;

  return (
    <AppScaffold
      appBar={<CryptoWithdrawNavBar step={2} />}
      scroll
      body={
        <View style={styles.content}>
          <NetworkBanner network={overview.network} />
          <View style={styles.centredRow}>
            <AppTextView style={AppText.caption} color={colors.textSoft}>
              {`${CryptoAr.rowTo} `}
            </AppTextView>
            <View style={[styles.chip, { backgroundColor: colors.cryptoSoft }]}>
              <LtrText
                text={shortAddress(address)}
                style={AppText.captionStrong}
                color={colors.crypto}
                testID="amount-to"
              />
            </View>
          </View>
          <View style={styles.centredRow}>
            <AppTextView style={AppText.caption} color={colors.textSoft}>
              {`${Ar.available} `}
            </AppTextView>
            <LtrText
              text={amountWithCode(
                Money.formatOrAsIs(overview.wallet?.available ?? '0', decimals),
                'USDT',
              )}
              style={AppText.captionStrong}
              color={colors.text}
            />
            <AppTextView style={AppText.caption} color={colors.textSoft}>
              {` · ${limitText}`}
            </AppTextView>
          </View>
          <AmountField
            controller={amount}
            currency="USDT"
            currencyColor={colors.crypto}
            error={state.error ?? undefined}
            minLabel={`${Ar.min} · ${min}`}
            onMin={() => amount.setValue(limits.min.toFixed())}
            maxLabel={
              limits.cap.gt(0)
                ? `${CryptoAr.maxChip} · ${Money.compactString(limits.cap.toFixed())}`
                : undefined
            }
            onMax={limits.cap.gt(0) ? () => amount.setValue(limits.cap.toFixed()) : undefined}
          />
          {networkError && (
            <FlowTextButton
              label={CryptoAr.tryAgain}
              icon="refresh"
              color={colors.crypto}
              onTap={retry}
              testID="amount-retry"
            />
          )}
          {daily != null && (
            <DailyBar
              dailyLimit={daily}
              leftToday={overview.withdraw.leftToday}
              decimals={decimals}
            />
          )}
          {lines.length > 1 && (
            <View style={faded && styles.faded}>
              <FeeBreakdown lines={lines.slice(0, -1)} testID="amount-fees-leading" />
            </View>
          )}
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          {/* The network fee and the net amount stay in sight above the keypad at any text size. */}
          <View style={faded && styles.faded}>
            <FeeBreakdown lines={lines.slice(-1)} total={total} testID="amount-fees" />
          </View>
          {Keypad.forController(amount)}
          <AppButton
            label={internal ? CryptoAr.reviewTransfer : CryptoAr.reviewRequest}
            variant="crypto"
            onPressed={
              quoteMatches && !state.loading
                ? () => router.push('/crypto/withdraw/review')
                : undefined
            }
            testID="amount-continue"
          />
        </View>
      }
      testID="crypto-amount"
    />
  );
}

/** Step 2: the amount against the network's limits, with a live quote. */
export function CryptoAmountScreen() {
  const scope = useScope();
  const flow = scope.read(cryptoFlowProvider);
  const [draft] = useState(() => flow.state);
  const overview = useCryptoOverview();
  const missing = draft.address === '' || draft.kind === null;

  useEffect(() => {
    if (!missing) return undefined;
    const frame = requestAnimationFrame(() => router.replace('/crypto/withdraw/address'));
    return () => cancelAnimationFrame(frame);
  }, [missing]);

  if (!missing && draft.kind !== null && overview.data !== undefined && !overview.error) {
    return <AmountBody overview={overview.data} address={draft.address} kind={draft.kind} />;
  }

  const retry = () => {
    const network = scope.read(cryptoNetworkProvider).getState().network;
    void scope.queryClient.invalidateQueries({
      queryKey: cryptoNetworkOverviewProvider(scope, network).queryKey,
      exact: true,
    });
  };
  return (
    <AppScaffold
      appBar={<CryptoWithdrawNavBar step={2} />}
      body={
        missing ? null : overview.error ? (
          <ErrorState {...ErrorState.fromException(overview.error, retry)} />
        ) : (
          <SkeletonList count={3} />
        )
      }
      testID="crypto-amount"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.x12, paddingBottom: spacing.x12 },
  centredRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  chip: { borderRadius: 999, paddingHorizontal: spacing.x10, paddingVertical: spacing.x2 },
  dailyPadding: {
    paddingHorizontal: spacing.x14,
    paddingVertical: spacing.x10,
    gap: spacing.x8,
  },
  dailyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3 },
  faded: { opacity: 0.6 },
  bottom: { gap: spacing.x8 },
});
