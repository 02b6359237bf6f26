import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import type { CryptoItem } from '@/core/api/models/CryptoItem';
import { AppDates } from '@/core/format/AppDates';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { spacing } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { DetailCard, DetailRow } from '@/core/widgets/DetailCard';
import { FlowFooter } from '@/core/widgets/FlowFooter';
import { FlowTextButton } from '@/core/widgets/FlowTextButton';
import { shortAddress } from '@/core/widgets/shortAddress';
import { StatusChip } from '@/core/widgets/StatusChip';
import { StatusHero } from '@/core/widgets/StatusHero';

import { goCrypto } from '../providers/cryptoNavigation';
import { useCryptoOverview } from '../providers/cryptoOverviewProvider';
import { cryptoSubmissionProvider } from '../providers/cryptoSubmissionProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { cryptoChip } from '../widgets/cryptoChip';
import { NetworkBanner } from '../widgets/NetworkBanner';
import { useCryptoReceiptShare } from '../widgets/useCryptoReceiptShare';
import { CryptoItemPage } from './CryptoItemPage';

function InternalReceipt({ item }: { item: CryptoItem }) {
  const colors = useAppColors();
  const overview = useCryptoOverview().data;
  const wallet = overview?.wallet ?? null;
  const dec = wallet?.currency.decimals ?? 2;
  const { capture, share } = useCryptoReceiptShare(item.key);
  return (
    <AppScaffold
      scroll
      body={
        <View
          ref={capture}
          collapsable={false}
          style={[styles.capture, { backgroundColor: colors.bg }]}
        >
          <StatusHero
            tone="ok"
            icon="check"
            title={CryptoAr.transferDone}
            chip={<StatusChip {...cryptoChip(item)} />}
            amount={`-${item.amount}`}
            code="USDT"
            decimals={dec}
            testID="result-hero"
          />
          <NetworkBanner network={item.network} />
          <DetailCard
            rows={[
              ...(item.address ? [DetailRow.ltr(CryptoAr.rowTo, shortAddress(item.address))] : []),
              DetailRow.text(CryptoAr.rowType, CryptoAr.rowTypeInternal),
              DetailRow.amount(CryptoAr.rowFee, item.fee ?? '0', 'USDT', dec),
              DetailRow.ltr(CryptoAr.txId, CryptoAr.itemNo(item.key, item.publicId), {
                copy: item.publicId !== null,
              }),
              DetailRow.text(CryptoAr.time, AppDates.relative(item.createdAt)),
            ]}
            testID="result-details"
          />
          {wallet !== null && (
            <DetailCard
              rows={[
                DetailRow.amount(CryptoAr.balanceNow, wallet.available, 'USDT', dec, {
                  strong: true,
                }),
              ]}
              testID="result-balance"
            />
          )}
        </View>
      }
      bottom={
        <FlowFooter>
          <AppButton
            label={CryptoAr.done}
            variant="crypto"
            onPressed={() => goCrypto()}
            testID="result-done"
          />
          <FlowTextButton
            label={CryptoAr.shareReceipt}
            icon="share"
            color={colors.textSoft}
            onTap={share}
            testID="result-share"
          />
        </FlowFooter>
      }
      testID="crypto-result"
    />
  );
}

/** After a submission: the page of the new withdrawal, or the receipt of a transfer. */
export function CryptoResultScreen() {
  const scope = useScope();
  const [result] = useState(() => scope.read(cryptoSubmissionProvider).getState().result);
  useEffect(() => {
    if (result !== null) return undefined;
    const frame = requestAnimationFrame(() => router.replace('/crypto'));
    return () => cancelAnimationFrame(frame);
  }, [result]);
  if (result === null) return <View />;
  if (result.kind === 'internal') return <InternalReceipt item={result.item} />;
  return <CryptoItemPage item={result.item} fromSubmit />;
}

const styles = StyleSheet.create({
  capture: { gap: spacing.x12, paddingTop: spacing.x24, paddingBottom: spacing.x16 },
});
