import { L } from '@/core/l10n/L';

/** Labels of request and crypto statuses, the same in every list, detail and receipt. */
export const StatusStrings = {
  get verifying() {
    return L.t('جارٍ التحقق', 'Verifying');
  },
  get underReview() {
    return L.t('قيد المراجعة', 'Under review');
  },
  get credited() {
    return L.t('تمت الإضافة', 'Credited');
  },
  get paid() {
    return L.t('تم الدفع', 'Paid');
  },
  get rejected() {
    return L.t('مرفوض', 'Rejected');
  },
  get cancelled() {
    return L.t('ملغي', 'Cancelled');
  },
  get sending() {
    return L.t('جارٍ الإرسال', 'Sending');
  },
  get sent() {
    return L.t('أُرسل', 'Sent');
  },
  get done() {
    return L.t('تم', 'Done');
  },
  get failedRefunded() {
    return L.t('فشل وأُعيد', 'Failed, refunded');
  },
  get detected() {
    return L.t('تم الرصد', 'Detected');
  },
  get completed() {
    return L.t('مكتمل', 'Completed');
  },
  get underMaintenance() {
    return L.t('تحت الصيانة', 'Under maintenance');
  },
};
