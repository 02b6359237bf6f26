import { L } from '@/core/l10n/L';

/** Texts of the offline banner, the maintenance cover and the full-page system states. */
export const SystemStrings = {
  get offlineBanner() {
    return L.t('لا يوجد اتصال بالإنترنت', 'No internet connection');
  },
  get offlineTitle() {
    return L.t('أنت غير متصل', 'You’re offline');
  },
  get offlineBody() {
    return L.t(
      'تحقق من اتصالك ثم حاول مجدداً. لن تتم أي عملية مالية حتى يعود الاتصال، وأموالك آمنة.',
      'Check your connection and try again. No financial operation will go through until you’re back online, and your money is safe.',
    );
  },
  get maintenanceTitle() {
    return L.t('التطبيق قيد الصيانة', 'The app is under maintenance');
  },
  get maintenanceBody() {
    return L.t(
      'نُجري تحسينات سريعة. يمكنك العودة بعد قليل، والعمليات المالية متوقفة مؤقتاً.',
      'We’re making some quick improvements. You can come back shortly. Financial operations are paused for now.',
    );
  },
  get refreshStatus() {
    return L.t('تحديث الحالة', 'Refresh status');
  },
  get serverTitle() {
    return L.t('تعذّر إكمال الطلب', 'We couldn’t complete the request');
  },
  get serverBody() {
    return L.t(
      'لم يصلنا ردّ في الوقت المناسب. إن كنت تنفذ عملية مالية فتحقق من «السجل» قبل إعادة المحاولة حتى لا تتكرر.',
      'We didn’t get a response in time. If you were making a financial operation, check “History” before trying again so it isn’t repeated.',
    );
  },
  get retry() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  get openHistory() {
    return L.t('فتح السجل', 'Open history');
  },
  /** The same pair as the history feature's "Contact Support". */
  get contactSupport() {
    return L.t('تواصل مع الدعم', 'Contact Support');
  },
  get maintenanceBadge() {
    return L.t('صيانة', 'Maintenance');
  },
  get methodUnavailableBody() {
    return L.t(
      'بعض الطرق متوقفة للصيانة. جرّب طريقة أخرى أو عُد لاحقاً.',
      'Some methods are paused for maintenance. Try another method or come back later.',
    );
  },
  get chooseAnother() {
    return L.t('اختيار طريقة أخرى', 'Choose another method');
  },
  /** Stands before the code, which follows as a left-to-right run. */
  get errorCodePrefix() {
    return L.t('رمز الخطأ: ', 'Error code: ');
  },
  methodUnavailableTitle(name: string): string {
    return L.t(`${name} غير متاحة حالياً`, `${name} is currently unavailable`);
  },
};
