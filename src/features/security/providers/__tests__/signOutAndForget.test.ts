import { RECENT_SEARCHES_ENTRY } from '@/features/history/providers/recentSearchesProvider';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';

import { authTestApp } from '@/features/auth/__tests__/authTestApp';
import { signOutAndForget } from '../signOutAndForget';

const photo = '/data/app/files/topup_proof_1700000000000.jpg';
const otherFile = '/data/app/files/receipt-12.png';

describe('signOutAndForget', () => {
  test('leaves nothing of the session: lockout, cached user, draft with its photo, searches, PIN', async () => {
    const app = await authTestApp({
      prefs: {
        cached_user_id: '7',
        cached_user_name: 'Layla',
        cached_user_login: 'demo@corvalo.app',
        pin_lockout_until: String(Date.UTC(2030, 0, 1)),
        topup_draft_v1: JSON.stringify({ methodId: 3, reference: 'TX-88', photoPath: photo }),
        [RECENT_SEARCHES_ENTRY]: JSON.stringify(['USDT', '10402']),
        language: 'en',
      },
      files: { [photo]: 2048, [otherFile]: 100 },
      pin: '258036',
    });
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
