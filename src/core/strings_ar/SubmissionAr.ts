import { L } from '@/core/l10n/L';

/** Texts of a money submission whose answer was lost. */
export const SubmissionAr = {
  get checking() {
    return L.t(
      'جارٍ التحقق مما إذا كان طلبك قد وصل…',
      'Checking whether your request went through…',
    );
  },
  get unconfirmed() {
    return L.t(
      'تعذّر التأكد مما إذا كان طلبك قد وصل. تحقّق مرة أخرى قبل إرساله من جديد.',
      'We couldn’t confirm whether your request went through. Check again before sending it anew.',
    );
  },
  get checkAgain() {
    return L.t('تحقّق مرة أخرى', 'Check again');
  },
};
