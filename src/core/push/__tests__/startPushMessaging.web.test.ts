import { NoPush } from '../NoPush';
import { startPushMessaging } from '../startPushMessaging.web';

it('runs without push in the browser', async () => {
  expect(await startPushMessaging()).toBe(NoPush);
});
