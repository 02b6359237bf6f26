import { createStore, type StoreApi } from 'zustand/vanilla';

import { scoped } from '@/core/state/AppScope';

export interface PinGateRequest {
  readonly id: number;
  /** The reason the caller gave; the gate words its body by it. */
  readonly reason: string;
}

export interface PinGateController {
  readonly store: StoreApi<{ request: PinGateRequest | null }>;
  /** Shows the gate and completes with its answer; a newer request closes an older one with false. */
  open(reason: string): Promise<boolean>;
  /** Answers the request with the given id; ignored when it is no longer the open one. */
  close(id: number, confirmed: boolean): void;
}

/** The PIN gate of device confirmation, drawn above every screen by `PinGateHost`. */
export const pinGateProvider = scoped<PinGateController>('pinGateProvider', () => {
  const store = createStore<{ request: PinGateRequest | null }>(() => ({ request: null }));
  let nextId = 1;
  let answer: ((confirmed: boolean) => void) | null = null;
  const controller: PinGateController = {
    store,
    open(reason) {
      const open = store.getState().request;
      if (open !== null) controller.close(open.id, false);
      const id = nextId++;
      return new Promise<boolean>((resolve) => {
        answer = resolve;
        store.setState({ request: { id, reason } });
      });
    },
    close(id, confirmed) {
      if (store.getState().request?.id !== id) return;
      const resolve = answer;
      answer = null;
      store.setState({ request: null });
      resolve?.(confirmed);
    },
  };
  return controller;
});
