import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { AppIcon } from '@/core/widgets/AppIcon';

export interface OptionRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One choice of a picker sheet. */
export function OptionRow({ label, selected, onTap, testID }: OptionRowProps) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.row}
      testID={testID}
    >
      <View
        style={styles.content}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <AppTextView style={styles.label} color={selected ? colors.accentText : colors.text}>
          {label}
        </AppTextView>
        {selected && <AppIcon name="check" size={22} color={colors.accent} testID="option-check" />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', alignSelf: 'stretch' },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.x12 },
  label: { ...AppText.derive(AppText.rowTitle, { size: 16, heightFactor: 1.5 }), flex: 1 },
});
