import { createStore, type StoreApi } from 'zustand/vanilla';

import type { DepositMethod } from '@/core/api/models/PaymentMethod';
import type { LocalFiles } from '@/core/state/LocalFiles.types';
import { TopupDraft } from '@/features/topup/topup_draft/TopupDraft';
import type { TopupDraftStore } from '@/features/topup/topup_draft/TopupDraftStore';

import { TopupFlowState } from './TopupFlowState';

/**
 * The top-up draft in memory; every input to a draft with a method is saved at once, so an
 * unfinished top-up survives leaving the app. Saves are started, not awaited.
 */
export class TopupFlow {
  readonly store: StoreApi<TopupFlowState>;

  constructor(
    private readonly drafts: TopupDraftStore,
    private readonly files: LocalFiles,
  ) {
    this.store = createStore<TopupFlowState>(() => TopupFlowState.empty);
  }

  get state(): TopupFlowState {
    return this.store.getState();
  }

  /** Starts or resumes the draft of this method; a saved draft of another method is given up. */
  async begin(method: DepositMethod): Promise<void> {
    const saved = this.drafts.load();
    let next: TopupFlowState = { ...TopupFlowState.empty, method };
    if (saved !== null && saved.methodId === method.id) {
      next = await this.fromSaved(method, saved);
    } else if (saved !== null) {
      void this.drafts.deleteKeptPhoto(saved.photoPath);
    }
    this.publish(next);
    this.persist();
  }

  /** Rebuilds the draft from the saved one; nothing is saved. */
  async restore(methods: readonly DepositMethod[]): Promise<boolean> {
    const saved = this.drafts.load();
    if (saved === null) {
      // An entry that cannot be read would keep the home banner offering a draft that never opens.
      if (this.drafts.hasUnreadableEntry()) void this.drafts.clear();
      return false;
    }
    const method = methods.find((m) => m.id === saved.methodId);
    if (method === undefined) {
      void this.drafts.clear();
      return false;
    }
    this.publish(await this.fromSaved(method, saved));
    return true;
  }

  setReference(reference: string): void {
    const state = this.state;
    if (reference === state.reference && state.referenceError === null) return;
    this.publish({ ...state, reference, referenceError: null });
    this.persist();
  }

  setReferenceError(code: string): void {
    this.publish({ ...this.state, referenceError: code });
  }

  setAmount(amount: string): void {
    if (amount === this.state.amount) return;
    this.publish({ ...this.state, amount });
    this.persist();
  }

  selectPayee(code: string): void {
    this.publish({ ...this.state, payeeCode: code });
    this.persist();
  }

  setPhoto(path: string | null): void {
    const previous = this.state.photoPath;
    this.publish({ ...this.state, photoPath: path });
    if (previous !== null && previous !== path) void this.drafts.deleteKeptPhoto(previous);
    this.persist();
  }

  /** Empties the draft and deletes the saved one with its photo. */
  async clear(): Promise<void> {
    this.publish(TopupFlowState.empty);
    await this.drafts.clear();
  }

  /** Drops a draft without data; a saved draft with data (from an earlier run) stays. */
  async clearIfEmpty(): Promise<void> {
    if (TopupFlowState.hasData(this.state)) return;
    this.publish(TopupFlowState.empty);
    const saved = this.drafts.load();
    if (saved === null || !TopupDraft.hasData(saved)) await this.drafts.clear();
  }

  /** Forgets the draft in memory only (the session ended); the saved draft stays for the same user. */
  reset(): void {
    this.publish(TopupFlowState.empty);
  }

  private async fromSaved(method: DepositMethod, saved: TopupDraft): Promise<TopupFlowState> {
    const payeeCode =
      saved.payeeCode !== null && method.payCodes.some((p) => p.code === saved.payeeCode)
        ? saved.payeeCode
        : null;
    return {
      method,
      amount: saved.amount,
      reference: saved.reference,
      payeeCode,
      photoPath: await this.existingKept(saved.photoPath),
      referenceError: null,
    };
  }

  /** Only a kept photo of ours that still exists; a draft naming any other file gets none. */
  private async existingKept(path: string | null): Promise<string | null> {
    if (!this.drafts.isKeptPhoto(path)) return null;
    try {
      return (await this.files.exists(path)) ? path : null;
    } catch {
      return null;
    }
  }

  private publish(next: TopupFlowState): void {
    if (next !== this.state) this.store.setState(next, true);
  }

  private persist(): void {
    const { method, amount, reference, payeeCode, photoPath } = this.state;
    if (method === null) return;
    void this.drafts.save({
      methodId: method.id,
      methodName: method.name,
      amount,
      currency: method.currency.code,
      reference,
      payeeCode,
      photoPath,
    });
  }
}
