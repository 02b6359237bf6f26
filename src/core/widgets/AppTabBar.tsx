import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppRadius } from '@/core/theme/AppRadius';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing } from '@/core/theme/spacing';
import { easeInOutQuad, useEasedColor } from '@/core/theme/useEased';

import { AppIcon } from './AppIcon';
import { appTabs, type AppTabItem } from './appTabs';
import { selectionHaptic } from './selectionHaptic';
import { useLaidOutSize } from './useLaidOutSize';
import { useToastClearance } from './useToastClearance';

export interface AppTabBarProps {
  /** The selected tab, 0 to 3. */
  readonly index: number;
  /** Called with a tab's index, also for the selected tab (it returns that tab to its first page). */
  readonly onTabPress: (index: number) => void;
}

function Tab({
  tab,
  selected,
  onPress,
}: {
  tab: AppTabItem;
  selected: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const tint = selected ? colors.accentText : colors.textMuted;
  const pillFill = selected ? colors.accentSoft : colors.surface;
  const pill = {
    backgroundColor: useEasedColor(pillFill, motion.of(AppMotion.press), easeInOutQuad),
  };
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      accessibilityState={{ selected }}
      testID={`tab-${tab.name}`}
    >
      <Animated.View style={[styles.pill, pill]}>
        <AppIcon name={tab.icon} size={22} color={tint} />
      </Animated.View>
      <AppTextView
        style={selected ? styles.labelSelected : styles.label}
        color={tint}
        numberOfLines={1}
      >
        {tab.label}
      </AppTextView>
    </Pressable>
  );
}

/** The bottom bar of the four-tab shell. */
export function AppTabBar({ index, onTabPress }: AppTabBarProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const [{ height }, onLayout] = useLaidOutSize();
  useToastClearance(height);
  return (
    <View
      onLayout={onLayout}
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: colors.surface,
          borderTopColor: colors.line,
          paddingBottom: spacing.x8 + Math.max(spacing.x10, insets.bottom),
        },
      ]}
    >
      <View style={styles.row}>
        {appTabs().map((tab, i) => (
          <Tab
            key={tab.name}
            tab={tab}
            selected={i === index}
            onPress={() => {
              if (i !== index) selectionHaptic();
              onTabPress(i);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingHorizontal: spacing.x6,
    paddingTop: spacing.x8,
  },
  // At least 48: at the large text size the labels need more, and the bar grows to hold them.
  row: { minHeight: 48, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    width: 56,
    height: 30,
    borderRadius: AppRadius.pillR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.x2,
  },
  label: { ...AppText.micro, textAlign: 'center' },
  labelSelected: { ...AppText.derive(AppText.micro, { weight: '600' }), textAlign: 'center' },
});
