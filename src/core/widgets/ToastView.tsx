import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { useReducedMotion } from '@/core/theme/reducedMotion';
import { spacing } from '@/core/theme/spacing';
import { nativeDriver } from '@/core/theme/useEased';

import { AppIcon, type IconName } from './AppIcon';
import type { ToastEntry, ToastTone } from './overlayControllerProvider';

const toneIcon: Record<ToastTone, IconName | null> = {
  neutral: null,
  ok: 'check',
  error: 'alert',
  info: 'clock',
};

export interface ToastViewProps {
  readonly toast: ToastEntry;
  /** The height of the controls pinned to the bottom of the screen shown (buttons, tab bar). */
  readonly clearance?: number;
}

/**
 * The toast box, 24 above the bottom of the free screen: the system's bottom padding, or the
 * bottom controls when they stand higher. It lets every touch through to the page below.
 */
export function ToastView({ toast, clearance = 0 }: ToastViewProps) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  // The fade keeps its fixed duration even under reduced motion; only the slide goes.
  const reduced = useReducedMotion();
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const icon = toneIcon[toast.tone];

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: toast.hiding ? 0 : 1,
      duration: AppMotion.toast,
      easing: AppMotion.easing,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [toast.hiding, progress]);

  const animated = {
    opacity: progress,
    transform: [
      {
        translateY: reduced
          ? 0
          : progress.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] }),
      },
    ],
  };

  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { bottom: spacing.x24 + Math.max(insets.bottom, clearance) }]}
      testID="toast-layer"
    >
      <Animated.View
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        style={[
          styles.box,
          { backgroundColor: colors.text },
          !colors.isDark && styles.shadow,
          animated,
        ]}
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID="app-toast"
      >
        {icon !== null && <AppIcon name={icon} size={20} color={colors.bg} />}
        <AppTextView style={styles.message} color={colors.bg}>
          {toast.message}
        </AppTextView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: spacing.x20, end: spacing.x20, alignItems: 'center' },
  box: {
    maxWidth: 420,
    minHeight: 48,
    paddingHorizontal: spacing.x16,
    paddingVertical: spacing.x12,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.x10,
  },
  shadow: {
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 24, color: 'rgba(0, 0, 0, 0.2)' }],
  },
  message: {
    ...AppText.derive(AppText.caption, { size: 14, heightFactor: 1.5, weight: '500' }),
    flexShrink: 1,
  },
});
