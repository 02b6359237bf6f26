import { startPushMessaging } from '../startPushMessaging';

const mockGetApp = jest.fn();
const mockMessaging = {
  getMessaging: jest.fn((app: unknown) => ({ app })),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  requestPermission: jest.fn(async () => 1),
};

// The Firebase modules need their native side even to load; here only their JS surface is seen.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockGetApp() }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

describe('startPushMessaging', () => {
  it('binds to the messaging instance of the default app', async () => {
    mockGetApp.mockReturnValue({ name: '[DEFAULT]' });
    const push = await startPushMessaging();
    expect(await push.token()).toBe('fcm-token');
    expect(mockMessaging.getMessaging).toHaveBeenCalledWith({ name: '[DEFAULT]' });
    expect(mockMessaging.getToken).toHaveBeenCalledWith({ app: { name: '[DEFAULT]' } });
  });

  it('fails when the default app does not exist, so the caller can fall back', async () => {
    mockGetApp.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(startPushMessaging()).rejects.toThrow('[DEFAULT]');
  });
});
