import { memoryPreferences } from '@/core/state/Preferences';

import { runStartup, type StartupSteps } from '../main';

function steps(overrides: Partial<StartupSteps<string, string>> = {}) {
  const calls: string[] = [];
  const logs: string[] = [];
  const all: StartupSteps<string, string> = {
    lockPortrait: async () => void calls.push('portrait'),
    openPreferences: async () => (calls.push('prefs'), memoryPreferences()),
    startPush: async () => (calls.push('push'), 'firebase'),
    noPush: 'no-push',
    loadPinnedContext: async () => (calls.push('pins'), 'roots'),
    emptyPinnedContext: () => 'empty',
    log: (message) => logs.push(message),
    ...overrides,
  };
  return { all, calls, logs };
}

describe('runStartup', () => {
  it('runs the steps in order and logs nothing when all succeed', async () => {
    const { all, calls, logs } = steps();
    const values = await runStartup(all);
    expect(calls).toEqual(['portrait', 'prefs', 'push', 'pins']);
    expect(values).toMatchObject({ push: 'firebase', pinnedContext: 'roots' });
    expect(logs).toEqual([]);
  });

  it('falls back to no push and an empty trust context, one line each', async () => {
    const { all, logs } = steps({
      startPush: async () => Promise.reject(new Error('no google services')),
      loadPinnedContext: async () => Promise.reject(new Error('no roots')),
    });
    const values = await runStartup(all);
    expect(values).toMatchObject({ push: 'no-push', pinnedContext: 'empty' });
    expect(logs).toEqual([
      'Firebase did not start, push is off: no google services',
      'TLS pinning could not load its roots: no roots',
    ]);
  });

  it('does not start when the preferences store cannot be opened', async () => {
    const { all } = steps({ openPreferences: async () => Promise.reject(new Error('disk')) });
    await expect(runStartup(all)).rejects.toThrow('disk');
  });
});
