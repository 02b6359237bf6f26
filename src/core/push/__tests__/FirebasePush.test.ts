import { PermissionsAndroid } from 'react-native';

import {
  androidNotificationPermission,
  FirebasePush,
  type FirebaseMessagingPort,
  type NotificationPermission,
} from '../FirebasePush';

function fakePort(status: number, token = 'fcm-token') {
  const messageListeners: (() => void)[] = [];
  const port: FirebaseMessagingPort & { permissionRequests: number } = {
    permissionRequests: 0,
    onMessage: (listener) => {
      messageListeners.push(listener);
      return () => undefined;
    },
    onTokenRefresh: () => () => undefined,
    getToken: async () => token,
    requestPermission: async () => {
      port.permissionRequests += 1;
      return status;
    },
  };
  return { port, deliver: () => messageListeners.forEach((l) => l()) };
}

const granted: NotificationPermission = { request: async () => true };
const refused: NotificationPermission = { request: async () => false };

describe('FirebasePush', () => {
  test.each([
    { name: 'not determined', status: -1, ok: false },
    { name: 'denied', status: 0, ok: false },
    { name: 'authorised', status: 1, ok: true },
    { name: 'provisional', status: 2, ok: true },
    { name: 'ephemeral', status: 3, ok: false },
  ])('counts the $name answer as $ok', async ({ status, ok }) => {
    expect(await new FirebasePush(fakePort(status).port, granted).requestPermission()).toBe(ok);
  });

  it('answers false without asking Firebase when the Android permission is refused', async () => {
    const { port } = fakePort(1);
    expect(await new FirebasePush(port, refused).requestPermission()).toBe(false);
    expect(port.permissionRequests).toBe(0);
  });

  it('passes messages on as bare events and reads an empty token as none', async () => {
    const { port, deliver } = fakePort(1, '');
    const push = new FirebasePush(port, granted);
    const heard = jest.fn();
    push.onMessage(heard);
    deliver();
    expect(heard).toHaveBeenCalledWith();
    expect(await push.token()).toBeNull();
  });
});

describe('androidNotificationPermission', () => {
  const permissions = {
    PERMISSIONS: PermissionsAndroid.PERMISSIONS,
    RESULTS: PermissionsAndroid.RESULTS,
  };

  test.each([
    { name: 'Android 12 needs no prompt', os: 'android', version: 32, answer: null, ok: true },
    { name: 'Android 13 granted', os: 'android', version: 33, answer: 'granted', ok: true },
    { name: 'Android 14 denied', os: 'android', version: 34, answer: 'denied', ok: false },
    { name: 'never ask again', os: 'android', version: 35, answer: 'never_ask_again', ok: false },
  ] as const)('$name', async ({ os, version, answer, ok }) => {
    const request = jest.fn(async () => answer ?? 'denied');
    const permission = androidNotificationPermission(
      { OS: os, Version: version },
      { ...permissions, request },
    );
    expect(await permission.request()).toBe(ok);
    if (answer === null) expect(request).not.toHaveBeenCalled();
    else expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
