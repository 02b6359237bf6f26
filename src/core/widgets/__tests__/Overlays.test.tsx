import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { ApiException } from '@/core/api/ApiException';
import { L } from '@/core/l10n/L';
import { AppScope } from '@/core/state/AppScope';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { AppButton } from '@/core/widgets/AppButton';
import { AppOverlayHost } from '@/core/widgets/AppOverlayHost';
import { AppToast } from '@/core/widgets/AppToast';
import {
  createOverlayController,
  overlayControllerProvider,
} from '@/core/widgets/overlayControllerProvider';
import { showAppBottomSheet } from '@/core/widgets/showAppBottomSheet';
import { showConfirmDialog } from '@/core/widgets/showConfirmDialog';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

let scope: AppScope;

async function mountHost() {
  scope = new AppScope();
  await render(
    <ScopeProvider scope={scope}>
      <AppOverlayHost />
    </ScopeProvider>,
  );
}

const user = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });

beforeEach(() => {
  jest.useFakeTimers();
  L.setCurrent('en');
});
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

describe('AppToast', () => {
  test('a second toast replaces the first at once and lives 3 seconds plus its fade', async () => {
    await mountHost();
    await act(async () => AppToast.show(scope, 'first'));
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => AppToast.ok(scope, 'second'));
    expect(screen.queryByText('first')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('second')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('second')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(220));
    expect(screen.queryByText('second')).toBeNull();
  });

  test('the old toast timer never removes a newer toast', () => {
    const controller = createOverlayController();
    controller.attachHost();
    controller.showToast('a', 'neutral');
    jest.advanceTimersByTime(3100);
    controller.showToast('b', 'info');
    jest.advanceTimersByTime(200);
    expect(controller.store.getState().toast?.message).toBe('b');
  });

  test('a navigation ends the toast of the screen left, not one shown with the move', () => {
    const controller = createOverlayController();
    controller.attachHost();
    controller.showToast('copied', 'ok');
    jest.advanceTimersByTime(500);
    controller.endToastOnNavigation();
    expect(controller.store.getState().toast).toBeNull();

    // A screen that announces its outcome and leaves in one go (saved, then back).
    controller.showToast('saved', 'ok');
    controller.endToastOnNavigation();
    expect(controller.store.getState().toast?.message).toBe('saved');
    jest.advanceTimersByTime(1);
    controller.endToastOnNavigation();
    expect(controller.store.getState().toast).toBeNull();
  });

  test('the toast stands above the tallest bottom control of the screens shown', async () => {
    await mountHost();
    const controller = scope.read(overlayControllerProvider);
    const bottomOf = () => screen.getByTestId('toast-layer').props.style;
    await act(async () => AppToast.show(scope, 'hello'));
    expect(bottomOf()).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 24 })]));
    const [stopTabs, stopButton] = await act(async () => [
      controller.keepToastClear(80),
      controller.keepToastClear(120),
    ]);
    expect(bottomOf()).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 144 })]));
    await act(async () => stopButton?.());
    expect(bottomOf()).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 104 })]));
    await act(async () => stopTabs?.());
    expect(bottomOf()).toEqual(expect.arrayContaining([expect.objectContaining({ bottom: 24 })]));
  });

  test('shows nothing and raises nothing while no host is mounted', () => {
    const bare = new AppScope();
    expect(() => AppToast.show(bare, 'lost')).not.toThrow();
    expect(bare.read(overlayControllerProvider).store.getState().toast).toBeNull();
  });

  test('an error toast shows the bilingual message, never the raw error', async () => {
    await mountHost();
    await act(async () => AppToast.error(scope, new Error('stack trace')));
    expect(
      screen.getByText('Something went wrong. Please try again in a moment.'),
    ).toBeOnTheScreen();
    await act(async () => AppToast.error(scope, new ApiException('OFFLINE')));
    expect(screen.queryByText(/stack trace/)).toBeNull();
  });

  test('is drawn above an open dialog and leaves its buttons tappable', async () => {
    await mountHost();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = showConfirmDialog(scope, { title: 'Sign out?', body: 'b', confirmLabel: 'Yes' });
    });
    await act(async () => AppToast.show(scope, 'saved'));
    const host = screen.getByTestId('overlay-host');
    const order = host.children.map((c) => (typeof c === 'string' ? c : c.props.testID));
    expect(order).toEqual(['overlay-dialog', 'toast-layer']);
    expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe('none');
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    await expect(answer).resolves.toBe(true);
  });
});

describe('showConfirmDialog', () => {
  test.each([
    { name: 'confirm answers true', act: 'confirm', expected: true },
    { name: 'cancel answers false', act: 'cancel', expected: false },
    { name: 'a barrier tap answers nothing', act: 'barrier', expected: undefined },
    { name: 'back answers nothing', act: 'back', expected: undefined },
  ])('$name', async ({ act: how, expected }) => {
    await mountHost();
    let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = showConfirmDialog(scope, { title: 'Cancel it?', body: 'Sure', confirmLabel: 'Yes' });
    });
    if (how === 'confirm') await user().press(screen.getByRole('button', { name: 'Yes' }));
    if (how === 'cancel') await user().press(screen.getByRole('button', { name: 'Cancel' }));
    if (how === 'barrier') await user().press(screen.getByTestId('overlay-barrier'));
    if (how === 'back')
      await act(async () => void scope.read(overlayControllerProvider).dismissTop());
    await expect(answer).resolves.toBe(expected);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('content replaces the body text', async () => {
    await mountHost();
    await act(async () => {
      void showConfirmDialog(scope, {
        title: 'T',
        body: 'hidden body',
        confirmLabel: 'Go',
        destructive: true,
        content: <Text>custom</Text>,
      });
    });
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('hidden body')).toBeNull();
  });
});

describe('showAppBottomSheet', () => {
  // The sheet is modal for screen readers, so the barrier is hidden from their tree.
  const barrier = () => screen.getByTestId('overlay-barrier', { includeHiddenElements: true });

  async function openSheet(isDismissible: boolean) {
    await mountHost();
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showAppBottomSheet<string>(scope, {
        title: 'Pick',
        isDismissible,
        builder: (sheet) => <AppButton label="Choose A" onPressed={() => sheet.close('A')} />,
      });
    });
    return () => result;
  }

  const sheetStyle = () =>
    StyleSheet.flatten(screen.getByTestId('app-sheet').props.style) as ViewStyle;
  let redraws = 0;
  const redraw = async () => {
    // A new layout draws the sheet again: its height on screen is 400 (a drag past 30 % of it
    // closes a dismissible sheet), give or take a fraction of a pixel.
    const height = 400 + (redraws++ % 2) / 4;
    await act(async () => {
      screen.getByTestId('app-sheet').props.onLayout({ nativeEvent: { layout: { height } } });
    });
  };
  const drag = async (translationY: number, end: { velocityY: number }) => {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY: end.velocityY },
      ]);
    });
    await redraw();
  };

  describe('drag', () => {
    beforeEach(() => {
      // The drag's decision to close comes back through a microtask; the mock's shared values
      // must also outlive a render for the drawn offset to be read.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      jest
        .spyOn(Reanimated, 'useSharedValue')
        .mockImplementation(
          (init) =>
            useState(() => ({ value: init }))[0] as ReturnType<typeof Reanimated.useSharedValue>,
        );
    });
    afterEach(() => jest.restoreAllMocks());

    const offset = () => (sheetStyle().transform as { translateY: number }[])[0]?.translateY;

    test('a short slow drag (under 30 % of its height) settles the sheet back open', async () => {
      await openSheet(true);
      await redraw();
      expect(offset()).toBe(0);
      await drag(110, { velocityY: 100 });
      expect(offset()).toBe(0);
      expect(screen.getByText('Pick')).toBeOnTheScreen();
    });

    test.each([
      { name: 'past 30 % of its height', dy: 130, vy: 100 },
      { name: 'flung down', dy: 40, vy: 1200 },
    ])('a dismissible sheet closes when dragged $name', async ({ dy, vy }) => {
      const result = await openSheet(true);
      await redraw();
      await drag(dy, { velocityY: vy });
      await expect(result()).resolves.toBeUndefined();
    });

    test('a non-dismissible sheet does not move and stays open', async () => {
      const result = await openSheet(false);
      await redraw();
      await drag(300, { velocityY: 2000 });
      expect(offset()).toBe(0);
      let settled = false;
      void result().then(() => (settled = true));
      await act(async () => undefined);
      expect(settled).toBe(false);
    });
  });

  test('its content rides on the keyboard: the bottom padding is the keyboard height while it is up', async () => {
    const keyboard = { height: { value: 0 }, state: { value: 0 } };
    const spy = jest
      .spyOn(Reanimated, 'useAnimatedKeyboard')
      .mockReturnValue(keyboard as unknown as ReturnType<typeof Reanimated.useAnimatedKeyboard>);
    try {
      await openSheet(true);
      expect(sheetStyle().paddingBottom).toBe(0);
      keyboard.height.value = 320;
      await redraw();
      expect(sheetStyle().paddingBottom).toBe(320);
      keyboard.height.value = 0;
      await redraw();
      expect(sheetStyle().paddingBottom).toBe(0);
    } finally {
      spy.mockRestore();
    }
  });

  test('completes with the value its content closes it with', async () => {
    const result = await openSheet(true);
    await user().press(screen.getByRole('button', { name: 'Choose A' }));
    await expect(result()).resolves.toBe('A');
  });

  test('a dismissible sheet closes without a value on a barrier tap', async () => {
    const result = await openSheet(true);
    await user().press(barrier());
    await expect(result()).resolves.toBeUndefined();
  });

  test('a non-dismissible sheet ignores the barrier but closes from its close button and back', async () => {
    const result = await openSheet(false);
    await user().press(barrier());
    expect(screen.getByText('Pick')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Close' }));
    await expect(result()).resolves.toBeUndefined();

    const second = await openSheet(false);
    let closed = false;
    await act(async () => {
      closed = scope.read(overlayControllerProvider).dismissTop();
    });
    expect(closed).toBe(true);
    await expect(second()).resolves.toBeUndefined();
  });

  test('a second open of the same sheet while it is up or closing shows no twin; after its exit it opens again', async () => {
    await mountHost();
    const open = () => showAppBottomSheet<string>(scope, { title: 'Filter', builder: () => null });
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let twin: Promise<string | undefined> = Promise.resolve('not answered');
    await act(async () => {
      first = open();
      twin = open();
    });
    await expect(twin).resolves.toBeUndefined();
    expect(screen.getAllByText('Filter')).toHaveLength(1);

    const controller = scope.read(overlayControllerProvider);
    await act(async () => void controller.dismissTop());
    await expect(first).resolves.toBeUndefined();
    // Still sliding out: a quick tap on the same button opens nothing.
    await act(async () => void open());
    expect(controller.store.getState().layers).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Filter')).toBeNull();

    await act(async () => void open());
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    // Another sheet is not the same sheet.
    await act(
      async () => void showAppBottomSheet(scope, { title: 'Language', builder: () => null }),
    );
    expect(controller.store.getState().layers).toHaveLength(2);
  });

  test('back closes only the top layer', async () => {
    await mountHost();
    const controller = scope.read(overlayControllerProvider);
    let first: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      first = showConfirmDialog(scope, { title: 'one', body: '', confirmLabel: 'ok' });
      void showAppBottomSheet(scope, { title: 'two', builder: () => null });
    });
    await act(async () => void controller.dismissTop());
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('one')).toBeOnTheScreen();
    await act(async () => void controller.dismissTop());
    await expect(first).resolves.toBeUndefined();
    expect(controller.dismissTop()).toBe(false);
  });
});
