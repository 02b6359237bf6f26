import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';

import { SettingsStrings, type HowItem } from '../strings/SettingsStrings';

export function HowItWorksScreen() {
  return (
    <AppScaffold appBar={<AppNavBar title={SettingsStrings.howItWorks} />} testID="how-screen">
      <ScrollView contentContainerStyle={styles.list}>
        {SettingsStrings.howItems.map((item, index) => (
          <HowCard key={index} item={item} position={index + 1} />
        ))}
      </ScrollView>
    </AppScaffold>
  );
}

function HowCard({ item, position }: { item: HowItem; position: number }) {
  const colors = useAppColors();
  const tile = item.crypto
    ? { fill: colors.cryptoSoft, number: colors.crypto }
    : { fill: colors.accentSoft, number: colors.accentText };
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.line }]}
      testID={`how-item-${position}`}
    >
      <View style={[styles.tile, { backgroundColor: tile.fill }]} testID={`how-tile-${position}`}>
        <AppTextView style={styles.number} color={tile.number} ltr>
          {String(position)}
        </AppTextView>
      </View>
      <View style={styles.texts}>
        <AppTextView style={styles.title} color={colors.text}>
          {item.title}
        </AppTextView>
        <AppTextView style={styles.body} color={colors.textSoft}>
          {item.body}
        </AppTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.x16, gap: spacing.x10 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.x12,
    borderWidth: 1,
    borderRadius: AppRadius.cardR,
    padding: spacing.x16,
  },
  tile: {
    width: 34,
    height: 34,
    borderRadius: AppRadius.fieldR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: AppText.derive(AppText.bodyStrong, { size: 15, weight: '700' }),
  texts: { flex: 1, gap: spacing.x4 },
  title: AppText.derive(AppText.rowTitle, { size: 15.5, weight: '700' }),
  body: AppText.derive(AppText.caption, { size: 13.5, heightFactor: 1.7 }),
});
