import { RefreshControl, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppScope } from '@/core/state/AppScope';

import { loadMoreHistory } from '../../providers/historyProvider';
import type { HistoryRow } from '../../screens/historyRows';
import { HistoryList } from '../HistoryList';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../../providers/historyProvider', () => ({ loadMoreHistory: jest.fn() }));

const rows: HistoryRow[] = Array.from({ length: 30 }, (_, i) => ({
  type: 'header',
  key: `h-${i}`,
  label: `Day ${i}`,
}));

async function open() {
  await render(
    <HistoryList
      scope={new AppScope([])}
      rows={rows}
      q=""
      caption={null}
      footer={<View />}
      refresh={<RefreshControl refreshing={false} />}
    />,
  );
}

/** Lets the rows still joining be drawn, a step a frame. */
async function drawAll() {
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

const nearEnd = {
  nativeEvent: {
    contentOffset: { x: 0, y: 700 },
    contentSize: { width: 390, height: 1000 },
    layoutMeasurement: { width: 390, height: 400 },
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadMoreHistory).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HistoryList paging', () => {
  test('a scroll that stops near the end while rows are joining asks once they are drawn', async () => {
    await open();
    await act(async () => {
      await fireEvent.scroll(screen.getByTestId('history-list'), nearEnd);
    });
    expect(loadMoreHistory).not.toHaveBeenCalled();
    await drawAll();
    expect(loadMoreHistory).toHaveBeenCalledTimes(1);
  });

  test('without a scroll, drawing the rows asks for nothing', async () => {
    await open();
    await drawAll();
    expect(loadMoreHistory).not.toHaveBeenCalled();
  });
});
