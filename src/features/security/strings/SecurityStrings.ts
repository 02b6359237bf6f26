import { L } from '@/core/l10n/L';

/** Texts of the app lock: PIN screens, lock screen, device confirmation and security settings. */
export const SecurityStrings = {
  // PIN creation and confirmation
  get pinNavTitle() {
    return L.t('الرمز السري', 'PIN');
  },
  get createHeading() {
    return L.t('أنشئ رمزاً سرياً من 6 أرقام', 'Create a 6-digit PIN');
  },
  get createBody() {
    return L.t(
      'تدخله كلما فتحت التطبيق. لا تشاركه مع أحد.',
      'You’ll enter it whenever you open the app. Don’t share it with anyone.',
    );
  },
  get createHint() {
    return L.t('تجنّب الأرقام المتسلسلة مثل 123456', 'Avoid sequential numbers like 123456');
  },
  get weakPin() {
    return L.t(
      'هذا الرمز سهل التخمين. تجنّب الأرقام المكررة أو المتسلسلة.',
      'That PIN is easy to guess. Avoid repeated or sequential digits.',
    );
  },
  get mismatch() {
    return L.t('الرمزان غير متطابقين. حاول مرة أخرى.', 'The PINs don’t match. Try again.');
  },
  get confirmHeading() {
    return L.t('أعد إدخال الرمز', 'Re-enter your PIN');
  },
  get confirmBody() {
    return L.t('أدخل الرمز نفسه مرة أخرى للتأكيد.', 'Enter the same PIN again to confirm.');
  },
  /** n is written with Latin digits in both languages. */
  wrongWithRemaining(n: number) {
    const count = String(Math.trunc(n));
    return L.t(
      `الرمز غير صحيح (المحاولات المتبقية: ${count})`,
      `Incorrect PIN (${count} ${n === 1 ? 'attempt' : 'attempts'} left)`,
    );
  },

  // Lock screen
  get lockBody() {
    return L.t('أدخل الرمز السري لفتح التطبيق', 'Enter your PIN to unlock the app');
  },
  welcomeBack(name: string | null | undefined) {
    const trimmed = name?.trim() ?? '';
    if (trimmed === '') return L.t('أهلاً بعودتك', 'Welcome back');
    return L.t(`أهلاً بعودتك، ${trimmed}`, `Welcome back, ${trimmed}`);
  },
  get forgot() {
    return L.t('نسيت الرمز السري؟', 'Forgot your PIN?');
  },
  get forgotTitle() {
    return L.t('تسجيل الدخول من جديد؟', 'Sign in again?');
  },
  get forgotBody() {
    return L.t(
      'سنُسجّل خروجك ونحذف الرمز السري من هذا الجهاز. أرصدتك وطلباتك تبقى محفوظة، وتنشئ رمزاً جديداً بعد تسجيل الدخول.',
      'We’ll sign you out and remove the PIN from this device. Your balances and requests stay safe, and you’ll create a new PIN after signing in.',
    );
  },
  get forgotSignIn() {
    return L.t('نسيت الرمز؟ سجّل الدخول من جديد', 'Forgot your PIN? Sign in again');
  },
  get bioReasonUnlock() {
    return L.t('افتح Corvalo', 'Open Corvalo');
  },
  get lockoutTitle() {
    return L.t('تم إيقاف المحاولات مؤقتاً', 'Attempts paused for now');
  },
  get lockoutBody() {
    return L.t(
      'أدخلت رمزاً خاطئاً 5 مرات. حمايةً لحسابك، انتظر قبل المحاولة من جديد.',
      'You entered the wrong PIN 5 times. To protect your account, please wait before trying again.',
    );
  },
  get lockoutRetryAfter() {
    return L.t('يمكنك المحاولة بعد', 'You can try again in');
  },
  get lockoutSafe() {
    return L.t(
      'أموالك محمية ولم يتغيّر شيء في أرصدتك.',
      'Your money is safe and your balances haven’t changed.',
    );
  },
  get lockoutEnter() {
    return L.t('إدخال الرمز', 'Enter PIN');
  },

  // Device confirmation
  get gateTitle() {
    return L.t('تأكيد العملية', 'Confirm it’s you');
  },
  get gateBody() {
    return L.t('أدخل الرمز السري لتأكيد عملية السحب', 'Enter your PIN to confirm this withdrawal');
  },
  /** The gate's body for an action that is not a withdrawal (an API-key change). */
  get gateBodyGeneric() {
    return L.t('أدخل الرمز السري لتأكيد هذه العملية', 'Enter your PIN to confirm this action');
  },
  get bioReasonWithdraw() {
    return L.t('أكّد عملية السحب', 'Confirm your withdrawal');
  },
  get bioReasonApiKey() {
    return L.t('أكّد إدارة مفاتيح API', 'Confirm API key change');
  },

  // Change PIN
  get changePin() {
    return L.t('تغيير الرمز السري', 'Change PIN');
  },
  get oldPinHeading() {
    return L.t('أدخل رمزك الحالي', 'Enter your current PIN');
  },
  get oldPinBody() {
    return L.t('للتأكد أنك أنت صاحب الحساب.', 'To confirm it’s really you.');
  },
  get newPinHeading() {
    return L.t('أدخل الرمز الجديد', 'Enter your new PIN');
  },
  get newPinBody() {
    return L.t(
      'اختر رمزاً من 6 أرقام يختلف عن الحالي.',
      'Choose a 6-digit PIN that’s different from your current one.',
    );
  },
  get samePin() {
    return L.t(
      'اختر رمزاً مختلفاً عن رمزك الحالي.',
      'Choose a PIN that’s different from your current one.',
    );
  },
  get pinChanged() {
    return L.t('تم تغيير الرمز السري', 'PIN changed');
  },

  // Security settings
  get changePinSub() {
    return L.t('رمز من 6 أرقام', '6-digit PIN');
  },
  get bioSwitch() {
    return L.t('فتح بالبصمة', 'Unlock with biometrics');
  },
  get bioSwitchUnavailable() {
    return L.t('غير متاح على هذا الجهاز', 'Not available on this device');
  },
  get autoLock() {
    return L.t('القفل التلقائي', 'Auto-lock');
  },
  get autoLockSub() {
    return L.t('عند ترك التطبيق', 'When you leave the app');
  },
  get linkedAccount() {
    return L.t('الحساب المرتبط', 'Linked account');
  },
  get telegram() {
    return L.t('تيليجرام', 'Telegram');
  },
  get notLinked() {
    return L.t('غير مرتبط', 'Not linked');
  },
  get securityNote() {
    return L.t(
      'إن نسيت رمزك السري يمكنك إعادة تسجيل الدخول بكلمة مرور حسابك.',
      'If you forget your PIN, you can sign in again with your account password.',
    );
  },
  get bioReasonEnable() {
    return L.t('فعّل الدخول بالبصمة', 'Turn on biometric sign-in');
  },
  get bioFailed() {
    return L.t(
      'تعذّر التحقق من البصمة. يمكنك المحاولة مرة أخرى أو تخطي هذه الخطوة.',
      'Couldn’t verify your biometrics. You can try again or skip this step.',
    );
  },

  // Biometrics offer
  get bioStep() {
    return L.t('الخطوة 2 من 2', 'Step 2 of 2');
  },
  get bioOptional() {
    return L.t('اختياري', 'Optional');
  },
  get bioHeading() {
    return L.t('افتح التطبيق بالبصمة', 'Open the app with biometrics');
  },
  get bioBody() {
    return L.t(
      'أسرع وأسهل من الرمز السري، ويبقى الرمز كبديل دائماً.',
      'Faster and easier than a PIN, and your PIN always stays as a backup.',
    );
  },
  get bioRow1() {
    return L.t('بصمة الإصبع / الوجه', 'Fingerprint / face');
  },
  get bioRow1Value() {
    return L.t('حسب جهازك', 'Depends on your device');
  },
  get bioRow2() {
    return L.t('بياناتك البيومترية', 'Your biometric data');
  },
  get bioRow2Value() {
    return L.t('تبقى على جهازك', 'Stays on your device');
  },
  get bioEnable() {
    return L.t('تفعيل البصمة', 'Turn on biometrics');
  },
  get bioNotNow() {
    return L.t('ليس الآن', 'Not now');
  },

  // Password step-up
  get stepUpTitle() {
    return L.t('تأكيد كلمة المرور', 'Confirm your password');
  },
  get stepUpBody() {
    return L.t(
      'لحماية حسابك، أدخل كلمة المرور لمتابعة هذه العملية.',
      'To protect your account, enter your password to continue.',
    );
  },
  get stepUpContinue() {
    return L.t('متابعة', 'Continue');
  },
  // Also read by the settings pages
  get security() {
    return L.t('الأمان', 'Security');
  },
  get signOut() {
    return L.t('تسجيل الخروج', 'Sign out');
  },
};
