import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { AppToast } from '@/core/widgets/AppToast';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { ErrorState } from '@/core/widgets/ErrorState';
import { flowBack } from '@/core/widgets/flowBack';
import { FlowNavBar } from '@/core/widgets/FlowNavBar';
import { FlowNote } from '@/core/widgets/FlowNote';
import { QrOnWhite } from '@/core/widgets/QrOnWhite';
import { SkeletonList } from '@/core/widgets/SkeletonList';
import { useMountedScreen } from '@/core/widgets/useMountedScreen';
import { withLockSuspended } from '@/features/security/providers/withLockSuspended';

import {
  cryptoDepositAddressProvider,
  useCryptoDepositAddress,
} from '../providers/cryptoListProviders';
import { cryptoOverviewProvider } from '../providers/cryptoOverviewProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { NetworkBanner } from '../widgets/NetworkBanner';
import { shareText } from '../widgets/shareText';
import { emphasisedAddress } from './emphasisedAddress';

/** The address as one selectable left-to-right text: its first six and last four stand out. */
function AddressText({ address }: { address: string }) {
  const colors = useAppColors();
  const parts = emphasisedAddress(address);
  return (
    <AppTextView style={styles.address} color={colors.text} ltr selectable testID="deposit-address">
      <AppTextView style={styles.addressStrong} color={colors.crypto} ltr>
        {parts.head}
      </AppTextView>
      {parts.middle}
      {parts.tail !== '' && (
        <AppTextView style={styles.addressStrong} color={colors.crypto} ltr>
          {parts.tail}
        </AppTextView>
      )}
    </AppTextView>
  );
}

/** The user's own USDT address on the selected network, as text and QR code. */
export function CryptoDepositScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const screen = useMountedScreen();
  const address = useCryptoDepositAddress();
  const overview = useQuery(cryptoOverviewProvider(scope));
  const decimals = overview.data?.wallet?.currency.decimals ?? 2;
  const network: CryptoNetwork = overview.data?.network ?? address.data?.network ?? 'bep20';

  const retry = () =>
    void scope.queryClient.invalidateQueries({
      queryKey: cryptoDepositAddressProvider(scope).queryKey,
      exact: true,
    });

  const copy = async (text: string) => {
    await Clipboard.setStringAsync(text);
    if (screen.isMounted()) AppToast.ok(scope, CryptoAr.copied);
  };
  const share = (text: string) => {
    void withLockSuspended(scope, () => shareText(text)).catch(() => {
      // A dismissed or failed share sheet needs no message.
    });
  };

  // The error form wins over stale data: TanStack keeps `data` beside a failed re-read.
  const body = address.error ? (
    <ErrorState {...ErrorState.fromException(address.error, retry)} />
  ) : address.data === undefined ? (
    <SkeletonList count={3} />
  ) : (
    <View style={styles.content}>
      <NetworkBanner network={network} />
      <FlowNote
        tone="pending"
        icon="alert"
        lead={CryptoAr.depositWarnTitle(network)}
        text={CryptoAr.depositWarnBody}
      />
      <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}>
        <View style={styles.qr}>
          <QrOnWhite data={address.data.address} testID="deposit-qr" />
        </View>
        <View style={[styles.addressBox, { backgroundColor: colors.surfaceHigh }]}>
          <AppTextView style={AppText.caption} color={colors.textSoft}>
            {CryptoAr.depositAddress(network)}
          </AppTextView>
          <AddressText address={address.data.address} />
        </View>
      </View>
      <DetailCard
        rows={[
          DetailRow.amount(CryptoAr.minDeposit, address.data.minDeposit, 'USDT', decimals),
          DetailRow.text(CryptoAr.creditedRow, CryptoAr.autoAfter(address.data.confirmations)),
        ]}
      />
    </View>
  );

  const shown = address.error ? undefined : address.data?.address;
  return (
    <AppScaffold
      appBar={<FlowNavBar title={CryptoAr.depositTitle} onBack={() => flowBack('/crypto')} />}
      scroll
      body={body}
      bottom={
        shown === undefined ? undefined : (
          <View style={styles.footer}>
            <AppButton
              label={CryptoAr.copyAddress}
              variant="crypto"
              icon="copy"
              onPressed={() => void copy(shown)}
              style={styles.copy}
              testID="deposit-copy"
            />
            <AppButton
              label={CryptoAr.share}
              variant="secondary"
              icon="share"
              onPressed={() => share(shown)}
              style={styles.share}
              testID="deposit-share"
            />
          </View>
        )
      }
      testID="crypto-deposit"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.x12, paddingBottom: spacing.x16 },
  card: {
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    padding: spacing.x16,
    gap: spacing.x14,
    alignItems: 'stretch',
  },
  qr: { alignItems: 'center' },
  addressBox: { borderRadius: AppRadius.fieldR, padding: spacing.x12, gap: spacing.x4 },
  address: { ...AppText.body, fontWeight: '400' },
  addressStrong: { ...AppText.body, fontWeight: '700' },
  footer: { flexDirection: 'row', gap: spacing.x8 },
  copy: { flex: 14 },
  share: { flex: 10 },
});
