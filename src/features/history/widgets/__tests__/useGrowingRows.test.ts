import { act, renderHook } from '@testing-library/react-native';

import { useGrowingRows } from '../useGrowingRows';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Lets one frame pass, with the render it scheduled. */
async function nextFrame() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useGrowingRows', () => {
  test('hands the first rows at once, a step more each frame, then all of them', async () => {
    const rows = list(20);
    const { result } = await renderHook(() => useGrowingRows(rows, 8, 6));
    expect(result.current).toEqual(list(8));
    await nextFrame();
    expect(result.current).toEqual(list(14));
    await nextFrame();
    expect(result.current).toBe(rows);
  });

  test('a next page joins a step a frame after the rows already drawn', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: number[] }) => useGrowingRows(rows, 8, 6),
      { initialProps: { rows: list(5) } },
    );
    expect(result.current).toHaveLength(5);
    const paged = list(25);
    await rerender({ rows: paged });
    expect(result.current).toEqual(list(8));
    await nextFrame();
    await nextFrame();
    expect(result.current).toEqual(list(20));
    await nextFrame();
    expect(result.current).toBe(paged);
  });

  test('a refreshed, shorter list is handed whole', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: number[] }) => useGrowingRows(rows, 8, 6),
      { initialProps: { rows: list(10) } },
    );
    await nextFrame();
    const refreshed = list(3);
    await rerender({ rows: refreshed });
    expect(result.current).toBe(refreshed);
  });
});
