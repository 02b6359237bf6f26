import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences, type Preferences } from '@/core/state/Preferences';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { hideBalancesProvider } from '../hideBalancesProvider';

import { failingPreferences } from './failingPreferences';

function scopeWith(prefs: Preferences) {
  return new AppScope([override(sharedPreferencesProvider, prefs)]);
}

describe('hidden balances preference', () => {
  test.each([
    { name: 'nothing stored', stored: undefined, hidden: false },
    { name: 'true', stored: 'true', hidden: true },
    { name: 'false', stored: 'false', hidden: false },
    { name: 'another letter case', stored: 'TRUE', hidden: false },
    { name: 'a number', stored: '1', hidden: false },
    { name: 'an empty text', stored: '', hidden: false },
    { name: 'JSON garbage', stored: '{"x":', hidden: false },
  ])('reads $name as hidden=$hidden', ({ stored, hidden }) => {
    const prefs = memoryPreferences(stored === undefined ? {} : { hide_balances: stored });
    expect(scopeWith(prefs).read(hideBalancesProvider).store.getState().hidden).toBe(hidden);
  });

  it('toggling twice returns to the start, storing the state after each call', async () => {
    const prefs = memoryPreferences();
    const scope = scopeWith(prefs);
    const balances = scope.read(hideBalancesProvider);

    await balances.toggle();
    expect(balances.store.getState().hidden).toBe(true);
    expect(scopeWith(prefs).read(hideBalancesProvider).store.getState().hidden).toBe(true);

    await balances.toggle();
    expect(balances.store.getState().hidden).toBe(false);
    expect(scopeWith(prefs).read(hideBalancesProvider).store.getState().hidden).toBe(false);
  });

  it('two quick toggles apply in call order before any write completes', async () => {
    const prefs = memoryPreferences();
    const balances = scopeWith(prefs).read(hideBalancesProvider);
    const seen: boolean[] = [];
    balances.store.subscribe((s) => seen.push(s.hidden));
    const first = balances.toggle();
    const second = balances.toggle();
    expect(seen).toEqual([true, false]);
    await Promise.all([first, second]);
    expect(prefs.getString('hide_balances')).toBe('false');
  });

  it('keeps the new flag when the write fails, without rejecting', async () => {
    const balances = scopeWith(failingPreferences({})).read(hideBalancesProvider);
    await expect(balances.set(true)).resolves.toBeUndefined();
    expect(balances.store.getState().hidden).toBe(true);
  });
});
