import { StyleSheet, View } from 'react-native';

import { AppRadius } from '@/core/theme/AppRadius';
import { Skeleton } from '@/core/widgets/Skeleton';
import { SkeletonList } from '@/core/widgets/SkeletonList';

import { cryptoOverviewStyles } from './cryptoOverviewStyles';

/** The shape of the crypto home while its overview loads. */
export function CryptoOverviewLoading() {
  return (
    <View style={cryptoOverviewStyles.content} testID="crypto-overview-loading">
      <View style={cryptoOverviewStyles.tiles}>
        <View style={styles.grow}>
          <Skeleton height={118} radius={AppRadius.cardR} />
        </View>
        <View style={styles.grow}>
          <Skeleton height={118} radius={AppRadius.cardR} />
        </View>
      </View>
      <CryptoOverviewRestLoading />
    </View>
  );
}

/** The shape of what follows the network cards: the action tiles and a list. */
export function CryptoOverviewRestLoading() {
  return (
    <>
      <View style={cryptoOverviewStyles.tiles}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.grow}>
            <Skeleton height={76} radius={AppRadius.fieldR} />
          </View>
        ))}
      </View>
      <SkeletonList count={3} />
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
