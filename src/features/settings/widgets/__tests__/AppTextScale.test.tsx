import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppScope, override } from '@/core/state/AppScope';
import { memoryPreferences } from '@/core/state/Preferences';
import { ScopeProvider } from '@/core/state/ScopeProvider';
import { sharedPreferencesProvider } from '@/core/state/sharedPreferencesProvider';
import { AppText } from '@/core/theme/AppText';
import { AppTextView } from '@/core/theme/AppTextView';
import { TextScaleContext } from '@/core/theme/TextScaleContext';
import { textSizeProvider } from '@/features/settings/providers/textSizeProvider';

import { AppTextScale } from '../AppTextScale';

function fontSizeOf(testID: string): number | undefined {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle).fontSize;
}

async function mount(stored: Record<string, string>, outer?: number) {
  const scope = new AppScope([override(sharedPreferencesProvider, memoryPreferences(stored))]);
  const tree = (
    <ScopeProvider scope={scope}>
      <AppTextView style={AppText.body} testID="outside">
        outside
      </AppTextView>
      <AppTextScale>
        <AppTextView style={AppText.body} testID="inside">
          inside
        </AppTextView>
      </AppTextScale>
    </ScopeProvider>
  );
  await render(
    outer === undefined ? (
      tree
    ) : (
      <TextScaleContext.Provider value={outer}>{tree}</TextScaleContext.Provider>
    ),
  );
  return scope;
}

describe('AppTextScale', () => {
  test.each([
    { name: 'small', stored: { text_size: 'small' }, size: 16 * 0.9 },
    { name: 'normal', stored: {} as Record<string, string>, size: 16 },
    { name: 'large', stored: { text_size: 'large' }, size: 16 * 1.2 },
    { name: 'an unknown stored size', stored: { text_size: 'LARGE' }, size: 16 },
  ])('scales the text inside by $name and leaves the outside as it is', async (row) => {
    await mount(row.stored);
    expect(fontSizeOf('inside')).toBeCloseTo(row.size);
    expect(fontSizeOf('outside')).toBe(16);
  });

  it('with normal passes the surrounding scaling through untouched', async () => {
    await mount({}, 1.3);
    expect(fontSizeOf('inside')).toBeCloseTo(16 * 1.3);
  });

  it('re-scales at once when the size changes', async () => {
    const scope = await mount({});
    await act(() => scope.read(textSizeProvider).set('large'));
    expect(fontSizeOf('inside')).toBeCloseTo(19.2);
    expect(fontSizeOf('outside')).toBe(16);
  });
});
