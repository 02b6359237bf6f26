import type { SessionStatus } from '@/core/state/SessionStatus';

import { resolveRedirect, sessionRedirect } from '../sessionRedirect';
import { patternOfRouteName, pathOf, stackRoutes, tabRoutes } from '../routeTable';
import { Routes } from '../Routes';

describe('sessionRedirect', () => {
  test.each<{ name: string; status: SessionStatus; path: string; to: string | null }>([
    { name: 'booting stays on splash', status: 'booting', path: '/splash', to: null },
    {
      name: 'booting keeps the start, which shows the splash',
      status: 'booting',
      path: '/',
      to: null,
    },
    { name: 'signed out leaves the start', status: 'unauthenticated', path: '/', to: '/welcome' },
    { name: 'unlocked leaves the start', status: 'authenticated', path: '/', to: '/home' },
    { name: 'locked leaves the start', status: 'locked', path: '/', to: '/lock' },
    { name: 'booting sends anything to splash', status: 'booting', path: '/home', to: '/splash' },
    {
      name: 'signed out leaves splash',
      status: 'unauthenticated',
      path: '/splash',
      to: '/welcome',
    },
    { name: 'signed out stays on login', status: 'unauthenticated', path: '/login', to: null },
    { name: 'signed out stays on claim', status: 'unauthenticated', path: '/claim', to: null },
    {
      name: 'signed out cannot open an account screen',
      status: 'unauthenticated',
      path: '/settings/api-keys',
      to: '/welcome',
    },
    {
      name: 'needs PIN keeps the confirmation',
      status: 'needsPin',
      path: '/pin/confirm',
      to: null,
    },
    {
      name: 'needs PIN keeps the biometrics offer',
      status: 'needsPin',
      path: '/biometrics',
      to: null,
    },
    {
      name: 'needs PIN sends home to creation',
      status: 'needsPin',
      path: '/home',
      to: '/pin/create',
    },
    {
      name: 'locked sends a detail to the lock',
      status: 'locked',
      path: '/wallets/USD',
      to: '/lock',
    },
    { name: 'locked stays on the lock', status: 'locked', path: '/lock', to: null },
    { name: 'unlocked leaves the lock', status: 'authenticated', path: '/lock', to: '/home' },
    {
      name: 'unlocked leaves the PIN confirmation',
      status: 'authenticated',
      path: '/pin/confirm',
      to: '/home',
    },
    {
      name: 'unlocked keeps the biometrics offer',
      status: 'authenticated',
      path: '/biometrics',
      to: null,
    },
    { name: 'unlocked keeps a detail', status: 'authenticated', path: '/history/C12', to: null },
  ])('$name', ({ status, path, to }) => {
    expect(sessionRedirect(status, path)).toBe(to);
  });

  it('lets open development paths through in every status', () => {
    const open = new Set(['/kit-gallery']);
    expect(sessionRedirect('unauthenticated', '/kit-gallery', open)).toBeNull();
    expect(sessionRedirect('locked', '/kit-gallery', open)).toBeNull();
  });

  it.each([
    ['/splash', '/intro'],
    ['/home', '/intro'],
    ['/welcome', null],
    ['/login', null],
  ])('sends a signed-out user at %s to the introduction until it is seen', (path, to) => {
    expect(sessionRedirect('unauthenticated', path, new Set(), false)).toBe(to);
  });

  it('chains redirects to the final place', () => {
    expect(resolveRedirect('unauthenticated', '/home')).toBe('/welcome');
    expect(resolveRedirect('authenticated', '/welcome')).toBe('/home');
    expect(resolveRedirect('authenticated', '/home')).toBeNull();
  });
});

describe('Routes', () => {
  it('keeps a real key unchanged', () => {
    expect(Routes.historyPath('C1042')).toBe('/history/C1042');
    expect(Routes.walletPath('USDT-BEP20')).toBe('/wallets/USDT-BEP20');
  });

  test.each(['a/b', 'x?y=1', 'k#frag', '../settings'])('keeps %s inside one segment', (key) => {
    const path = Routes.requestPath(key);
    expect(path.split('/')).toHaveLength(3);
    expect(path).not.toMatch(/[?#]/);
    expect(decodeURIComponent(path.slice('/requests/'.length))).toBe(key);
  });
});

describe('route table', () => {
  it('holds the four tabs and the 43 stack routes, each once', () => {
    expect(tabRoutes.map((r) => r.pattern)).toEqual(['/home', '/wallets', '/history', '/more']);
    expect(new Set(stackRoutes.map((r) => r.pattern)).size).toBe(43);
  });

  test.each([
    ['wallets/[code]', '/wallets/:code'],
    ['topup/index', '/topup'],
    ['(tabs)/history', '/history'],
    ['(tabs)', '/home'],
    ['crypto/withdraw/address', '/crypto/withdraw/address'],
  ])('route name %s has pattern %s', (name, pattern) => {
    expect(patternOfRouteName(name)).toBe(pattern);
  });

  it('fills parameters as single segments', () => {
    expect(pathOf('/history/:key', { key: 'a/b' })).toBe('/history/a%2Fb');
  });
});
