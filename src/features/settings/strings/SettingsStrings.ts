import { L } from '@/core/l10n/L';

/** One card of the how-it-works page; `crypto` marks the USDT one. */
export interface HowItem {
  readonly title: string;
  readonly body: string;
  readonly crypto: boolean;
}

/** Texts of the settings pages and rows. */
export const SettingsStrings = {
  get notifications() {
    return L.t('الإشعارات', 'Notifications');
  },
  get hideBalances() {
    return L.t('إخفاء الأرصدة', 'Hide balances');
  },
  get faq() {
    return L.t('الأسئلة الشائعة', 'FAQ');
  },
  get settings() {
    return L.t('الإعدادات', 'Settings');
  },
  get support() {
    return L.t('الدعم والتواصل', 'Support and contact');
  },
  get signOutTitle() {
    return L.t('تسجيل الخروج؟', 'Sign out?');
  },
  get signOutBody() {
    return L.t(
      'ستحتاج إلى تسجيل الدخول من جديد وإنشاء رمز سري جديد. أرصدتك وطلباتك تبقى محفوظة.',
      'You’ll need to sign in again and create a new PIN. Your balances and requests stay safe.',
    );
  },
  get stay() {
    return L.t('البقاء في التطبيق', 'Stay in the app');
  },
  get appearance() {
    return L.t('المظهر', 'Appearance');
  },
  get themeLight() {
    return L.t('فاتح', 'Light');
  },
  get themeSystem() {
    return L.t('تلقائي', 'Automatic');
  },
  get themeDark() {
    return L.t('داكن', 'Dark');
  },
  get textSize() {
    return L.t('حجم الخط', 'Text size');
  },
  get textSmall() {
    return L.t('صغير', 'Small');
  },
  get textNormal() {
    return L.t('عادي', 'Normal');
  },
  get textLarge() {
    return L.t('كبير', 'Large');
  },
  get textSizePreview() {
    return L.t('هذا مثال على حجم النص الحالي', 'This is a sample of the current text size');
  },
  get hideBalancesSub() {
    return L.t(
      'تظهر الأرصدة كنقاط حتى تضغط على العين',
      'Balances show as dots until you tap the eye',
    );
  },
  get language() {
    return L.t('اللغة', 'Language');
  },
  get languageSystem() {
    return L.t('لغة الهاتف', 'Phone language');
  },
  get account() {
    return L.t('الحساب', 'Account');
  },
  get telegramLinkSub() {
    return L.t(
      'استخدم الحساب نفسه في البوت والتطبيق',
      'Use the same account in the bot and the app',
    );
  },
  get devices() {
    return L.t('الأجهزة المسجّلة', 'Signed-in devices');
  },
  get devicesSub() {
    return L.t('اعرض الأجهزة وأنهِ جلساتها', 'See your devices and sign them out');
  },
  get apiKeys() {
    return L.t('مفاتيح API', 'API keys');
  },
  get apiKeysSub() {
    return L.t('اقرأ سجل عملياتك من برنامجك', 'Read your history from your own code');
  },
  get about() {
    return L.t('عن التطبيق', 'About');
  },
  get version() {
    return L.t('الإصدار', 'Version');
  },
  get aboutNote() {
    return L.t(
      'لن يطلب منك فريقنا رمزك السري أو رموز التحقق مطلقاً.',
      'Our team will never ask for your PIN or verification codes.',
    );
  },
  get howItWorks() {
    return L.t('كيف يعمل التطبيق', 'How the app works');
  },
  /** Built anew in the language of the moment at each read. */
  get howItems(): readonly HowItem[] {
    return [
      {
        title: L.t('محافظ لكل عملة', 'A wallet for each currency'),
        body: L.t(
          'لكل عملة محفظتها ورصيدها. لا نجمع العملات في رقم واحد.',
          'Each currency has its own wallet and balance. We never add currencies into one number.',
        ),
        crypto: false,
      },
      {
        title: L.t('الشحن', 'Top up'),
        body: L.t(
          'اختر طريقة، حوّل المبلغ، ثم أدخل رقم العملية. يُضاف الرصيد تلقائياً أو بعد مراجعة الفريق.',
          'Choose a method, transfer the amount, then enter the operation number. The balance is added automatically or after our team reviews it.',
        ),
        crypto: false,
      },
      {
        title: L.t('السحب والحجز', 'Withdrawals and holds'),
        body: L.t(
          'عند السحب نحجز المبلغ فوراً حتى تنتهي المراجعة. إن رُفض أو أُلغي الطلب يعود المبلغ إلى رصيدك.',
          'When you withdraw, we hold the amount right away until the review finishes. If the request is rejected or canceled, the amount returns to your balance.',
        ),
        crypto: false,
      },
      {
        title: L.t('السحب بعملة مختلفة', 'Withdrawing in a different currency'),
        body: L.t(
          'اختر طريقة السحب ثم المحفظة التي يُخصم منها المبلغ. إن اختلفت العملتان نحوّل المبلغ بالسعر المعروض قبل التأكيد.',
          'Choose a withdrawal method, then the wallet the amount is taken from. If the two currencies differ, we convert the amount at the rate shown before you confirm.',
        ),
        crypto: false,
      },
      {
        title: L.t('محفظة USDT', 'USDT wallet'),
        body: L.t(
          'محفظة مستقلة على شبكتي BEP20 وTRC20. كل سحب يُراجع قبل الإرسال.',
          'A separate wallet on the BEP20 and TRC20 networks. Every withdrawal is reviewed before it’s sent.',
        ),
        crypto: true,
      },
    ];
  },
  get changePassword() {
    return L.t('تغيير كلمة المرور', 'Change password');
  },
  get currentPassword() {
    return L.t('كلمة المرور الحالية', 'Current password');
  },
  get newPassword() {
    return L.t('كلمة المرور الجديدة', 'New password');
  },
  get confirmPassword() {
    return L.t('تأكيد كلمة المرور الجديدة', 'Confirm new password');
  },
  get savePassword() {
    return L.t('حفظ كلمة المرور', 'Save password');
  },
  get passwordSame() {
    return L.t(
      'اختر كلمة مرور مختلفة عن الحالية.',
      'Choose a password different from the current one.',
    );
  },
  get passwordMismatch() {
    return L.t('كلمتا المرور غير متطابقتين.', 'The passwords don’t match.');
  },
  get wrongCurrent() {
    return L.t('كلمة المرور الحالية غير صحيحة.', 'The current password isn’t correct.');
  },
  get passwordChanged() {
    return L.t(
      'تم تغيير كلمة المرور وتسجيل الخروج من الأجهزة الأخرى',
      'Password changed. Your other devices were signed out',
    );
  },
};
