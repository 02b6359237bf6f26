import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences, type Preferences } from '@/core/state/Preferences';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';

import { textSizeProvider } from '../textSizeProvider';
import { readTextSize } from '../TextSizeOption';

import { failingPreferences } from './failingPreferences';

function scopeWith(prefs: Preferences) {
  return new AppScope([override(sharedPreferencesProvider, prefs)]);
}

describe('text size preference', () => {
  test.each([
    { name: 'nothing stored', stored: undefined, option: 'normal' },
    { name: 'large', stored: 'large', option: 'large' },
    { name: 'small', stored: 'small', option: 'small' },
    { name: 'another letter case', stored: 'Large', option: 'normal' },
    { name: 'padded name', stored: ' large', option: 'normal' },
    { name: 'another word', stored: 'huge', option: 'normal' },
    { name: 'an empty text', stored: '', option: 'normal' },
    { name: 'a number', stored: '1.2', option: 'normal' },
  ])('reads $name as $option', ({ stored, option }) => {
    const prefs = memoryPreferences(stored === undefined ? {} : { text_size: stored });
    expect(scopeWith(prefs).read(textSizeProvider).store.getState().option).toBe(option);
  });

  it('changes at once and stores the member name', async () => {
    const prefs = memoryPreferences();
    const sizes = scopeWith(prefs).read(textSizeProvider);
    const pending = sizes.set('large');
    expect(sizes.store.getState().option).toBe('large');
    await pending;
    expect(prefs.getString('text_size')).toBe('large');
    expect(readTextSize(prefs.getString('text_size'))).toBe('large');
  });

  it('setting the current size notifies no one', async () => {
    const sizes = scopeWith(memoryPreferences({ text_size: 'small' })).read(textSizeProvider);
    const listener = jest.fn();
    sizes.store.subscribe(listener);
    await sizes.set('small');
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the new size when the write fails, without rejecting', async () => {
    const sizes = scopeWith(failingPreferences({})).read(textSizeProvider);
    await expect(sizes.set('large')).resolves.toBeUndefined();
    expect(sizes.store.getState().option).toBe('large');
  });
});
