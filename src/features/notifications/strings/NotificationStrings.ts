import { L } from '@/core/l10n/L';

/** Texts of the notification inbox and its preferences. */
export const NotificationStrings = {
  get title() {
    return L.t('الإشعارات', 'Notifications');
  },
  get markAll() {
    return L.t('قراءة الكل', 'Mark all as read');
  },
  get preferences() {
    return L.t('تفضيلات الإشعارات', 'Notification preferences');
  },
  get emptyTitle() {
    return L.t('لا توجد إشعارات', 'No notifications');
  },
  get emptyBody() {
    return L.t(
      'سنُعلمك هنا بنتيجة طلباتك: الشحن والسحب والإيداع والدعم.',
      'We’ll let you know here about the outcome of your requests: top ups, withdrawals, deposits and support.',
    );
  },
  get markFailed() {
    return L.t('تعذّر تحديث الإشعارات.', 'We couldn’t update your notifications.');
  },
  get today() {
    return L.t('اليوم', 'Today');
  },
  get sectionCash() {
    return L.t('المحافظ النقدية', 'Cash wallets');
  },
  get depositsTitle() {
    return L.t('نتيجة طلبات الشحن', 'Top-up request results');
  },
  get depositsSub() {
    return L.t('قبول أو رفض أو إضافة الرصيد', 'Accepted, rejected or balance added');
  },
  get withdrawalsTitle() {
    return L.t('نتيجة طلبات السحب', 'Withdrawal request results');
  },
  get withdrawalsSub() {
    return L.t('موافقة أو رفض أو تحرير المبلغ', 'Approved, rejected or amount released');
  },
  get sectionCrypto() {
    return L.t('محفظة USDT', 'USDT wallet');
  },
  get cryptoTitle() {
    return L.t('الإيداعات والسحوبات', 'Deposits and withdrawals');
  },
  get cryptoSub() {
    return L.t('الرصد والمراجعة والإرسال والتأكيد', 'Detected, reviewed, sent and confirmed');
  },
  get sectionOther() {
    return L.t('أخرى', 'Other');
  },
  get supportTitle() {
    return L.t('ردود الدعم', 'Support replies');
  },
  get prefsFailed() {
    return L.t(
      'تعذّر حفظ التفضيل. أعدنا الإعداد السابق.',
      'We couldn’t save the preference. The previous setting was restored.',
    );
  },
  get unreadPrefix() {
    return L.t('غير مقروء. ', 'Unread. ');
  },
};
