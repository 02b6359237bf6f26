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

  test('once grown, a next page comes through whole and a shorter list is never cut', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: number[] }) => useGrowingRows(rows, 8, 6),
      { initialProps: { rows: list(10) } },
    );
    await nextFrame();
    expect(result.current).toHaveLength(10);
    const paged = list(30);
    await rerender({ rows: paged });
    expect(result.current).toBe(paged);
    await rerender({ rows: list(3) });
    expect(result.current).toHaveLength(3);
  });

  test('a list no longer than the first rows is handed whole and stays whole', async () => {
    const { result, rerender } = await renderHook(
      ({ rows }: { rows: number[] }) => useGrowingRows(rows, 8, 6),
      { initialProps: { rows: list(5) } },
    );
    expect(result.current).toHaveLength(5);
    await rerender({ rows: list(25) });
    expect(result.current).toHaveLength(25);
  });
});
