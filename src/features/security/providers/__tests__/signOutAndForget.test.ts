import { keptProofPhoto as photo, usedDeviceApp } from '@/features/auth/__tests__/authTestApp';
import { RECENT_SEARCHES_ENTRY } from '@/features/history/providers/recentSearchesProvider';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';

import { signOutAndForget } from '../signOutAndForget';

const otherFile = '/data/app/files/receipt-12.png';

describe('signOutAndForget', () => {
  test('leaves nothing of the session: lockout, cached user, draft with its photo, searches, PIN', async () => {
    const app = await usedDeviceApp();
    await app.prefs.setString('language', 'en');
    app.files.files.set(otherFile, 100);
    await signOutAndForget(app.scope);
    for (const key of [
      'cached_user_id',
      'cached_user_name',
      'cached_user_login',
      'pin_lockout_until',
      'topup_draft_v1',
      RECENT_SEARCHES_ENTRY,
    ]) {
      expect({ key, value: app.prefs.getString(key) }).toEqual({ key, value: null });
    }
    expect(app.files.files.has(photo)).toBe(false);
    expect(app.files.files.has(otherFile)).toBe(true);
    expect(app.prefs.getString('language')).toBe('en');
    expect(app.scope.read(topupFlowProvider).state.method).toBeNull();
    expect(await app.pins.isSet()).toBe(false);
    expect(app.status()).toBe('unauthenticated');
  });
});
