import { act, renderHook } from '@testing-library/react-native';

import { usePullRefresh } from '../usePullRefresh';

function deferred() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('usePullRefresh', () => {
  it.each([
    ['a refresh that succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['a refresh that fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('offline'))],
  ])('spins while %s runs and stops when it ends', async (_name, end) => {
    const d = deferred();
    const action = jest.fn(() => d.promise);
    const { result } = await renderHook(() => usePullRefresh(action));
    expect(result.current.control.props.refreshing).toBe(false);

    await act(async () => result.current.control.props.onRefresh?.());
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.control.props.refreshing).toBe(true);

    await act(async () => {
      end(d);
      await d.promise.catch(() => undefined);
    });
    expect(result.current.control.props.refreshing).toBe(false);
  });

  it('runs the same refresh from a button, with the spinner, and hands back its failure', async () => {
    const { result } = await renderHook(() =>
      usePullRefresh(() => Promise.reject(new Error('offline'))),
    );
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('offline');
    });
    expect(result.current.control.props.refreshing).toBe(false);
  });
});
