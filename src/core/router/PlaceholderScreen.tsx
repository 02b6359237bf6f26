import { StyleSheet, View } from 'react-native';

import { L } from '@/core/l10n/L';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';
import { AppNavBar } from '@/core/widgets/AppNavBar';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { LtrText } from '@/core/widgets/LtrText';

export interface PlaceholderScreenProps {
  title: string;
  path: string;
  params?: Readonly<Record<string, string>>;
}

/** The page of a route whose screen is not built yet. */
export function PlaceholderScreen({ title, path, params = {} }: PlaceholderScreenProps) {
  const colors = useAppColors();
  return (
    <AppScaffold appBar={<AppNavBar title={title} showBack={false} />} testID="placeholder-screen">
      <View style={styles.centre}>
        <AppIcon name="wrench" size={40} color={colors.textMuted} />
        <AppTextView
          style={[AppText.heading, styles.title]}
          color={colors.text}
          accessibilityRole="header"
        >
          {title}
        </AppTextView>
        <View style={styles.path}>
          <LtrText text={path} style={AppText.caption} color={colors.textMuted} />
        </View>
        {Object.entries(params).map(([key, value]) => (
          <LtrText
            key={key}
            text={`${key} = ${value}`}
            style={AppText.caption}
            color={colors.textMuted}
          />
        ))}
        <AppTextView style={[AppText.caption, styles.note]} color={colors.textSoft}>
          {L.t('قيد الإنشاء', 'Under construction')}
        </AppTextView>
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: spacing.x12 },
  path: { marginTop: spacing.x6 },
  note: { marginTop: spacing.x4 },
});
