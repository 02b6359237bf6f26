import { useEffect, useRef, useState } from 'react';

import type { AppScope } from '@/core/state/AppScope';

import { historyQueryProvider } from '../providers/historyQueryProvider';
import { recentSearchesProvider } from '../providers/recentSearchesProvider';

const SEARCH_DEBOUNCE_MS = 400;

export interface HistorySearch {
  readonly searchOpen: boolean;
  readonly text: string;
  readonly openSearch: () => void;
  readonly onChanged: (value: string) => void;
  readonly submit: (value: string) => void;
  readonly pickRecent: (entry: string) => void;
  readonly closeSearch: () => void;
  readonly clearFilters: () => void;
}

/** The history search field's text, its debounced query, the recent searches and clearing. */
export function useHistorySearch(scope: AppScope): HistorySearch {
  const controller = scope.read(historyQueryProvider);
  const [searchOpen, setSearchOpen] = useState(false);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const onChanged = (value: string) => {
    setText(value);
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) controller.setQuery(value);
    }, SEARCH_DEBOUNCE_MS);
  };
  const submit = (value: string) => {
    cancelTimer();
    controller.setQuery(value);
    void scope.read(recentSearchesProvider).add(value);
  };
  const pickRecent = (entry: string) => {
    setText(entry);
    submit(entry);
  };
  const closeSearch = () => {
    cancelTimer();
    setText('');
    setSearchOpen(false);
    controller.setQuery('');
  };
  const clearFilters = () => {
    controller.clearAll();
    if (searchOpen) setText('');
  };

  return {
    searchOpen,
    text,
    openSearch: () => setSearchOpen(true),
    onChanged,
    submit,
    pickRecent,
    closeSearch,
    clearFilters,
  };
}
