import { memoryPreferences } from '@/core/state/Preferences';
import { sessionProvider } from '@/core/state/sessionProvider';
import { topupFlowProvider } from '@/features/topup/providers/topupFlowProvider';
import { topupSubmissionProvider } from '@/features/topup/providers/topupSubmissionProvider';
import { forgetTopupDraft } from '@/features/topup/topup_draft/forgetTopupDraft';
import { topupDraftKey } from '@/features/topup/topup_draft/TopupDraftStore';
import { depositMethod, topupRequest } from '@/features/topup/topup_draft/__tests__/topupFixtures';
import { topupScope } from '@/features/topup/screens/__tests__/topupTestScope';

async function started() {
  const prefs = memoryPreferences();
  const { scope } = topupScope([], prefs);
  const session = scope.read(sessionProvider);
  await session.bootstrap();
  const flow = scope.read(topupFlowProvider);
  const submissions = scope.read(topupSubmissionProvider);
  await flow.begin(depositMethod());
  flow.setReference('123456');
  submissions.set({ request: topupRequest(), enteredAmount: '25000' });
  return { scope, prefs, session, flow, submissions };
}

describe('top-up state and the session', () => {
  test('a lock keeps the draft and the submission', async () => {
    const { session, flow, submissions } = await started();
    session.pinCreated();
    session.lock();
    expect(flow.state.reference).toBe('123456');
    expect(submissions.get()).not.toBeNull();
  });

  test('signing out empties both in memory; the saved draft stays for the same user', async () => {
    const { session, flow, submissions, prefs } = await started();
    session.pinCreated();
    await session.signOut();
    expect(flow.state.method).toBeNull();
    expect(submissions.get()).toBeNull();
    expect(prefs.getString(topupDraftKey)).not.toBeNull();
  });

  test('another user signing in forgets the saved draft as well', async () => {
    const { scope, prefs, flow } = await started();
    await forgetTopupDraft(scope);
    expect(prefs.getString(topupDraftKey)).toBeNull();
    expect(flow.state.method).toBeNull();
  });
});
