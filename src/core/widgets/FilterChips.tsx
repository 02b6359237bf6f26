import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { useTimedLook } from '@/core/theme/useBlend';

import { noSideOverscroll } from './noSideOverscroll';
import { selectionHaptic } from './selectionHaptic';

export interface FilterChipItem<T> {
  readonly value: T;
  readonly label: string;
}

export interface FilterChipsProps<T> {
  readonly items: readonly FilterChipItem<T>[];
  readonly selected: T;
  /** Called also when the selected chip is tapped again. */
  readonly onSelected: (value: T) => void;
  readonly padding?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A scrolling row of single-choice chips. */
export function FilterChips<T>({
  items,
  selected,
  onSelected,
  padding,
  testID,
}: FilterChipsProps<T>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, noSideOverscroll]}
      contentContainerStyle={[styles.row, padding ?? styles.defaultPadding]}
      testID={testID}
    >
      {items.map((item, i) => (
        <Chip
          key={`${String(item.value)}-${i}`}
          label={item.label}
          on={item.value === selected}
          onPress={() => {
            selectionHaptic();
            onSelected(item.value);
          }}
          testID={testID === undefined ? undefined : `${testID}-${String(item.value)}`}
        />
      ))}
    </ScrollView>
  );
}

function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string | undefined;
}) {
  const colors = useAppColors();
  const look = useTimedLook(
    on
      ? { backgroundColor: colors.text, borderColor: colors.text, label: colors.bg }
      : { backgroundColor: colors.surface, borderColor: colors.line, label: colors.textSoft },
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
      ]}
      testID={testID}
    >
      <AppTextView style={styles.label} color={look.label}>
        {label}
      </AppTextView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  row: { height: 44, alignItems: 'center', gap: spacing.x8 },
  defaultPadding: { paddingHorizontal: spacing.x20 },
  chip: {
    height: 40,
    paddingHorizontal: spacing.x16,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
  },
  label: AppText.derive(AppText.caption, { size: 14, heightFactor: 1.2, weight: '500' }),
});
