import { createOverlayController } from '../overlayControllerProvider';

describe('a layer that can refuse dismissal', () => {
  it('takes the back press without closing while it refuses, and closes once it agrees', async () => {
    const overlays = createOverlayController();
    let allowed = false;
    let answered = false;
    const answer = overlays
      .open<string>(
        'sheet',
        true,
        () => null,
        () => allowed,
      )
      .then((value) => {
        answered = true;
        return value;
      });
    expect(overlays.dismissTop()).toBe(true);
    await Promise.resolve();
    expect(answered).toBe(false);
    expect(overlays.store.getState().layers[0]!.closing).toBe(false);

    allowed = true;
    expect(overlays.dismissTop()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
  });

  it('still closes with a value from inside, whatever it says about dismissal', async () => {
    const overlays = createOverlayController();
    const answer = overlays.open<string>(
      'sheet',
      false,
      () => null,
      () => false,
    );
    overlays.close(overlays.store.getState().layers[0]!.id, 'done');
    await expect(answer).resolves.toBe('done');
  });
});
