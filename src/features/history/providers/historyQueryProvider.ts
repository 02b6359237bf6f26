import { createStore, type StoreApi } from 'zustand/vanilla';

import type { HistoryFilter } from '@/core/api/models/HistoryItem';
import { scoped } from '@/core/state/AppScope';
import { sessionProvider } from '@/core/state/sessionProvider';

import { HistoryQuery } from './HistoryQuery';

export interface HistoryQueryController {
  readonly store: StoreApi<{ query: HistoryQuery }>;
  setType(type: HistoryFilter): HistoryQuery;
  /** The text is stored without surrounding white space. */
  setQuery(text: string): HistoryQuery;
  clearAll(): HistoryQuery;
  /** Everything back to defaults except the currency. */
  showCurrency(code: string): HistoryQuery;
  /** The filter sheet's composition replaces the whole query. */
  replace(query: HistoryQuery): HistoryQuery;
}

/** The history's query; kept while signed in and back to defaults when the session ends. */
export const historyQueryProvider = scoped<HistoryQueryController>(
  'historyQueryProvider',
  (scope) => {
    const store = createStore(() => ({ query: HistoryQuery.defaults }));
    const publish = (query: HistoryQuery): HistoryQuery => {
      if (!store.getState().query.equals(query)) store.setState({ query });
      return store.getState().query;
    };
    const current = () => store.getState().query;
    const session = scope.read(sessionProvider);
    const unsubscribe = session.store.subscribe(({ status }) => {
      if (status === 'unauthenticated') publish(HistoryQuery.defaults);
    });
    scope.onDispose(unsubscribe);
    return {
      store,
      setType: (type) => publish(current().copyWith({ type })),
      setQuery: (text) => publish(current().copyWith({ q: text.trim() })),
      clearAll: () => publish(HistoryQuery.defaults),
      showCurrency: (code) => publish(new HistoryQuery({ currency: code })),
      replace: (query) => publish(query),
    };
  },
);
