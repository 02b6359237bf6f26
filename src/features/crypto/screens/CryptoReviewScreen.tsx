import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';

import { ApiException } from '@/core/api/ApiException';
import { submissionErrorText } from '@/core/api/submission/submissionErrorText';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { useScope } from '@/core/state/ScopeProvider';
import { cryptoOnceProvider } from '@/features/crypto/providers/cryptoOnceProvider';
import { SubmissionAr } from '@/core/strings_ar/SubmissionAr';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AddressGroups } from '@/core/widgets/AddressGroups';
import { useHardwareBack } from '@/core/widgets/useHardwareBack';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowNote } from '@/core/widgets/FlowNote';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { deviceAuthProvider } from '@/features/security/providers/deviceAuthProvider';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { SecurityStrings } from '@/features/security/strings/SecurityStrings';

import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { goCrypto, goCryptoResult } from '../providers/cryptoNavigation';
import { cryptoNetworkProvider } from '../providers/cryptoNetworkProvider';
import { useCryptoOverview } from '../providers/cryptoOverviewProvider';
import { cryptoSubmissionProvider } from '../providers/cryptoSubmissionProvider';
import { refreshCrypto } from '../providers/refreshCrypto';
import { CryptoAr } from '../strings/CryptoAr';
import { CryptoCheckRow } from '../widgets/CryptoCheckRow';
import { CryptoWithdrawNavBar } from '../widgets/CryptoWithdrawNavBar';
import { NetworkBanner } from '../widgets/NetworkBanner';
import { sendCryptoWithdrawal } from './sendCryptoWithdrawal';

/** Step 3: what is sent, two confirmations, the device check and the submission. */
export function CryptoReviewScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const flow = scope.read(cryptoFlowProvider);
  const [draft] = useState(() => flow.state);
  const network = scope.read(cryptoNetworkProvider).getState().network;
  const overview = useCryptoOverview();
  const decimals = overview.data?.wallet?.currency.decimals ?? 2;
  const [addressChecked, setAddressChecked] = useState(false);
  const [irreversibleChecked, setIrreversibleChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const once = scope.read(cryptoOnceProvider);
  // Opened again over an attempt still unconfirmed, it says so and looks again before anything.
  const [failure, setFailure] = useState<unknown>(() => once.pendingOutcome);
  const [checking, setChecking] = useState(false);
  const incomplete = draft.address === '' || draft.kind === null || draft.quote === null;
  const internal = draft.kind === 'internal';

  useEffect(() => {
    if (!incomplete) return undefined;
    const frame = requestAnimationFrame(() =>
      router.replace(draft.address !== '' ? '/crypto/withdraw/amount' : '/crypto/withdraw/address'),
    );
    return () => cancelAnimationFrame(frame);
  }, [incomplete, draft.address]);

  // Android back must not leave a submission half way.
  useHardwareBack(() => true, busy);

  if (incomplete || draft.quote === null)
    return <View style={[styles.fill, { backgroundColor: colors.bg }]} />;
  const quote = draft.quote;

  const submit = async () => {
    if (!addressChecked || !irreversibleChecked || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setFailure(null);
    const auth = scope.read(deviceAuthProvider);
    // Checking again on an unsettled attempt sends nothing, so it needs no confirmation.
    const confirmed =
      once.isUnsettled || (await auth.confirm(screen, scope, SecurityStrings.bioReasonWithdraw));
    if (!confirmed) {
      if (screen.isMounted()) {
        busyRef.current = false;
        setBusy(false);
      }
      return;
    }
    if (!screen.isMounted()) return;
    try {
      const result = await sendCryptoWithdrawal(
        scope,
        once,
        { address: draft.address, amount: quote.amount, network },
        internal,
        () => {
          if (screen.isMounted()) setChecking(true);
        },
      ).finally(() => {
        if (screen.isMounted()) setChecking(false);
      });
      scope.read(cryptoSubmissionProvider).setState({ result });
      refreshCrypto(scope);
      flow.reset();
      if (screen.isMounted()) goCryptoResult();
    } catch (error) {
      if (!screen.isMounted()) return;
      busyRef.current = false;
      setBusy(false);
      setFailure(error);
    }
  };

  const failureCode = failure instanceof ApiException ? failure.code : null;
  const mainLabel = once.isUnsettled
    ? SubmissionAr.checkAgain
    : failure !== null && failureCode !== 'CW_PENDING_CAP'
      ? CryptoAr.tryAgain
      : internal
        ? CryptoAr.confirmTransfer
        : CryptoAr.confirmSend;
  const rows = internal
    ? [
        DetailRow.text(CryptoAr.rowType, CryptoAr.rowTypeInternal),
        DetailRow.amount(CryptoAr.rowFee, quote.fee, 'USDT', decimals),
        DetailRow.amount(CryptoAr.rowArrives, quote.net, 'USDT', decimals, { strong: true }),
      ]
    : [
        DetailRow.ltr(CryptoAr.network, CryptoAr.networkRowValue(network)),
        DetailRow.amount(CryptoAr.networkFee, quote.fee, 'USDT', decimals),
        DetailRow.amount(CryptoAr.netRow, quote.net, 'USDT', decimals, { strong: true }),
      ];

  return (
    <AppScaffold
      appBar={<CryptoWithdrawNavBar step={3} title={CryptoAr.reviewTitle} locked={busy} />}
      scroll
      body={
        <View style={styles.content}>
          <NetworkBanner network={network} />
          {internal && (
            <FlowNote
              tone="indigo"
              icon="bolt"
              lead={CryptoAr.internalLead}
              text={CryptoAr.internalBody}
            />
          )}
          <View style={styles.amount}>
            <AppTextView style={AppText.caption} color={colors.textMuted}>
              {internal ? CryptoAr.youWillTransfer : CryptoAr.youWillSend}
            </AppTextView>
            <AmountDisplay
              value={quote.amount}
              code="USDT"
              decimals={decimals}
              size={AmountSize.title}
              testID="review-amount"
            />
          </View>
          {/* The groups come in their own card with the "group by group" caption. */}
          <View style={styles.addressBlock}>
            {internal && (
              <AppTextView style={AppText.captionStrong} color={colors.crypto}>
                {CryptoAr.internalUser}
              </AppTextView>
            )}
            <Pressable
              onLongPress={() => void Clipboard.setStringAsync(draft.address)}
              accessibilityLabel={draft.address}
              testID="review-address"
            >
              <AddressGroups address={draft.address} />
            </Pressable>
          </View>
          <DetailCard rows={rows} testID="review-details" />
          {internal && (
            <AppTextView style={styles.centred} color={colors.crypto}>
              {CryptoAr.internalInstantFree}
            </AppTextView>
          )}
          <CryptoCheckRow
            label={CryptoAr.checkAddress(network)}
            value={addressChecked}
            onChange={busy ? null : setAddressChecked}
            testID="check-address"
          />
          <CryptoCheckRow
            label={internal ? CryptoAr.checkInstant : CryptoAr.checkIrreversible}
            value={irreversibleChecked}
            onChange={busy ? null : setIrreversibleChecked}
            testID="check-irreversible"
          />
          <FlowNote tone="info" text={internal ? CryptoAr.internalNoReview : CryptoAr.holdNote} />
          {checking && (
            <FlowNote tone="pending" text={SubmissionAr.checking} testID="review-checking" />
          )}
          {failure !== null && (
            <FlowNote
              tone="error"
              lead={CryptoAr.submitFailed}
              text={submissionErrorText(failure)}
              testID="review-failure"
            />
          )}
        </View>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={mainLabel}
            variant="crypto"
            loading={busy}
            onPressed={
              addressChecked && irreversibleChecked && !busy ? () => void submit() : undefined
            }
            testID="review-submit"
          />
          <FlowTextButton
            label={CryptoAr.editAddress}
            color={colors.textSoft}
            onTap={
              busy
                ? undefined
                : () => {
                    flow.reset();
                    goCrypto('/crypto/withdraw/address');
                  }
            }
            testID="review-edit-address"
          />
        </FlowFooter>
      }
      testID="crypto-review"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: spacing.x12, paddingBottom: spacing.x16 },
  amount: { alignItems: 'flex-start', gap: spacing.x2 },
  addressBlock: { gap: spacing.x6 },
  centred: { ...AppText.captionStrong, textAlign: 'center' },
});
