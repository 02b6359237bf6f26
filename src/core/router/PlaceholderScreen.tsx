import { StyleSheet, Text, View } from 'react-native';

import { L } from '@/core/l10n/L';

export interface PlaceholderScreenProps {
  title: string;
  path: string;
  params?: Readonly<Record<string, string>>;
}

/** The page of a route whose screen is not built yet. */
export function PlaceholderScreen({ title, path, params = {} }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.ltr}>{path}</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} style={styles.ltr}>{`${key} = ${value}`}</Text>
      ))}
      <Text style={styles.caption}>{L.t('قيد الإنشاء', 'Under construction')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontSize: 20, fontWeight: '600' },
  ltr: { fontSize: 13, writingDirection: 'ltr' },
  caption: { fontSize: 13, marginTop: 4 },
});
