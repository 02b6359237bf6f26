import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { ApiException } from '@/core/api/ApiException';
import type { CryptoOverview } from '@/core/api/models/CryptoOverview';
import type { CryptoDestinationKind } from '@/core/api/models/CryptoQuote';
import { Money } from '@/core/money/Money';
import { amountWithCode } from '@/core/money/amountWithCode';
import { useScope } from '@/core/state/ScopeProvider';
import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AmountField } from '@/core/widgets/AmountField';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { ErrorState } from '@/core/widgets/ErrorState';
import { FeeBreakdown } from '@/core/widgets/FeeBreakdown';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { Keypad } from '@/core/widgets/Keypad';
import { LtrText } from '@/core/widgets/LtrText';
import { shortAddress } from '@/core/widgets/shortAddress';
import { SkeletonList } from '@/core/widgets/SkeletonList';

import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { cryptoNetworkOverviewProvider } from '../providers/cryptoNetworkOverviewProvider';
import { useCryptoOverview } from '../providers/cryptoOverviewProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoDailyBar } from '../widgets/CryptoDailyBar';
import { CryptoWithdrawNavBar } from '../widgets/CryptoWithdrawNavBar';
import { NetworkBanner } from '../widgets/NetworkBanner';
import { cryptoAmountFees } from './cryptoAmountFees';
import { cryptoAmountLimits } from './cryptoAmountRules';
import { useCryptoQuote } from './useCryptoQuote';

function AmountBody({
  overview,
  address,
  kind,
}: {
  overview: CryptoOverview;
  address: string;
  kind: CryptoDestinationKind;
}) {
  const colors = useAppColors();
  const decimals = overview.wallet?.currency.decimals ?? 2;
  const { amount, state, retry } = useCryptoQuote(overview, address, kind, decimals);
  const internal = kind === 'internal';
  const limits = cryptoAmountLimits(overview, kind);

  const value = amount.value;
  const quoteValue = Money.tryParse(state.quote?.amount);
  const quoteMatches =
    state.quote !== null && value !== null && quoteValue !== null && quoteValue.eq(value);
  const networkError =
    state.errorCode === ApiException.OFFLINE || state.errorCode === ApiException.TIMEOUT;
  const { lines, total } = cryptoAmountFees(state, internal, decimals);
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
            <CryptoDailyBar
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
  faded: { opacity: 0.6 },
  bottom: { gap: spacing.x8 },
});
