import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ar } from '@/core/strings_ar/Ar';
import { spacing } from '@/core/theme/spacing';

import { NavIconButton } from '../NavIconButton';
import { useHardwareBack } from '../useHardwareBack';

export interface ImageViewerProps {
  readonly uri: string;
  readonly onClose: () => void;
  readonly testID: string;
  readonly closeTestID: string;
}

const white = '#FFFFFF';
const black = '#000000';

/**
 * The whole picture on black, panned and zoomed by gestures, over the screen that opened it.
 * Drawn inside the screen rather than in a native modal, so the privacy cover still hides it in
 * the app switcher and a lock takes it away with the screen.
 */
export function ImageViewer({ uri, onClose, testID, closeTestID }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  useHardwareBack(() => {
    onClose();
    return true;
  });

  const pinch = Gesture.Pinch()
    .onUpdate((e) => {
      scale.value = Math.min(5, Math.max(1, savedScale.value * e.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });
  const pan = Gesture.Pan()
    .onUpdate((e) => {
      if (scale.value <= 1) return;
      x.value = savedX.value + e.translationX;
      y.value = savedY.value + e.translationY;
    })
    .onEnd(() => {
      savedX.value = x.value;
      savedY.value = y.value;
    });
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID={testID}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[styles.fill, moved]}>
          <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
        </Animated.View>
      </GestureDetector>
      <View style={[styles.close, { top: insets.top + spacing.x8 }]}>
        <NavIconButton
          icon="x"
          label={Ar.close}
          onTap={onClose}
          color={white}
          testID={closeTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: black, zIndex: 10 },
  fill: { flex: 1 },
  close: { position: 'absolute', start: spacing.x8 },
});
