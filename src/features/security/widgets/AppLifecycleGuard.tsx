import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppState,
  Platform,
  StyleSheet,
  View,
  type AppStateStatus,
  type ViewStyle,
} from 'react-native';

import { useScope } from '@/core/state/ScopeProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { overlayControllerProvider } from '@/core/widgets/overlayControllerProvider';
import { AppBrand } from '@/core/theme/AppBrand';
import { BrandLockup } from '@/core/widgets/BrandMarks';
import { AutoLockOption } from '@/features/security/providers/AutoLockOption';
import { autoLockProvider } from '@/features/security/providers/autoLockProvider';
import { lockClockProvider } from '@/features/security/providers/lockClockProvider';
import { isCoverSuspended, isLockSuspended } from '@/features/security/providers/withLockSuspended';

/** The lifecycle reports the guard reacts to. */
export type LifecycleReport = 'hidden' | 'inactive' | 'resumed';

/** The browser build has no "fixed" in React Native's types; the document may scroll there. */
const webViewportPinned = { position: 'fixed' } as unknown as ViewStyle;

function reportOf(state: AppStateStatus): LifecycleReport | null {
  switch (state) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'hidden';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

export interface AppLifecycleGuardProps {
  readonly children: ReactNode;
}

/**
 * Lays the privacy cover over everything inside while the signed-in app is inactive or in the
 * background, and locks the session by the auto-lock option: on leaving with "immediately",
 * else on return after at least the option's time away. A lock suspension (a system screen
 * the app opened itself) never locks, and covers only when it asked to keep the cover.
 */
export function AppLifecycleGuard({ children }: AppLifecycleGuardProps) {
  const scope = useScope();
  const [coverShown, setCoverShown] = useState(false);
  const pausedAt = useRef<number | null>(null);
  const suspendedAtPause = useRef(false);
  const coverSuspendedAtPause = useRef(false);
  const coverRef = useRef(false);

  useEffect(() => {
    const session = scope.read(sessionProvider);
    const showCover = (shown: boolean) => {
      if (coverRef.current === shown) return;
      coverRef.current = shown;
      setCoverShown(shown);
    };

    const react = (report: LifecycleReport) => {
      const authenticated = session.status === 'authenticated';
      const clock = scope.read(lockClockProvider);
      if (report === 'hidden') {
        if (pausedAt.current === null) {
          pausedAt.current = clock();
          suspendedAtPause.current = isLockSuspended(scope);
          coverSuspendedAtPause.current = isCoverSuspended(scope);
        }
        if (authenticated && !coverSuspendedAtPause.current) showCover(true);
        if (
          authenticated &&
          !suspendedAtPause.current &&
          scope.read(autoLockProvider).store.getState().option === 'immediately'
        ) {
          session.lock();
        }
        return;
      }
      if (report === 'inactive') {
        if (authenticated && !isCoverSuspended(scope)) showCover(true);
        return;
      }
      const recorded = pausedAt.current;
      const suspended = suspendedAtPause.current || isLockSuspended(scope);
      pausedAt.current = null;
      suspendedAtPause.current = false;
      coverSuspendedAtPause.current = false;
      // The lock is decided before the cover drops, so no protected screen shows for a frame.
      if (recorded !== null && !suspended && authenticated) {
        const away = clock() - recorded;
        const option = scope.read(autoLockProvider).store.getState().option;
        // A negative time away means the device clock moved back meanwhile: treat it as long.
        if (away < 0 || away >= AutoLockOption.durationMs(option)) session.lock();
      }
      showCover(false);
    };

    const subscriptions = [
      AppState.addEventListener('change', (state) => {
        const report = reportOf(state);
        if (report !== null) react(report);
      }),
    ];
    // Android alone tells of a lost focus (notification shade, app switcher) without a state change.
    if (Platform.OS === 'android') {
      subscriptions.push(
        AppState.addEventListener('blur', () => react('inactive')),
        AppState.addEventListener('focus', () => react('resumed')),
      );
    }

    // A locked or ended session must not leave a dialog or sheet of the signed-in app on top.
    const stopSession = session.store.subscribe(({ status }, { status: previous }) => {
      if (previous !== 'authenticated' || status === 'authenticated') return;
      const overlays = scope.read(overlayControllerProvider);
      // Newest first, every one: a sheet that refuses the user's dismissal while its request
      // runs must still go, or it would stay over the lock screen.
      const open = overlays.store.getState().layers.filter((l) => !l.closing);
      for (const layer of open.reverse()) overlays.close(layer.id);
    });

    return () => {
      for (const subscription of subscriptions) subscription.remove();
      stopSession();
    };
  }, [scope]);

  return (
    <View style={styles.fill}>
      {children}
      {coverShown && <PrivacyCover />}
    </View>
  );
}

function PrivacyCover() {
  return (
    <View
      style={[styles.cover, Platform.OS === 'web' && webViewportPinned]}
      accessibilityViewIsModal
      testID="privacy-cover"
    >
      <BrandLockup symbolSize={96} wordmarkSize={28} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppBrand.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
