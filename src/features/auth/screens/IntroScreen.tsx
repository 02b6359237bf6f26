import { useState } from 'react';
import { Animated, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { router } from 'expo-router';

import { L } from '@/core/l10n/L';
import { useScope } from '@/core/state/ScopeProvider';
import { useAppColors } from '@/core/theme/AppColorsContext';
import { AppMotion, useAppMotion } from '@/core/theme/AppMotion';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { spacing, touchTarget } from '@/core/theme/spacing';
import { nativeDriver } from '@/core/theme/useEased';
import { AppButton } from '@/core/widgets/AppButton';
import { AppScaffold } from '@/core/widgets/AppScaffold';
import { introSeenProvider } from '@/core/state/introSeenProvider';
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

/** The page and page width, read by the drag handlers, which outlive any one render. */
class PagerPosition {
  page = 0;
  width = 0;
  setPage(page: number): void {
    this.page = page;
  }
  setWidth(width: number): void {
    this.width = width;
  }
}

/** The three-slide introduction, shown once per installation. */
export function IntroScreen() {
  const scope = useScope();
  const colors = useAppColors();
  const motion = useAppMotion();
  const { isMounted: stillShown } = useMountedScreen();
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // In Arabic the slides run from the right, so the next one lies in the other direction.
  const forward = L.isRtl ? 1 : -1;
  const [pager] = useState(() => new PagerPosition());

  const goTo = (next: number) => {
    const clamped = Math.max(0, Math.min(pageCount - 1, next));
    pager.setPage(clamped);
    setPage(clamped);
    const to = forward * clamped * pager.width;
    const ms = motion.of(introPageMs);
    if (ms === 0) {
      offset.stopAnimation();
      offset.setValue(to);
      return;
    }
    Animated.timing(offset, {
      toValue: to,
      duration: ms,
      easing: AppMotion.easing,
      useNativeDriver: nativeDriver,
    }).start();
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
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_, g) => {
        offset.setValue(forward * pager.page * pager.width + g.dx);
      },
      onPanResponderRelease: (_, g) => {
        // Positive when the drag leads toward the next slide, in either reading direction.
        const progress = forward * g.dx;
        const speed = forward * g.vx;
        const limit = pager.width * swipeShare;
        const step =
          progress > limit || speed > swipeSpeed
            ? 1
            : progress < -limit || speed < -swipeSpeed
              ? -1
              : 0;
        goTo(pager.page + step);
      },
      onPanResponderTerminate: () => goTo(pager.page),
    }),
  );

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
          pager.setWidth(w);
          setWidth(w);
          offset.setValue(forward * pager.page * w);
        }}
        {...pan.panHandlers}
      >
        <Animated.View
          style={[styles.row, { width: width * pageCount, transform: [{ translateX: offset }] }]}
        >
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
