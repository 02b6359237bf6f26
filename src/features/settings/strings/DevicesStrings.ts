import { L } from '@/core/l10n/L';

/** Texts of the signed-in devices screen. */
export const DevicesStrings = {
  get intro() {
    return L.t(
      'هذه الأجهزة مسجّلة الدخول إلى حسابك. إن لم تعرف جهازاً فأنهِ جلسته وغيّر كلمة المرور.',
      'These devices are signed in to your account. If you don’t recognise one, sign it out and change your password.',
    );
  },
  get thisDevice() {
    return L.t('هذا الجهاز', 'This device');
  },
  get unknownDevice() {
    return L.t('جهاز غير معروف', 'Unknown device');
  },
  get signOut() {
    return L.t('إنهاء الجلسة', 'Sign out');
  },
  get signOutOthers() {
    return L.t('تسجيل الخروج من الأجهزة الأخرى', 'Sign out of all other devices');
  },
  get empty() {
    return L.t('لا توجد أجهزة أخرى.', 'No other devices.');
  },
  get confirmTitle() {
    return L.t('إنهاء جلسة هذا الجهاز؟', 'Sign this device out?');
  },
  get confirmBody() {
    return L.t(
      'سيُسجَّل خروجه فوراً وتتوقف إشعاراته. يمكنه تسجيل الدخول من جديد بكلمة المرور.',
      'It is signed out at once and stops getting notifications. It can sign in again with the password.',
    );
  },
  get done() {
    return L.t('تم إنهاء الجلسة', 'Device signed out');
  },
  get confirmOthersTitle() {
    return L.t('الخروج من كل الأجهزة الأخرى؟', 'Sign out of all other devices?');
  },
  get confirmOthersBody() {
    return L.t('يبقى هذا الجهاز فقط مسجّل الدخول.', 'Only this device stays signed in.');
  },
  get doneOthers() {
    return L.t('تم تسجيل الخروج من الأجهزة الأخرى', 'Other devices signed out');
  },
  lastActive(date: string): string {
    return L.t(`آخر نشاط: ${date}`, `Last active: ${date}`);
  },
  signedIn(date: string): string {
    return L.t(`سجّل الدخول: ${date}`, `Signed in: ${date}`);
  },
};
