import { apiClientProvider } from '@/core/api/apiClientProvider';
import { pushRegistrarProvider } from '@/core/push/pushRegistrarProvider';
import { scoped } from '@/core/state/AppScope';
import { appStatusProvider } from '@/core/state/appStatusProvider';
import { sessionProvider } from '@/core/state/sessionProvider';
import { promptForPassword } from '@/features/security/providers/promptForPassword';

/**
 * The application root's one-time wiring, done on first read so that it runs once per scope
 * whatever React does with effects: the password step-up prompt, device-token registration follows the session, then the
 * first bootstrap and configuration check run right after the set-up.
 */
export const rootSetUpProvider = scoped('rootSetUpProvider', (scope) => {
  scope.read(apiClientProvider).onStepUpRequired = () => promptForPassword(scope);
  const session = scope.read(sessionProvider);
  const stopListening = session.store.subscribe(({ status: next }, { status: previous }) => {
    const registrar = scope.read(pushRegistrarProvider);
    if (next === 'unauthenticated') registrar.forget();
    else if (next === 'authenticated' && previous !== 'authenticated') void registrar.register();
  });
  scope.onDispose(stopListening);
  const timer = setTimeout(() => {
    session.bootstrap().catch(() => undefined);
    scope
      .read(appStatusProvider)
      .check()
      .catch(() => undefined);
  }, 0);
  scope.onDispose(() => clearTimeout(timer));
  return true;
});
