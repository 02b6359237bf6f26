import { isolateLtr } from '@/core/l10n/isolateLtr';
import { L } from '@/core/l10n/L';
import { Ar } from '@/core/strings_ar/Ar';

/** The step titles and notes of a request's timeline. */
export const TimelineStrings = {
  get sent() {
    return Ar.stepSent;
  },
  get review() {
    return L.t('مراجعة الفريق', 'Team review');
  },
  get verify() {
    return L.t('التحقق من التحويل', 'Verifying the transfer');
  },
  opNo(reference: string): string {
    // Isolated: a reference such as "R-100234" keeps its order inside the Arabic line.
    return L.t(`رقم العملية ${isolateLtr(reference)}`, `Operation no. ${reference}`);
  },
  get willNotify() {
    return L.t('سنُعلمك فور اتخاذ القرار', 'We’ll let you know once it’s decided');
  },
  get credited() {
    return L.t('أُضيف الرصيد', 'Balance added');
  },
  get paid() {
    return L.t('تم الدفع', 'Paid');
  },
  get rejected() {
    return L.t('رُفض الطلب', 'Request rejected');
  },
  reason(reason: string): string {
    return L.t(`السبب: ${reason}`, `Reason: ${reason}`);
  },
  get cancelled() {
    return L.t('ألغيتَ الطلب', 'You cancelled the request');
  },
  get crediting() {
    return L.t('إضافة الرصيد', 'Adding to your balance');
  },
  get transferring() {
    return L.t('التحويل إلى حسابك', 'Transfer to your account');
  },
  get autoOnVerify() {
    return L.t('تلقائياً فور نجاح التحقق', 'Automatically once verified');
  },
  get businessHours() {
    return L.t('عادةً خلال ساعات العمل', 'Usually within business hours');
  },
  get release() {
    return L.t('تحرير المبلغ', 'Amount released');
  },
};
