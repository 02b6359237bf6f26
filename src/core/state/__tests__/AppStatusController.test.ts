import type { ApiEvent } from '@/core/api/ApiEvent';

import { AppStatusController, defaultAppStatus } from '../AppStatusController';

function setup() {
  let emit: (e: ApiEvent) => void = () => undefined;
  const config = {
    next: async (): Promise<{ maintenance: boolean; message: string | null }> => ({
      maintenance: false,
      message: null,
    }),
  };
  const controller = new AppStatusController(
    { listen: (l) => ((emit = l), () => undefined) },
    { fetch: () => config.next() },
  );
  return { controller, emit: (e: ApiEvent) => emit(e), config };
}

describe('AppStatusController', () => {
  it('goes offline and back online by events', () => {
    const { controller, emit } = setup();
    emit('offline');
    expect(controller.status.offline).toBe(true);
    emit('sessionExpired');
    expect(controller.status.offline).toBe(true);
    emit('online');
    expect(controller.status).toEqual(defaultAppStatus);
  });

  it('takes maintenance and its message from the configuration, and keeps an earlier message', async () => {
    const { controller, config } = setup();
    config.next = async () => ({ maintenance: true, message: 'Back at 6' });
    await controller.check();
    expect(controller.status).toEqual({ offline: false, maintenance: true, message: 'Back at 6' });
    config.next = async () => ({ maintenance: true, message: null });
    await controller.check();
    expect(controller.status.message).toBe('Back at 6');
    config.next = async () => ({ maintenance: false, message: null });
    await controller.check();
    expect(controller.status).toEqual(defaultAppStatus);
  });

  it('leaves the status alone when the check fails', async () => {
    const { controller, emit, config } = setup();
    emit('maintenance');
    config.next = async () => Promise.reject(new Error('offline'));
    await expect(controller.check()).resolves.toBeUndefined();
    expect(controller.status).toEqual({ offline: false, maintenance: true, message: null });
  });

  describe('recovery', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is told only when offline or maintenance turns normal', async () => {
      const { controller, emit, config } = setup();
      const recovered = jest.fn();
      const stop = controller.whenRecovered(recovered);
      emit('online');
      emit('offline');
      emit('offline');
      jest.runOnlyPendingTimers();
      expect(recovered).not.toHaveBeenCalled();
      emit('online');
      jest.runOnlyPendingTimers();
      expect(recovered).toHaveBeenCalledTimes(1);

      config.next = async () => ({ maintenance: true, message: 'Back at 6' });
      await controller.check();
      emit('offline');
      jest.runOnlyPendingTimers();
      expect(recovered).toHaveBeenCalledTimes(1);
      config.next = async () => ({ maintenance: false, message: null });
      await controller.check();
      jest.runOnlyPendingTimers();
      expect(recovered).toHaveBeenCalledTimes(2);

      stop();
      emit('offline');
      emit('online');
      jest.runOnlyPendingTimers();
      expect(recovered).toHaveBeenCalledTimes(2);
    });

    it('is not told of the reachable configuration answer that still reports maintenance', async () => {
      const { controller, emit, config } = setup();
      emit('maintenance');
      const recovered = jest.fn();
      controller.whenRecovered(recovered);
      config.next = async () => {
        // The client tells of the answer before the check reads it.
        emit('online');
        return { maintenance: true, message: 'Back at 6' };
      };
      await controller.check();
      jest.runOnlyPendingTimers();
      expect(controller.status.maintenance).toBe(true);
      expect(recovered).not.toHaveBeenCalled();
    });
  });
});
