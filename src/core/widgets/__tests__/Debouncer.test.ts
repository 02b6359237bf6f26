import { Debouncer } from '../Debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst of calls runs only the last action, 350 ms after it', () => {
  const debouncer = new Debouncer();
  const ran: string[] = [];
  debouncer.call(() => ran.push('first'));
  jest.advanceTimersByTime(100);
  debouncer.call(() => ran.push('second'));
  jest.advanceTimersByTime(100);
  debouncer.call(() => ran.push('third'));
  jest.advanceTimersByTime(349);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['third']);
});

test('cancel drops the pending action, and a later call still works', () => {
  const debouncer = new Debouncer();
  const action = jest.fn();
  debouncer.call(action);
  debouncer.cancel();
  jest.advanceTimersByTime(1000);
  expect(action).not.toHaveBeenCalled();
  debouncer.cancel();
  debouncer.call(action);
  jest.advanceTimersByTime(350);
  expect(action).toHaveBeenCalledTimes(1);
});
