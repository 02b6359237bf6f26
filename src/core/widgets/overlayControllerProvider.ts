import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';
import { AppMotion } from '@/core/theme/AppMotion';

export type ToastTone = 'neutral' | 'ok' | 'error' | 'info';

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly tone: ToastTone;
  /** The fade-out is running; the entry goes when it ends. */
  readonly hiding: boolean;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayLayer {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Barrier taps and (for sheets) downward drags close it. Back always does. */
  readonly dismissible: boolean;
  /** Asked before any dismissal (barrier, drag, back, close button); false keeps the layer open. */
  readonly canDismiss?: () => boolean;
  /** Closed: the answer is out, the exit animation runs, then the host removes it. */
  readonly closing: boolean;
  /** Names one overlay (a sheet's title): while a layer of that key is up or leaving, opening it again is ignored. */
  readonly key?: string;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
}

export interface OverlayState {
  readonly layers: readonly OverlayLayer[];
  readonly toast: ToastEntry | null;
  /** How many hosts are mounted; without one nothing can be shown. */
  readonly hosts: number;
  /** The height of the tallest control pinned to the bottom of the screen shown; the toast stays above it. */
  readonly toastClearance: number;
}

export interface OverlayController {
  readonly store: StoreApi<OverlayState>;
  attachHost(): () => void;
  open<T>(
    kind: OverlayKind,
    dismissible: boolean,
    render: (close: (value?: T) => void) => ReactNode,
    canDismiss?: () => boolean,
    key?: string,
  ): Promise<T | undefined>;
  /** Answers the layer with `value` (nothing for a dismissal) and starts its exit. */
  close(id: number, value?: unknown): void;
  /** Drops a closed layer once its exit animation has ended. */
  remove(id: number): void;
  /** Closes the top open layer without an answer; false when there is none (back goes on). */
  dismissTop(): boolean;
  showToast(message: string, tone: ToastTone): void;
  dismissToast(): void;
  /** Keeps the toast above a bottom control of `height` until the returned stop is called. */
  keepToastClear(height: number): () => void;
  /**
   * A navigation: the toast of the screen left goes at once. A toast shown in the same task as
   * the navigation announces its outcome (a saved change, a refused submission) and stays.
   */
  endToastOnNavigation(): void;
}

export function createOverlayController(): OverlayController {
  const store = createStore<OverlayState>(() => ({
    layers: [],
    toast: null,
    hosts: 0,
    toastClearance: 0,
  }));
  const answers = new Map<number, (value: unknown) => void>();
  const clearances = new Map<number, number>();
  let nextId = 1;
  let toastTimer: ReturnType<typeof setTimeout> | null = null;
  // The toast just shown, until the task that showed it has ended.
  let freshToast: number | null = null;
  const publishClearance = () =>
    store.setState({ toastClearance: Math.max(0, ...clearances.values()) });

  const stopToastTimer = () => {
    if (toastTimer !== null) clearTimeout(toastTimer);
    toastTimer = null;
  };

  const controller: OverlayController = {
    store,
    attachHost() {
      store.setState((s) => ({ hosts: s.hosts + 1 }));
      return () => store.setState((s) => ({ hosts: Math.max(0, s.hosts - 1) }));
    },
    open<T>(
      kind: OverlayKind,
      dismissible: boolean,
      render: (close: (value?: T) => void) => ReactNode,
      canDismiss?: () => boolean,
      key?: string,
    ): Promise<T | undefined> {
      // A second tap while the first sheet is still on screen or sliding out would stack a twin
      // under the user's finger; that open answers nothing, as a dismissal does.
      if (key !== undefined && store.getState().layers.some((l) => l.key === key)) {
        return Promise.resolve(undefined);
      }
      const id = nextId++;
      return new Promise<T | undefined>((resolve) => {
        answers.set(id, resolve as (value: unknown) => void);
        const layer: OverlayLayer = {
          id,
          kind,
          dismissible,
          canDismiss,
          closing: false,
          key,
          render: render as (close: (value?: unknown) => void) => ReactNode,
        };
        store.setState((s) => ({ layers: [...s.layers, layer] }));
      });
    },
    close(id, value) {
      const answer = answers.get(id);
      if (answer === undefined) return;
      answers.delete(id);
      store.setState((s) => ({
        layers: s.layers.map((l) => (l.id === id ? { ...l, closing: true } : l)),
      }));
      answer(value);
    },
    remove(id) {
      const { layers } = store.getState();
      if (!layers.some((l) => l.id === id && l.closing)) return;
      store.setState({ layers: layers.filter((l) => l.id !== id) });
    },
    dismissTop() {
      const open = store.getState().layers.filter((l) => !l.closing);
      const top = open[open.length - 1];
      if (top === undefined) return false;
      // A layer that refuses dismissal still takes the back press, so back does not go on.
      if (top.canDismiss !== undefined && !top.canDismiss()) return true;
      controller.close(top.id);
      return true;
    },
    showToast(message, tone) {
      controller.dismissToast();
      if (store.getState().hosts === 0) return;
      const id = nextId++;
      store.setState({ toast: { id, message, tone, hiding: false } });
      freshToast = id;
      setTimeout(() => {
        if (freshToast === id) freshToast = null;
      }, 0);
      AccessibilityInfo.announceForAccessibility(message);
      toastTimer = setTimeout(() => {
        store.setState({ toast: { id, message, tone, hiding: true } });
        toastTimer = setTimeout(() => {
          // A newer toast may have taken the slot meanwhile; it is not this timer's to remove.
          if (store.getState().toast?.id === id) store.setState({ toast: null });
          toastTimer = null;
        }, AppMotion.toast);
      }, AppMotion.toastLife);
    },
    dismissToast() {
      stopToastTimer();
      if (store.getState().toast !== null) store.setState({ toast: null });
    },
    keepToastClear(height) {
      const id = nextId++;
      clearances.set(id, height);
      publishClearance();
      return () => {
        clearances.delete(id);
        publishClearance();
      };
    },
    endToastOnNavigation() {
      const toast = store.getState().toast;
      if (toast !== null && toast.id !== freshToast) controller.dismissToast();
    },
  };
  return controller;
}

export const overlayControllerProvider = scoped('overlayControllerProvider', (scope) => {
  const controller = createOverlayController();
  scope.onDispose(() => controller.dismissToast());
  return controller;
});
