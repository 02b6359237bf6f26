import { Pressable, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import type { AppScope } from '@/core/state/AppScope';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon, type IconName } from '@/core/widgets/AppIcon';
import { pressableButtonProps } from '@/core/widgets/pressableButtonProps';

import { cryptoFlowProvider } from '../providers/cryptoFlowProvider';
import { CryptoAr } from '../strings/CryptoAr';
import { cryptoOverviewStyles } from './cryptoOverviewStyles';

function Tile({
  icon,
  label,
  enabled,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      {...pressableButtonProps(label, enabled ? onPress : undefined)}
      style={[
        styles.tile,
        { backgroundColor: colors.surface, borderColor: colors.line },
        !enabled && styles.tileOff,
      ]}
      testID={testID}
    >
      <View style={[styles.tileIcon, { backgroundColor: colors.cryptoSoft }]}>
        <AppIcon name={icon} size={20} color={colors.crypto} />
      </View>
      <AppTextView style={AppText.captionStrong} color={colors.text}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

/** Deposit, withdraw and transfer, each a tile that is greyed out when not offered. */
export function CryptoActionTiles({
  deposit,
  withdraw,
  scope,
}: {
  deposit: boolean;
  withdraw: boolean;
  scope: AppScope;
}) {
  const startWithdrawal = () => {
    scope.read(cryptoFlowProvider).reset();
    router.push('/crypto/withdraw/address');
  };
  return (
    // One labelled group; each tile inside stays its own button.
    <View
      accessible={false}
      role="group"
      aria-label={CryptoAr.actions}
      style={cryptoOverviewStyles.tiles}
      testID="crypto-actions"
    >
      <Tile
        icon="in"
        label={CryptoAr.deposit}
        enabled={deposit}
        onPress={() => router.push('/crypto/deposit')}
        testID="crypto-action-deposit"
      />
      <Tile
        icon="out"
        label={CryptoAr.withdraw}
        enabled={withdraw}
        onPress={startWithdrawal}
        testID="crypto-action-withdraw"
      />
      <Tile
        icon="send"
        label={CryptoAr.transfer}
        enabled={deposit}
        onPress={startWithdrawal}
        testID="crypto-action-transfer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.x6,
    paddingVertical: spacing.x12,
    borderRadius: AppRadius.fieldR,
    borderWidth: 1,
  },
  tileOff: { opacity: 0.5 },
  tileIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
