import { isolateLtr } from '@/core/l10n/isolateLtr';
import { L } from '@/core/l10n/L';

/** An example address for the identifier hint; it is the same in both languages. */
const exampleEmail = 'name@example.com';
/** The bot command, isolated in Arabic so its slash stays in front. */
const linkCommandAr = isolateLtr('/link');

/** Texts of the welcome, sign-in, registration and account-claim screens and their fields. */
export const AuthStrings = {
  // Welcome
  /** On the welcome screen after the wrong-PIN limit ended the session. */
  get wrongPinSignedOut() {
    return L.t(
      'أدخلت رمزاً خاطئاً 20 مرة، لذا سجّلنا خروجك وحذفنا الرمز السري من هذا الجهاز. سجّل الدخول من جديد للمتابعة.',
      'You entered the wrong PIN 20 times, so we signed you out and removed the PIN from this device. Sign in again to continue.',
    );
  },
  get welcomeTitle() {
    return L.t('مرحباً بك', 'Welcome');
  },
  get welcomeBody() {
    return L.t(
      'سجّل الدخول إلى محفظتك، أو أنشئ حساباً جديداً وابدأ في دقائق.',
      'Sign in to your wallet, or create a new account and get started in minutes.',
    );
  },
  get welcomeNote() {
    return L.t(
      'لن يطلب منك فريقنا كلمة مرورك أو رمزك السري مطلقاً.',
      'Our team will never ask for your password or PIN.',
    );
  },
  get terms() {
    return L.t(
      'بالمتابعة فأنت توافق على الشروط وسياسة الخصوصية',
      'By continuing, you agree to the Terms and Privacy Policy',
    );
  },

  // Sign-in and registration
  /** Title and main button of the sign-in screen, and the session-expired view's button. */
  get login() {
    return L.t('تسجيل الدخول', 'Sign in');
  },
  /** Title of the registration screen and the welcome screen's second button. */
  get register() {
    return L.t('إنشاء حساب', 'Create account');
  },
  /** Main button of the registration screen. */
  get createAccount() {
    return L.t('إنشاء الحساب', 'Create account');
  },
  get loginHeading() {
    return L.t('أهلاً بعودتك', 'Welcome back');
  },
  get loginBody() {
    return L.t(
      'أدخل بريدك الإلكتروني أو رقم هاتفك وكلمة المرور للوصول إلى محافظك.',
      'Enter your email or phone number and password to access your wallets.',
    );
  },
  get noAccount() {
    return L.t('ليس لديك حساب؟', 'Don’t have an account?');
  },
  get createOne() {
    return L.t('أنشئ حساباً', 'Create one');
  },
  get haveBotAccount() {
    return L.t('لدي حساب في البوت', 'I have a bot account');
  },
  get registerHeading() {
    return L.t('أنشئ حسابك', 'Create your account');
  },
  get registerBody() {
    return L.t(
      'محفظة لكل عملة، وكل خطوة واضحة أمامك.',
      'A wallet for every currency, with every step clear.',
    );
  },
  get nameLabel() {
    return L.t('الاسم', 'Name');
  },
  get nameHint() {
    return L.t('اسمك كما تحب أن يظهر', 'Your name as you’d like it shown');
  },
  get identifierLabel() {
    return L.t('البريد الإلكتروني أو رقم الهاتف', 'Email or phone number');
  },
  get identifierHint() {
    return L.t(
      `${isolateLtr(exampleEmail)} أو ${isolateLtr('0991234567')}`,
      `${exampleEmail} or 0991234567`,
    );
  },
  get passwordLabel() {
    return L.t('كلمة المرور', 'Password');
  },
  get passwordHint() {
    return L.t(
      '8 أحرف على الأقل. اجمع بين الأحرف والأرقام لتكون أقوى.',
      'At least 8 characters. Mix letters and numbers to make it stronger.',
    );
  },

  // Field checks and server verdicts
  get invalidIdentifier() {
    return L.t(
      'أدخل بريداً إلكترونياً أو رقم هاتف صحيحاً.',
      'Enter a valid email address or phone number.',
    );
  },
  get emptyPassword() {
    return L.t('أدخل كلمة المرور.', 'Enter your password.');
  },
  get weakPassword() {
    return L.t(
      'كلمة المرور قصيرة. استخدم 8 أحرف على الأقل.',
      'That password is too short. Use at least 8 characters.',
    );
  },
  get invalidName() {
    return L.t('أدخل اسماً صحيحاً.', 'Enter a valid name.');
  },
  get invalidCode() {
    return L.t(
      'الرمز مكوّن من 8 أحرف. تأكد منه وأعد المحاولة.',
      'The code has 8 characters. Check it and try again.',
    );
  },
  get wrongCredentials() {
    return L.t(
      'البريد أو الرقم أو كلمة المرور غير صحيحة.',
      'The email, phone number or password is incorrect.',
    );
  },
  get identifierTaken() {
    return L.t(
      'هذا البريد أو الرقم مستخدم من قبل. جرّب تسجيل الدخول.',
      'This email or phone number is already in use. Try signing in.',
    );
  },
  get codeInvalid() {
    return L.t(
      'الرمز غير صحيح. تأكد منه وأعد المحاولة.',
      'That code isn’t right. Check it and try again.',
    );
  },
  get codeExpired() {
    return L.t(
      `انتهت صلاحية الرمز. أرسل ${linkCommandAr} في البوت للحصول على رمز جديد.`,
      'This code has expired. Send /link to the bot to get a new one.',
    );
  },
  get tooManyRequests() {
    return L.t(
      'محاولات كثيرة. انتظر قليلاً ثم أعد المحاولة.',
      'Too many attempts. Wait a moment, then try again.',
    );
  },

  // Field pieces
  get strengthLabel() {
    return L.t('قوة كلمة المرور:', 'Password strength:');
  },
  get strengthWeak() {
    return L.t('ضعيفة', 'Weak');
  },
  get strengthMedium() {
    return L.t('متوسطة', 'Medium');
  },
  get strengthStrong() {
    return L.t('قوية', 'Strong');
  },

  // Session expired
  get expiredTitle() {
    return L.t('انتهت جلستك', 'Your session has ended');
  },
  get expiredBody() {
    return L.t(
      'لأمانك، نطلب منك تسجيل الدخول من جديد. أرصدتك وطلباتك محفوظة كما هي.',
      'For your security, please sign in again. Your balances and requests are safe and unchanged.',
    );
  },

  // Account claim
  get claimHeading() {
    return L.t('اربط حسابك في البوت', 'Link your bot account');
  },
  get claimBody() {
    return L.t(
      'تجد أرصدتك وسجلّك كما هي، وتسجّل الدخول بعدها ببريدك أو رقمك.',
      'Your balances and history stay exactly as they are, and you’ll sign in afterwards with your email or phone number.',
    );
  },
  get claimStep1() {
    return L.t(
      `افتح بوت المحفظة في تيليجرام وأرسل ${linkCommandAr}`,
      'Open the wallet bot on Telegram and send /link',
    );
  },
  get claimStep2() {
    return L.t(
      'انسخ الرمز المكوّن من 8 أحرف الذي يرسله لك البوت',
      'Copy the 8-character code the bot sends you',
    );
  },
  get claimStep3() {
    return L.t(
      'أدخله هنا واختر بريداً أو رقماً وكلمة مرور لتسجيل الدخول بها لاحقاً',
      'Enter it here, then choose an email or phone number and a password to sign in with later',
    );
  },
  get claimCodeNote() {
    return L.t(
      'الرمز صالح لمدة 10 دقائق ولمرة واحدة.',
      'The code is valid for 10 minutes and can be used once.',
    );
  },
  get claimButton() {
    return L.t('ربط الحساب', 'Link account');
  },
  get foundTitle() {
    return L.t('تم ربط حسابك', 'Your account is linked');
  },
  get foundBody() {
    return L.t(
      'وجدنا حسابك في بوت المحفظة. أرصدتك وسجلّك كما تركتهما.',
      'We found your account in the wallet bot. Your balances and history are just as you left them.',
    );
  },
  get foundSince() {
    return L.t('تاريخ فتح الحساب', 'Account opened');
  },
  get foundPin() {
    return L.t(
      'سنطلب منك الآن إنشاء رمز سري لحماية التطبيق',
      'Next, we’ll ask you to create a PIN to protect the app',
    );
  },
  get foundBio() {
    return L.t('ويمكنك تفعيل البصمة بعدها', 'You can turn on biometrics afterwards');
  },
  get foundNotMine() {
    return L.t('هذا ليس حسابي', 'This isn’t my account');
  },
  // Also read by the Telegram link sheet
  get linkCodeLabel() {
    return L.t('رمز الربط', 'Link code');
  },
};
