import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useHardwareBack } from '../useHardwareBack';

type Listener = () => boolean | null | undefined;

/** The hardware back listeners as the platform holds them, newest first. */
function fakeBackButton() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener: Listener) => {
    listeners.unshift(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    /** Whether a listener took the press, as the platform asks them. */
    press: () => listeners.some((listener) => listener() === true),
    count: () => listeners.length,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useHardwareBack', () => {
  it('takes the press with the latest handler while active, and lets go when inactive or unmounted', async () => {
    const button = fakeBackButton();
    const calls: string[] = [];
    const hook = await renderHook(
      ({ name, active }: { name: string; active: boolean }) =>
        useHardwareBack(() => {
          calls.push(name);
          return true;
        }, active),
      { initialProps: { name: 'first', active: true } },
    );
    expect(button.press()).toBe(true);
    await hook.rerender({ name: 'second', active: true });
    expect(button.count()).toBe(1);
    expect(button.press()).toBe(true);
    expect(calls).toEqual(['first', 'second']);

    await hook.rerender({ name: 'second', active: false });
    expect(button.press()).toBe(false);
    await hook.rerender({ name: 'third', active: true });
    await hook.unmount();
    expect(button.count()).toBe(0);
  });

  it('passes the press on when the handler answers false', async () => {
    const button = fakeBackButton();
    await renderHook(() => useHardwareBack(() => false));
    expect(button.press()).toBe(false);
  });
});
