import { Pressable, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Path } from 'react-native-svg';

import type { Wallet } from '@/core/api/models/Wallet';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { Ar } from '@/core/strings_ar/Ar';
import { AppBrand } from '@/core/theme/AppBrand';
import { withAlpha } from '@/core/theme/AppColors';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { latticePath } from '@/core/widgets/latticePath';
import { useLaidOutSize } from '@/core/widgets/useLaidOutSize';

import { walletTicker, walletTitle } from '../providers/walletTitle';

export interface WalletTileProps {
  readonly wallet: Wallet;
  readonly hidden: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** Drawn on the brand gradient: the same colours in both palettes. */
const OnCard = Object.freeze({ white: '#FFFFFF', amber: '#FFD98A' });
const soft = (opacity: number) => withAlpha(OnCard.white, opacity);

/** One wallet of the wallets tab as a branded card. */
export function WalletTile({ wallet, hidden, onTap, testID }: WalletTileProps) {
  const [size, onLayout] = useLaidOutSize();
  const crypto = wallet.currency.isCrypto;
  const gradient = AppBrand.card(crypto);
  const { code, decimals } = wallet.currency;
  const title = walletTitle(wallet.currency);
  const held = wallet.hasHeld;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, held ? styles.tall : styles.short]}
      onLayout={onLayout}
      testID={testID}
    >
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={StyleSheet.absoluteFill}
      />
      {size.width > 0 && (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        >
          <Path
            d={latticePath(size.width, size.height)}
            stroke={soft(0.09)}
            strokeWidth={1}
            fill="none"
          />
        </Svg>
      )}
      <View style={styles.top}>
        <AppTextView style={styles.title} color={soft(0.9)} numberOfLines={1}>
          {title}
        </AppTextView>
        <View style={[styles.pill, { backgroundColor: soft(0.16) }]}>
          <AppTextView style={styles.pillText} color={OnCard.white} ltr>
            {walletTicker(wallet.currency)}
          </AppTextView>
        </View>
      </View>
      <View style={styles.amount}>
        <AmountDisplay
          value={wallet.available}
          code={code}
          decimals={decimals}
          size={AmountSize.balance}
          color={OnCard.white}
          codeColor={soft(0.82)}
          hidden={hidden}
        />
      </View>
      {held && (
        <View style={styles.held}>
          <AppIcon name="lock" size={16} color={OnCard.amber} />
          <AppTextView style={AppText.caption} color={OnCard.amber}>
            {`${Ar.held}: `}
          </AppTextView>
          {hidden ? (
            <AppTextView style={AppText.caption} color={OnCard.amber}>
              ••••
            </AppTextView>
          ) : (
            <AmountDisplay
              value={wallet.held}
              code={walletTicker(wallet.currency)}
              decimals={decimals}
              size={AmountSize.caption}
              color={OnCard.amber}
              codeColor={OnCard.amber}
            />
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 22, overflow: 'hidden', padding: spacing.x18 },
  tall: { minHeight: 128 },
  short: { minHeight: 112 },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  title: { ...AppText.derive(AppText.caption, { size: 13 }), flex: 1 },
  pill: { height: 24, borderRadius: 12, paddingHorizontal: spacing.x10, justifyContent: 'center' },
  pillText: AppText.derive(AppText.micro, { size: 12.5, weight: '600' }),
  amount: { marginTop: spacing.x14, alignItems: 'flex-start' },
  held: { flexDirection: 'row', alignItems: 'center', gap: spacing.x6, marginTop: spacing.x10 },
});
