import { L } from '@/core/l10n/L';

/** Texts of the shared placeholders and controls. */
export const KitStrings = {
  get tryAgain() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  get serverTitle() {
    return L.t('تعذّر الوصول إلى الخادم', 'Can’t reach the server');
  },
  get maintenanceTitle() {
    return L.t('التطبيق تحت الصيانة', 'The app is under maintenance');
  },
  get maintenanceBody() {
    return L.t(
      'نعمل على تحسين الخدمة وسنعود قريباً. عملياتك المعلّقة لن تتأثر.',
      'We’re improving the service and will be back soon. Your pending operations won’t be affected.',
    );
  },
  get offlineTitle() {
    return L.t('لا يوجد اتصال بالإنترنت', 'No internet connection');
  },
  get offlineBody() {
    return L.t(
      'أرصدتك آمنة. تحقق من الشبكة ثم أعد المحاولة.',
      'Your balances are safe. Check your network and try again.',
    );
  },
  get sessionTitle() {
    return L.t('انتهت جلستك', 'Your session has expired');
  },
  get sessionBody() {
    return L.t('سجّل الدخول مرة أخرى للمتابعة.', 'Sign in again to continue.');
  },
  get loading() {
    return L.t('جارٍ التحميل', 'Loading');
  },
  get clearText() {
    return L.t('مسح النص', 'Clear text');
  },
  // The password field's eye
  get showPassword() {
    return L.t('إظهار كلمة المرور', 'Show password');
  },
  get hidePassword() {
    return L.t('إخفاء كلمة المرور', 'Hide password');
  },
};
