import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedKeyboard,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ar } from '@/core/strings_ar/Ar';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { spacing } from '@/core/theme/spacing';

import type { OverlayController, OverlayLayer } from '../overlayControllerProvider';

export interface OverlayLayerViewProps {
  readonly layer: OverlayLayer;
  readonly controller: OverlayController;
}

/** A drag past this share of the sheet's height, or a fling, closes a dismissible sheet. */
const dragCloseShare = 0.3;
const flingVelocity = 900;

/** Whether a released drag closes the sheet: past a share of its height, or flung down. */
export function dragCloses(dragged: number, velocityY: number, travel: number): boolean {
  'worklet';
  return dragged > travel * dragCloseShare || velocityY > flingVelocity;
}

/** One dialog or sheet with its barrier; runs its own entry and exit animation. */
export function OverlayLayerView({ layer, controller }: OverlayLayerViewProps) {
  const colors = useAppColors();
  const motion = useAppMotion();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Follows the keyboard frame by frame on the UI thread, as it slides in and out.
  const keyboard = useAnimatedKeyboard();
  const isSheet = layer.kind === 'sheet';
  const progress = useSharedValue(0);
  const drag = useSharedValue(0);
  const [boxHeight, setBoxHeight] = useState(0);
  const exitMs = motion.of(isSheet ? AppMotion.sheetClose : AppMotion.open);

  useEffect(() => {
    progress.value = withTiming(layer.closing ? 0 : 1, {
      duration: layer.closing ? exitMs : motion.of(AppMotion.open),
      easing: AppMotion.easing,
    });
    if (!layer.closing) return undefined;
    const timer = setTimeout(() => controller.remove(layer.id), exitMs);
    return () => clearTimeout(timer);
  }, [layer.closing, layer.id, controller, exitMs, motion, progress]);

  const close = () => controller.close(layer.id);
  const dismiss = () => {
    if (layer.canDismiss === undefined || layer.canDismiss()) close();
  };
  const travel = boxHeight > 0 ? boxHeight : window.height;

  const barrierStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const boxStyle = useAnimatedStyle(() =>
    isSheet
      ? { transform: [{ translateY: (1 - progress.value) * travel + drag.value }] }
      : {
          opacity: progress.value,
          transform: [{ translateY: (1 - progress.value) * 0.04 * boxHeight }],
        },
  );

  const bottomInset = insets.bottom;
  const liftStyle = useAnimatedStyle(() => ({
    paddingBottom: Math.max(keyboard.height.value, bottomInset),
  }));

  // The drag runs on the UI thread; only the decision to close comes back to JavaScript.
  const settleMs = motion.of(AppMotion.press);
  const pan = Gesture.Pan()
    .enabled(isSheet && layer.dismissible && !layer.closing)
    .activeOffsetY(8)
    .onUpdate((e) => {
      drag.value = Math.max(0, e.translationY);
    })
    .onEnd((e) => {
      if (dragCloses(drag.value, e.velocityY, travel)) scheduleOnRN(dismiss);
      else drag.value = withTiming(0, { duration: settleMs, easing: AppMotion.easing });
    })
    .withTestId('sheet-drag');

  return (
    <View
      style={isSheet ? styles.sheetLayer : [styles.dialogLayer, insetsPadding(insets)]}
      pointerEvents={layer.closing ? 'none' : 'box-none'}
      testID={`overlay-${layer.kind}`}
    >
      <Animated.View style={[StyleSheet.absoluteFill, barrierStyle]}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
          accessibilityRole="button"
          accessibilityLabel={Ar.close}
          onPress={layer.dismissible ? dismiss : undefined}
          testID="overlay-barrier"
        />
      </Animated.View>
      {isSheet ? (
        <GestureDetector gesture={pan}>
          <Animated.View
            onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
            style={[
              styles.sheet,
              {
                backgroundColor: colors.surface,
                maxHeight: window.height - insets.top,
              },
              liftStyle,
              boxStyle,
            ]}
            accessibilityViewIsModal
            testID="app-sheet"
          >
            {layer.render(controller.close.bind(null, layer.id))}
          </Animated.View>
        </GestureDetector>
      ) : (
        <Animated.View
          onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
          style={[styles.dialogBox, boxStyle]}
          pointerEvents="box-none"
        >
          {layer.render(controller.close.bind(null, layer.id))}
        </Animated.View>
      )}
    </View>
  );
}

function insetsPadding(insets: { top: number; bottom: number }) {
  return { paddingTop: insets.top, paddingBottom: insets.bottom };
}

const styles = StyleSheet.create({
  dialogLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
  },
  dialogBox: { width: '100%', alignItems: 'center', paddingHorizontal: spacing.x20 },
  sheet: {
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    overflow: 'hidden',
    elevation: 12,
  },
});
