import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppBrand, type CardGradient } from '@/core/theme/AppBrand';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { OnboardingStrings } from '@/features/auth/strings/OnboardingStrings';

/** The second cash card's own gradient; the others are the wallet-card gradients. */
const sypGradient: CardGradient = {
  colors: ['#1FA88C', '#0F5A50'],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};
const white = '#FFFFFF';
const titleWhite = 'rgba(255, 255, 255, 0.9)';
const codeTint = 'rgb(224, 240, 241)';

interface MiniCardProps {
  readonly title: string;
  readonly amount: string;
  readonly code: string;
  readonly width: number;
  readonly gradient: CardGradient;
}

/** A small decorative wallet card with fixed sample figures. */
function MiniCard({ title, amount, code, width, gradient }: MiniCardProps) {
  return (
    <LinearGradient
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[styles.card, { width }]}
    >
      <AppTextView style={AppText.caption} color={titleWhite}>
        {title}
      </AppTextView>
      <View style={styles.figure}>
        <AppTextView ltr style={styles.amount} color={white}>
          {amount}
        </AppTextView>
        <AppTextView ltr style={styles.code} color={codeTint}>
          {` ${code}`}
        </AppTextView>
      </View>
    </LinearGradient>
  );
}

interface ActionTileProps {
  readonly icon: IconName;
  readonly tint: string;
  readonly soft: string;
  readonly title: string;
  readonly subtitle: string;
  readonly inset?: boolean;
}

function ActionTile({ icon, tint, soft, title, subtitle, inset = false }: ActionTileProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.tile, inset && styles.tileInset, { backgroundColor: colors.surface }]}>
      <View style={[styles.iconBox, { backgroundColor: soft }]}>
        <AppIcon name={icon} size={22} color={tint} />
      </View>
      <View style={styles.tileText}>
        <AppTextView style={AppText.rowTitle} color={colors.text}>
          {title}
        </AppTextView>
        <AppTextView style={AppText.caption} color={colors.textMuted}>
          {subtitle}
        </AppTextView>
      </View>
    </View>
  );
}

/** The decoration of one introduction slide, counted from 0. */
export function IntroArt({ slide }: { slide: number }) {
  const colors = useAppColors();
  if (slide === 0) {
    return (
      <View
        style={styles.centre}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.stacked, styles.usd]}>
          <MiniCard
            title={OnboardingStrings.walletUsd}
            amount="75.50"
            code="USD"
            width={230}
            gradient={AppBrand.card(false)}
          />
        </View>
        <View style={[styles.stacked, styles.syp]}>
          <MiniCard
            title={OnboardingStrings.walletSyp}
            amount="1,250,000"
            code="SYP"
            width={230}
            gradient={sypGradient}
          />
        </View>
      </View>
    );
  }
  if (slide === 1) {
    return (
      <View
        style={styles.centre}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={styles.tiles}>
          <ActionTile
            icon="down"
            tint={colors.success}
            soft={colors.successSoft}
            title={OnboardingStrings.topUp}
            subtitle={OnboardingStrings.topUpSub}
          />
          <ActionTile
            icon="up"
            tint={colors.warning}
            soft={colors.warningSoft}
            title={OnboardingStrings.withdraw}
            subtitle={OnboardingStrings.withdrawSub}
            inset
          />
        </View>
      </View>
    );
  }
  return (
    <View
      style={styles.centre}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <MiniCard
        title={OnboardingStrings.walletUsdt}
        amount="125.00"
        code="USDT"
        width={250}
        gradient={AppBrand.card(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: 140,
    borderRadius: 22,
    paddingHorizontal: spacing.x18,
    paddingVertical: spacing.x16,
    justifyContent: 'space-between',
  },
  figure: { flexDirection: 'row', alignItems: 'baseline', direction: 'ltr' },
  amount: AppText.derive(AppText.title, { size: 26, heightFactor: 1.2 }),
  code: AppText.derive(AppText.captionStrong, { size: 14 }),
  stacked: { position: 'absolute' },
  // Turned and moved as drawn; the art is the same in both reading directions.
  usd: { transform: [{ translateX: -30 }, { translateY: -46 }, { rotate: '-6deg' }] },
  syp: { transform: [{ translateX: 36 }, { translateY: 30 }, { rotate: '5deg' }] },
  tiles: { width: 270, gap: spacing.x20 },
  tile: {
    width: 270,
    borderRadius: 20,
    paddingHorizontal: spacing.x18,
    paddingVertical: spacing.x14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x14,
  },
  tileInset: { marginStart: 30 },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1 },
});
