import { useCallback } from 'react';
import { act, render } from '@testing-library/react-native';

import { useScreenFocusEffect } from '../useScreenFocusEffect';

type Listener = () => void;
const mockNavigation = {
  focused: true,
  listeners: { focus: new Set<Listener>(), blur: new Set<Listener>() },
  isFocused() {
    return this.focused;
  },
  addListener(event: 'focus' | 'blur', callback: Listener) {
    this.listeners[event].add(callback);
    return () => this.listeners[event].delete(callback);
  },
  emit(event: 'focus' | 'blur') {
    this.focused = event === 'focus';
    this.listeners[event].forEach((l) => l());
  },
};
const mockWhere = { inNavigator: true };
jest.mock('expo-router', () => ({
  useNavigation: () => {
    if (!mockWhere.inNavigator) throw new Error('no navigator');
    return mockNavigation;
  },
}));

const log: string[] = [];
const rendered = jest.fn();
function Screen() {
  rendered();
  useScreenFocusEffect(
    useCallback(() => {
      log.push('on');
      return () => {
        log.push('off');
      };
    }, []),
  );
  return null;
}

beforeEach(() => {
  log.length = 0;
  rendered.mockClear();
  mockWhere.inNavigator = true;
  mockNavigation.focused = true;
  mockNavigation.listeners.focus.clear();
  mockNavigation.listeners.blur.clear();
});

describe('useScreenFocusEffect', () => {
  it('runs while focused, cleans up on blur and unmount, and renders the screen once', async () => {
    const screen = await render(<Screen />);
    await act(async () => mockNavigation.emit('blur'));
    await act(async () => mockNavigation.emit('focus'));
    // A focus event for a screen already focused does not run the effect twice.
    await act(async () => mockNavigation.emit('focus'));
    await screen.unmount();
    expect(log).toEqual(['on', 'off', 'on', 'off']);
    expect(rendered).toHaveBeenCalledTimes(1);
    expect(mockNavigation.listeners.focus.size + mockNavigation.listeners.blur.size).toBe(0);
  });

  it('waits for focus when the screen opens unfocused', async () => {
    mockNavigation.focused = false;
    await render(<Screen />);
    expect(log).toEqual([]);
    await act(async () => mockNavigation.emit('focus'));
    expect(log).toEqual(['on']);
  });

  it('counts a view outside the navigator as always focused', async () => {
    mockWhere.inNavigator = false;
    const screen = await render(<Screen />);
    await screen.unmount();
    expect(log).toEqual(['on', 'off']);
  });
});
