import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import type { Wallet } from '@/core/api/models/Wallet';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { withAlpha } from '@/core/theme/AppColors';
import { AppMotion } from '@/core/theme/AppMotion';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { useReducedMotion } from '@/core/theme/reducedMotion';
import { spacing } from '@/core/theme/spacing';
import { useEasedNumber } from '@/core/theme/useEased';
import { AppIcon } from '@/core/widgets/AppIcon';
import { BrandCardBackground } from '@/core/widgets/BrandCardBackground';
import { useLaidOutSize } from '@/core/widgets/useLaidOutSize';

import { CryptoAr } from '../strings/CryptoAr';
import { NetworkBadge } from './NetworkBadge';
import { networkLook, OnCard } from './networkLook';

export interface NetworkBalanceCardProps {
  readonly network: CryptoNetwork;
  readonly wallet: Wallet;
  /** None where nothing is selected (the wallet list): then nothing dims by itself. */
  readonly selected?: boolean | null;
  readonly available: boolean;
  readonly hidden: boolean;
  readonly onTap?: (() => void) | null;
}

/** How long the selection frame takes to change. */
const FRAME_MS = 160;
const BALANCE_SIZE = 24;
/** A rough Inter figure width in em, to shrink long balances so that nothing is cut. */
const FIGURE_EM = 0.62;

/** One network's USDT balance on the brand card; the selected card is framed in its colour. */
export function NetworkBalanceCard({
  network,
  wallet,
  selected = null,
  available,
  hidden,
  onTap,
}: NetworkBalanceCardProps) {
  const look = networkLook(network);
  const reduced = useReducedMotion();
  const framed = useEasedNumber(selected === true ? 1 : 0, AppMotion.of(reduced, FRAME_MS));
  const [{ width }, onAmountsLayout] = useLaidOutSize();

  const frame = {
    borderColor: framed.interpolate({
      inputRange: [0, 1],
      outputRange: [withAlpha(look.color, 0), look.color],
    }),
  };

  const dimmed = selected === false || !available;
  const decimals = wallet.currency.decimals;
  const title = CryptoAr.networkTitle(network);
  const balanceChars = wallet.available.length + 6;
  const fontSize =
    width > 0 ? Math.min(BALANCE_SIZE, width / (balanceChars * FIGURE_EM)) : BALANCE_SIZE;

  return (
    <Animated.View style={[styles.frame, frame, dimmed && styles.dimmed]}>
      <Pressable
        onPress={onTap ?? undefined}
        disabled={onTap == null}
        accessible
        accessibilityRole={onTap == null ? undefined : 'button'}
        accessibilityLabel={`${title} ${look.chain}`}
        accessibilityState={{ selected: selected === true }}
        style={styles.card}
        testID={`network-card-${look.wire}`}
      >
        <BrandCardBackground crypto glow={{ color: look.color, opacity: 0.42 }} reach="longer" />
        <View style={styles.top}>
          <NetworkBadge network={network} onCard />
          {selected === true && (
            <View
              style={[styles.check, { backgroundColor: look.color }]}
              testID="network-card-check"
            >
              <AppIcon name="check" size={12} color={OnCard.white} strokeWidth={3} />
            </View>
          )}
        </View>
        <AppTextView
          style={AppText.caption}
          color={withAlpha(OnCard.white, 0.88)}
          numberOfLines={1}
        >
          {look.chain}
        </AppTextView>
        <View onLayout={onAmountsLayout} style={styles.amounts}>
          {available ? (
            <>
              <AmountDisplay
                value={wallet.available}
                code="USDT"
                decimals={decimals}
                size={AmountSize.wallet}
                fontSize={fontSize}
                color={OnCard.white}
                codeColor={withAlpha(OnCard.white, 0.82)}
                hidden={hidden}
              />
              {wallet.hasHeld && (
                <View style={styles.held}>
                  <AppIcon name="lock" size={12} color={OnCard.held} />
                  {hidden ? (
                    <AppTextView style={AppText.captionStrong} color={OnCard.held} ltr>
                      ••••
                    </AppTextView>
                  ) : (
                    <AmountDisplay
                      value={wallet.held}
                      code="USDT"
                      decimals={decimals}
                      size={AmountSize.caption}
                      color={OnCard.held}
                      codeColor={OnCard.held}
                    />
                  )}
                </View>
              )}
            </>
          ) : (
            <AppTextView style={AppText.captionStrong} color={withAlpha(OnCard.white, 0.9)}>
              {CryptoAr.networkUnavailable}
            </AppTextView>
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2.5, borderRadius: AppRadius.cardR + 3, padding: spacing.x2 },
  dimmed: { opacity: 0.62 },
  card: {
    borderRadius: AppRadius.cardR,
    overflow: 'hidden',
    padding: spacing.x12,
    gap: spacing.x4,
    minHeight: 118,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amounts: { marginTop: spacing.x4, gap: spacing.x2, alignItems: 'flex-start' },
  held: { flexDirection: 'row', alignItems: 'center', gap: spacing.x4 },
});
