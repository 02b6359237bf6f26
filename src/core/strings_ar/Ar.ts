import { L } from '@/core/l10n/L';

/** Texts shared by several features. */
export const Ar = {
  get genericError() {
    return L.t(
      'حدث خطأ ما. يرجى المحاولة بعد قليل.',
      'Something went wrong. Please try again in a moment.',
    );
  },
  get maintenance() {
    return L.t('التطبيق قيد الصيانة حالياً.', 'The app is under maintenance right now.');
  },
  get timeout() {
    return L.t('انتهت مهلة الاتصال. حاول مرة أخرى.', 'The connection timed out. Try again.');
  },
  get offline() {
    return L.t('لا يوجد اتصال بالإنترنت.', 'No internet connection.');
  },
  get close() {
    return L.t('إغلاق', 'Close');
  },
  get cancel() {
    return L.t('إلغاء', 'Cancel');
  },
  get cryptoWallet() {
    return L.t('محفظة الكريبتو', 'Crypto wallet');
  },
  get login() {
    return L.t('تسجيل الدخول', 'Sign in');
  },
  get tabHome() {
    return L.t('الرئيسية', 'Home');
  },
  get tabWallets() {
    return L.t('المحافظ', 'Wallets');
  },
  get tabHistory() {
    return L.t('السجل', 'History');
  },
  get tabMore() {
    return L.t('المزيد', 'More');
  },
  get paste() {
    return L.t('لصق', 'Paste');
  },
  get continueLabel() {
    return L.t('متابعة', 'Continue');
  },
  get min() {
    return L.t('الحد الأدنى', 'Min');
  },
  get max() {
    return L.t('الحد الأعلى', 'Max');
  },
  get available() {
    return L.t('المتاح', 'Available');
  },
  get stepSent() {
    return L.t('تم إرسال الطلب', 'Request sent');
  },
  get pinWrong() {
    return L.t('الرمز غير صحيح', 'Incorrect PIN');
  },
  get copy() {
    return L.t('نسخ', 'Copy');
  },
  get copied() {
    return L.t('تم النسخ', 'Copied');
  },
  get back() {
    return L.t('رجوع', 'Back');
  },
  get hiddenBalance() {
    return L.t('الرصيد مخفي', 'Balance hidden');
  },
  get hideBalance() {
    return L.t('إخفاء الرصيد', 'Hide balance');
  },
  get showBalance() {
    return L.t('إظهار الرصيد', 'Show balance');
  },
  get noHeld() {
    return L.t('لا مبالغ محجوزة', 'No amounts on hold');
  },
  get heldColon() {
    return L.t('محجوز:', 'On hold:');
  },
  get held() {
    return L.t('محجوز', 'On hold');
  },
  get emptyTitle() {
    return L.t('لا توجد عمليات بعد', 'No operations yet');
  },
  get delete() {
    return L.t('حذف', 'Delete');
  },
  get useBiometric() {
    return L.t('استخدم البصمة', 'Use biometrics');
  },
  stepLabel(n: number, total: number): string {
    return L.t(`الخطوة ${n} من ${total}`, `Step ${n} of ${total}`);
  },
  statusProcessing(n: number, required: number): string {
    return L.t(`جارٍ التأكيد ${n}/${required}`, `Confirming ${n}/${required}`);
  },
};
