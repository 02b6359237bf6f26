import { isUnpinnedHost } from '../pinnedHost';

describe('a bundle whose HTTPS host the native build does not pin', () => {
  test.each([
    {
      name: 'the pinned host',
      setting: 'https://api.corvalo.app/',
      recorded: 'api.corvalo.app',
      refused: false,
    },
    {
      name: 'the host in other letter case',
      setting: 'https://API.corvalo.app',
      recorded: 'api.corvalo.app',
      refused: false,
    },
    {
      name: 'another host',
      setting: 'https://evil.example',
      recorded: 'api.corvalo.app',
      refused: true,
    },
    {
      name: 'a native build with no pinned host',
      setting: 'https://api.corvalo.app',
      recorded: null,
      refused: true,
    },
    {
      name: 'a plain-HTTP backend',
      setting: 'http://10.0.2.2:8787',
      recorded: null,
      refused: false,
    },
  ])('$name: refused is $refused', ({ setting, recorded, refused }) => {
    expect(isUnpinnedHost(setting, recorded)).toBe(refused);
  });
});
