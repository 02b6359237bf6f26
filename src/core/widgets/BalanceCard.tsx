import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { L } from '@/core/l10n/L';
import { AmountDisplay } from '@/core/money/AmountDisplay';
import { AmountSize } from '@/core/money/AmountSize';
import { Money } from '@/core/money/Money';
import { Ar } from '@/core/strings_ar/Ar';
import { AppBrand } from '@/core/theme/AppBrand';
import { withAlpha } from '@/core/theme/AppColors';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';

import { AppIcon } from './AppIcon';
import { BrandCardBackground } from './BrandCardBackground';
import { FlowKitStrings } from './FlowKitStrings';
import { HatchedSpan } from './HatchedSpan';
import { cardHeldBarLayout, heldShare } from './heldBarGeometry';
import { latticePath } from './latticePath';
import { Skeleton } from './Skeleton';
import { useLaidOutSize } from './useLaidOutSize';

export type BalanceKind = 'cash' | 'crypto';

export interface BalanceCardProps {
  readonly kind: BalanceKind;
  /** For crypto the full code with the network, such as USDT-TRC20. */
  readonly code: string;
  readonly available: string;
  readonly held: string;
  readonly decimals: number;
  readonly title?: string;
  readonly hidden?: boolean;
  readonly onToggleHidden?: () => void;
  readonly onTap?: () => void;
  /** Draws the loading placeholder instead. */
  readonly placeholder?: boolean;
  readonly testID?: string;
}

/** The card's own colours: drawn on the brand gradient, the same in both palettes. */
const Brand = Object.freeze({
  white: '#FFFFFF',
  held: '#FFD98A',
  trc20: '#E8433F',
  bep20: '#F0B90B',
});

const soft = (opacity: number) => withAlpha(Brand.white, opacity);

/** Beyond this many characters the title is set a size smaller, so two lines hold it at the large text size. */
const longTitle = 16;

export function cryptoNetworkOf(code: string): 'TRC20' | 'BEP20' {
  return code.toUpperCase().endsWith('TRC20') ? 'TRC20' : 'BEP20';
}

function Placeholder({ testID }: { testID?: string }) {
  const colors = useAppColors();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={testID}
    >
      <View style={styles.placeholderHeader}>
        <Skeleton width={110} height={16} />
        <Skeleton width={48} height={22} radius={12} />
      </View>
      <Skeleton width={180} height={34} />
      <Skeleton height={6} radius={3} />
    </View>
  );
}

/** `empty`: a wallet with nothing in it shows the bare track, not a full "available" bar. */
function HeldBar({ share, fill }: { share: number; fill: 'full' | 'empty' | 'split' }) {
  const [{ width }, onLayout] = useLaidOutSize();
  const clipId = `card-held-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const layout = cardHeldBarLayout(share, width, L.isRtl);
  const h = 6;
  return (
    <View
      style={[styles.heldBar, { backgroundColor: soft(0.16) }]}
      onLayout={onLayout}
      testID="held-bar"
    >
      {width > 0 && fill !== 'empty' && (
        <Svg width={width} height={h}>
          {fill === 'full' ? (
            <Rect width={width} height={h} fill={Brand.white} testID="held-bar-full" />
          ) : (
            <>
              {layout.available && (
                <Rect
                  x={layout.available.start}
                  width={layout.available.end - layout.available.start}
                  height={h}
                  fill={Brand.white}
                />
              )}
              {layout.held && (
                <HatchedSpan
                  span={layout.held}
                  height={h}
                  clipId={clipId}
                  fill={withAlpha(Brand.held, 0.25)}
                  stroke={Brand.held}
                  lead={2 * h}
                  step={8.4852}
                />
              )}
            </>
          )}
        </Svg>
      )}
    </View>
  );
}

function Decoration({ kind, code }: { kind: BalanceKind; code: string }) {
  const crypto = kind === 'crypto';
  const glow = crypto
    ? { color: cryptoNetworkOf(code) === 'TRC20' ? Brand.trc20 : Brand.bep20, opacity: 0.38 }
    : AppBrand.cardGlow(false);
  return (
    <BrandCardBackground crypto={crypto} glow={glow} reach="shorter">
      {(width, height) => (
        <Path d={latticePath(width, height)} stroke={soft(0.06)} strokeWidth={1} fill="none" />
      )}
    </BrandCardBackground>
  );
}

/** The branded card of one wallet on the home carousel and the wallet page. */
export function BalanceCard(props: BalanceCardProps) {
  if (props.placeholder) return <Placeholder testID={props.testID} />;
  return <Card {...props} />;
}

function Card({
  kind,
  code,
  available,
  held,
  decimals,
  title,
  hidden = false,
  onToggleHidden,
  onTap,
  testID,
}: BalanceCardProps) {
  const crypto = kind === 'crypto';
  const heldValue = Money.tryParse(held);
  const availableValue = Money.tryParse(available);
  const hasHeld = heldValue !== null && heldValue.gt(0);
  const hasAvailable = availableValue !== null && availableValue.gt(0);
  const shownTitle = title ?? (crypto ? Ar.cryptoWallet : FlowKitStrings.cashWalletTitle(code));
  const network = cryptoNetworkOf(code);
  const shownCode = crypto ? (code.split('-')[0] ?? code) : code;
  const label = hidden ? Ar.hiddenBalance : [shownTitle, Ar.available, available, code].join(' ');

  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessible
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      accessibilityLabel={label}
      style={[styles.card, hidden ? styles.cardHidden : styles.cardShown]}
      testID={testID}
    >
      <Decoration kind={kind} code={code} />
      <View style={styles.header}>
        <AppIcon name={crypto ? 'coin' : 'wallet'} size={16} color={soft(0.88)} />
        {/* Wraps and shrinks rather than cuts: a cut drops the end of a Latin name
            ("USDT on BNB Smart Chain"); the card's height stays that of two lines. */}
        <AppTextView
          style={shownTitle.length > longTitle ? styles.titleLong : styles.title}
          color={soft(0.88)}
          numberOfLines={2}
          testID={testID === undefined ? undefined : `${testID}-title`}
        >
          {shownTitle}
        </AppTextView>
        {onToggleHidden !== undefined && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? Ar.showBalance : Ar.hideBalance}
            onPress={onToggleHidden}
            style={styles.eye}
            testID="balance-eye"
          >
            <AppIcon name={hidden ? 'eye-off' : 'eye'} size={20} color={Brand.white} />
          </Pressable>
        )}
        <View style={[styles.pill, { backgroundColor: soft(0.16) }]}>
          {crypto && (
            <View
              style={[
                styles.dot,
                { backgroundColor: network === 'TRC20' ? Brand.trc20 : Brand.bep20 },
              ]}
            />
          )}
          <AppTextView style={styles.pillText} color={Brand.white} ltr>
            {crypto ? network : code}
          </AppTextView>
        </View>
      </View>
      <View style={!hidden && styles.amountBlock}>
        <AppTextView style={styles.caption} color={soft(0.88)}>
          {hidden ? '' : Ar.available}
        </AppTextView>
        <AmountDisplay
          value={available}
          code={shownCode}
          decimals={decimals}
          size={AmountSize.balance}
          color={Brand.white}
          codeColor={soft(0.82)}
          hidden={hidden}
        />
      </View>
      {hidden ? (
        <AppTextView style={styles.caption} color={soft(0.88)}>
          {Ar.hiddenBalance}
        </AppTextView>
      ) : (
        <View>
          <HeldBar
            share={heldShare(availableValue, heldValue, 0, 1)}
            fill={hasHeld ? 'split' : hasAvailable ? 'full' : 'empty'}
          />
          <View style={styles.heldLine}>
            {hasHeld ? (
              <>
                <AppIcon name="lock" size={16} color={Brand.held} />
                <AppTextView style={styles.caption} color={Brand.held}>
                  {`${Ar.heldColon} `}
                </AppTextView>
                <AmountDisplay
                  value={held}
                  code={shownCode}
                  decimals={decimals}
                  size={AmountSize.caption}
                  color={Brand.held}
                  codeColor={soft(0.82)}
                />
              </>
            ) : (
              <>
                <AppIcon name="shield" size={16} color={soft(0.86)} />
                <AppTextView style={styles.caption} color={soft(0.86)}>
                  {Ar.noHeld}
                </AppTextView>
              </>
            )}
          </View>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    height: 150,
    borderWidth: 1,
    borderRadius: 24,
    padding: spacing.x20,
    justifyContent: 'space-between',
  },
  placeholderHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    borderRadius: 24,
    overflow: 'hidden',
    padding: spacing.x20,
    justifyContent: 'space-between',
  },
  cardShown: { minHeight: 184 },
  cardHidden: { minHeight: 150 },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.x8 },
  title: { ...AppText.derive(AppText.caption, { heightFactor: 1.6 }), flex: 1 },
  titleLong: { ...AppText.derive(AppText.caption, { size: 11.5, heightFactor: 1.5 }), flex: 1 },
  eye: {
    width: touchTarget,
    height: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: spacing.x10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x6,
    direction: 'ltr',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { ...AppText.derive(AppText.micro, { size: 12.5, weight: '600' }), letterSpacing: 0.5 },
  amountBlock: { marginVertical: spacing.x12 },
  caption: AppText.caption,
  heldBar: { height: 6, borderRadius: 3, overflow: 'hidden' },
  heldLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.x6, marginTop: spacing.x8 },
});
