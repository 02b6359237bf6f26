import { useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { router } from 'expo-router';

import { L } from '@/core/l10n/L';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { introSeenProvider } from '@/features/auth/providers/introSeenProvider';
import { OnboardingStrings } from '@/features/auth/strings/OnboardingStrings';
import { IntroArt } from '@/features/auth/widgets/IntroArt';
import { IntroDots, introPageMs } from '@/features/auth/widgets/IntroDots';

import { useMountedScreen } from '@/core/widgets/useMountedScreen';

const pageCount = 3;
/** A swipe this far (of the page width) or this fast turns the page. */
const swipeShare = 0.2;
const swipeSpeed = 0.3;

function Slide({ index, width }: { index: number; width: number }) {
  const colors = useAppColors();
  const slide = OnboardingStrings.slides[index];
  if (slide === undefined) return null;
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.slide}
      testID={`intro-slide-${index + 1}`}
    >
      <View
        style={[
          styles.art,
          { backgroundColor: index === 2 ? colors.cryptoSoft : colors.accentSoft },
        ]}
      >
        <IntroArt slide={index} />
      </View>
      <AppTextView style={styles.title} color={colors.text} accessibilityRole="header">
        {slide.title}
      </AppTextView>
      <AppTextView style={styles.body} color={colors.textSoft}>
        {slide.body}
      </AppTextView>
    </ScrollView>
  );
}

/** The three-slide introduction, shown once per installation. */
export function IntroScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const motion = useAppMotion();
  const { isMounted: stillShown } = useMountedScreen();
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  // In Arabic the slides run from the right, so the next one lies in the other direction.
  const forward = L.isRtl ? 1 : -1;
  // Read by the drag handlers, which outlive any one render.
  const pageNow = useSharedValue(0);
  const pageWidth = useSharedValue(0);

  const goTo = (next: number) => {
    const clamped = Math.max(0, Math.min(pageCount - 1, next));
    pageNow.set(clamped);
    setPage(clamped);
    offset.set(
      withTiming(forward * clamped * pageWidth.get(), {
        duration: motion.of(introPageMs),
        easing: AppMotion.easing,
      }),
    );
  };

  const finish = async () => {
    try {
      await scope.read(introSeenProvider).markSeen();
    } catch {
      // The flag is set for this run; staying here lets the user try again.
      return;
    }
    if (stillShown()) router.replace('/welcome');
  };

  const next = () => {
    if (page < pageCount - 1) goTo(page + 1);
    else void finish();
  };

  const [pan] = useState(() =>
    PanResponder.create({
      // Captured before the slide's own vertical scroll view can claim a sideways drag.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_, g) => {
        offset.set(forward * pageNow.get() * pageWidth.get() + g.dx);
      },
      onPanResponderRelease: (_, g) => {
        // Positive when the drag leads toward the next slide, in either reading direction.
        const progress = forward * g.dx;
        const speed = forward * g.vx;
        const limit = pageWidth.get() * swipeShare;
        const step =
          progress > limit || speed > swipeSpeed
            ? 1
            : progress < -limit || speed < -swipeSpeed
              ? -1
              : 0;
        goTo(pageNow.get() + step);
      },
      onPanResponderTerminate: () => goTo(pageNow.get()),
    }),
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const last = page === pageCount - 1;

  return (
    <AppScaffold
      padded={false}
      testID="intro-screen"
      bottom={
        <AppButton
          label={last ? OnboardingStrings.start : OnboardingStrings.next}
          icon={last ? undefined : 'arrow-l'}
          onPressed={next}
          testID="intro-next"
        />
      }
    >
      <View style={styles.top}>
        <IntroDots page={page} count={pageCount} />
        {last ? (
          <View style={styles.skipSpace} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OnboardingStrings.skip}
            onPress={() => void finish()}
            style={styles.skip}
            testID="intro-skip"
          >
            <AppTextView style={styles.skipText} color={colors.textSoft}>
              {OnboardingStrings.skip}
            </AppTextView>
          </Pressable>
        )}
      </View>
      <View
        style={styles.pager}
        testID="intro-slide-pager"
        onLayout={(e) => {
          const w = e.nativeEvent.layout.width;
          pageWidth.set(w);
          setWidth(w);
          offset.set(forward * pageNow.get() * w);
        }}
        {...pan.panHandlers}
      >
        <Animated.View style={[styles.row, { width: width * pageCount }, rowStyle]}>
          {width > 0 &&
            Array.from({ length: pageCount }, (_, i) => <Slide key={i} index={i} width={width} />)}
        </Animated.View>
      </View>
    </AppScaffold>
  );
}

const styles = StyleSheet.create({
  top: {
    height: 56,
    paddingHorizontal: spacing.x14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  skip: { minHeight: touchTarget, paddingHorizontal: spacing.x10, justifyContent: 'center' },
  skipSpace: { width: 64 },
  skipText: AppText.derive(AppText.bodyStrong, { size: 15 }),
  pager: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignSelf: 'flex-start' },
  slide: {
    paddingHorizontal: spacing.x24,
    paddingTop: spacing.x8,
    paddingBottom: spacing.x10,
    alignItems: 'stretch',
  },
  art: { height: 300, borderRadius: 32, overflow: 'hidden' },
  title: {
    ...AppText.derive(AppText.title, { size: 28, heightFactor: 1.35 }),
    marginTop: spacing.x24,
  },
  body: {
    ...AppText.derive(AppText.body, { size: 15.5, heightFactor: 1.7 }),
    marginTop: spacing.x8,
  },
});
