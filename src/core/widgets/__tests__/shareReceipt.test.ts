import { createRef } from 'react';
import type { View } from 'react-native';

import { L } from '@/core/l10n/L';
import { AppScope } from '@/core/state/AppScope';

import { overlayControllerProvider } from '../overlayControllerProvider';
import { ShareImageError, type ShareAsImage } from '../shareAsImage.types';
import { shareReceipt } from '../shareReceipt';

// Reanimated 4 needs the worklets runtime mocked before it loads under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: class {}, Paths: { cache: {} } }));

function scopeWithHost() {
  const scope = new AppScope([]);
  scope.read(overlayControllerProvider).attachHost();
  return scope;
}

const toastOf = (scope: AppScope) => scope.read(overlayControllerProvider).store.getState().toast;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  L.setCurrent('ar');
});

test('shares under a cleaned file name inside the lock suspension', async () => {
  const scope = scopeWithHost();
  const calls: string[] = [];
  const share: ShareAsImage = async (_b, background, fileName) => {
    calls.push(`share ${background} ${fileName}`);
  };
  const suspend = async <T>(action: () => Promise<T>) => {
    calls.push('suspend');
    const result = await action();
    calls.push('resume');
    return result;
  };

  const ok = await shareReceipt(scope, createRef<View>(), '#111318', '../C-12/x', {
    share,
    suspend,
  });

  expect(ok).toBe(true);
  expect(calls).toEqual(['suspend', 'share #111318 receipt-..C-12x.png', 'resume']);
  expect(toastOf(scope)).toBeNull();
});

test.each(['ar', 'en'] as const)('a failure is shown as a toast, not thrown (%s)', async (lang) => {
  L.setCurrent(lang);
  const scope = scopeWithHost();
  const share: ShareAsImage = () => Promise.reject(new ShareImageError('capture'));

  await expect(shareReceipt(scope, createRef<View>(), '#fff', 'R1', { share })).resolves.toBe(
    false,
  );

  expect(toastOf(scope)).toMatchObject({
    tone: 'error',
    message: lang === 'ar' ? 'تعذّرت المشاركة' : 'Couldn’t share',
  });
});
