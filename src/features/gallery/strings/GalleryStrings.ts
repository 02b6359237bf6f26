import { L } from '@/core/l10n/L';

/** Texts of the development gallery (sample labels, section titles, toggles). */
export const GalleryStrings = {
  get statusTimeline() {
    return L.t('الحالات والمراحل', 'Status and timeline');
  },
  get moneyFlow() {
    return L.t('خطوات العمليات', 'Money flow');
  },
  get balancesRows() {
    return L.t('الأرصدة والعمليات والرسوم', 'Balances, rows and fees');
  },
  get mixedLines() {
    return L.t('نصوص مختلطة', 'Mixed lines');
  },
  get valuesQr() {
    return L.t('القيم ورمز QR والإيصال', 'Values, QR and receipt');
  },
  get systemStates() {
    return L.t('حالات النظام', 'System states');
  },
  get settingsRows() {
    return L.t('صفوف الإعدادات', 'Settings rows');
  },
  get typography() {
    return L.t('الخط والاتجاه: حالات صعبة', 'Type and direction: hard cases');
  },
  get screenTitle() {
    return L.t('مكوّنات التطبيق', 'App kit');
  },
  get switchLanguage() {
    return L.t('English', 'العربية');
  },
  get switchToDark() {
    return L.t('الوضع الداكن', 'Dark');
  },
  get switchToLight() {
    return L.t('الوضع الفاتح', 'Light');
  },
  get tokens() {
    return L.t('الألوان والخطوط', 'Tokens');
  },
  get buttons() {
    return L.t('الأزرار والأيقونات', 'Buttons and icons');
  },
  get navigation() {
    return L.t('الأشرطة', 'Bars');
  },
  get overlays() {
    return L.t('الرسائل والنوافذ', 'Toasts, dialogs and sheets');
  },
  get amount() {
    return L.t('المبلغ ولوحة الأرقام', 'Amount and keypad');
  },
  get pin() {
    return L.t('الرمز السري', 'PIN');
  },
  get placeholders() {
    return L.t('الحالات الفارغة', 'Placeholders');
  },
  get controls() {
    return L.t('عناصر صغيرة', 'Small controls');
  },
  get sampleWord() {
    return L.t('محفظة الدولار', 'Dollar wallet');
  },
  get primary() {
    return L.t('متابعة', 'Continue');
  },
  get secondary() {
    return L.t('تعديل', 'Edit');
  },
  get outline() {
    return L.t('مشاركة الإيصال', 'Share receipt');
  },
  get destructive() {
    return L.t('إلغاء العملية', 'Cancel operation');
  },
  get crypto() {
    return L.t('سحب USDT', 'Withdraw USDT');
  },
  get textButton() {
    return L.t('عرض التفاصيل', 'View details');
  },
  get disabled() {
    return L.t('غير متاح', 'Unavailable');
  },
  get sending() {
    return L.t('جارٍ الإرسال', 'Sending');
  },
  get ltrSample() {
    return L.t('أرسلت إلى', 'Sent to');
  },
  get navTitle() {
    return L.t('تفاصيل العملية', 'Operation details');
  },
  get longNavTitle() {
    return L.t(
      'سحب إلى حساب بنكي خارجي مع رسوم الشبكة',
      'Withdrawal to an outside bank account with network fees',
    );
  },
  get share() {
    return L.t('مشاركة', 'Share');
  },
  get showToast() {
    return L.t('رسالة نجاح', 'Success toast');
  },
  get showErrorToast() {
    return L.t('رسالة خطأ', 'Error toast');
  },
  get showInfoToast() {
    return L.t('رسالة معلومات', 'Info toast');
  },
  get showDialog() {
    return L.t('نافذة تأكيد', 'Confirm dialog');
  },
  get showDestructiveDialog() {
    return L.t('تأكيد إلغاء', 'Destructive dialog');
  },
  get showDialogThenToast() {
    return L.t('نافذة ثم رسالة', 'Dialog, then toast');
  },
  get showSheet() {
    return L.t('قائمة منبثقة', 'Bottom sheet');
  },
  get saved() {
    return L.t('تم حفظ التغييرات', 'Changes saved');
  },
  get pendingReview() {
    return L.t(
      'طلبك قيد المراجعة، سنعلمك عند اكتماله.',
      'Your request is under review; we will tell you when it is done.',
    );
  },
  get dialogTitle() {
    return L.t('إلغاء العملية؟', 'Cancel the operation?');
  },
  get dialogBody() {
    return L.t(
      'سيعود المبلغ المحجوز إلى رصيدك المتاح. لا يمكن التراجع عن ذلك.',
      'The amount on hold goes back to your available balance. This cannot be undone.',
    );
  },
  get dialogConfirm() {
    return L.t('نعم، ألغِ العملية', 'Yes, cancel it');
  },
  get signOutTitle() {
    return L.t('تسجيل الخروج؟', 'Sign out?');
  },
  get signOutBody() {
    return L.t(
      'ستحتاج إلى كلمة المرور للدخول مرة أخرى.',
      'You will need your password to sign in again.',
    );
  },
  get signOutConfirm() {
    return L.t('تسجيل الخروج', 'Sign out');
  },
  get sheetTitle() {
    return L.t('اختر المحفظة', 'Choose a wallet');
  },
  get sheetBody() {
    return L.t(
      'يُسحب المبلغ من المحفظة التي تختارها.',
      'The amount is taken from the wallet you choose.',
    );
  },
  get sheetDone() {
    return L.t('تم', 'Done');
  },
  get amountError() {
    return L.t('المبلغ أكبر من رصيدك المتاح', 'The amount is more than your available balance');
  },
  get amountHint() {
    return L.t('المتاح 5,000.00 USD', 'Available 5,000.00 USD');
  },
  get emptyMessage() {
    return L.t(
      'ستظهر هنا عملياتك بعد أول إيداع.',
      'Your operations show up here after your first deposit.',
    );
  },
  get search() {
    return L.t('ابحث بالمبلغ أو الرقم المرجعي', 'Search by amount or reference');
  },
  get chipAll() {
    return L.t('الكل', 'All');
  },
  get chipIn() {
    return L.t('إيداع', 'Deposits');
  },
  get chipOut() {
    return L.t('سحب', 'Withdrawals');
  },
  get chipPending() {
    return L.t('قيد المراجعة', 'Under review');
  },
  get chipCrypto() {
    return L.t('تحويلات USDT', 'USDT transfers');
  },
  get noteInfo() {
    return L.t('تصل الحوالة عادة خلال دقائق.', 'The transfer usually arrives within minutes.');
  },
  get noteOk() {
    return L.t('تم التحقق من العنوان.', 'The address was checked.');
  },
  get noteWarning() {
    return L.t(
      'تأكد من الشبكة قبل الإرسال؛ لا يمكن استرجاع المبالغ المرسلة إلى شبكة خاطئة.',
      'Check the network before sending: amounts sent on the wrong network cannot be recovered.',
    );
  },
  get noteError() {
    return L.t(
      'رُفض الطلب. راجع البيانات وحاول مجدداً.',
      'The request was refused. Check the details and try again.',
    );
  },
  get recent() {
    return L.t('آخر العمليات', 'Recent activity');
  },
  get seeAll() {
    return L.t('عرض الكل', 'See all');
  },
  get hideBalances() {
    return L.t('إخفاء الأرصدة', 'Hide balances');
  },
  get hideBalancesSub() {
    return L.t('تُخفى المبالغ في الرئيسية والمحافظ', 'Amounts are hidden on home and wallets');
  },
  get biometrics() {
    return L.t('الدخول بالبصمة', 'Unlock with biometrics');
  },
  get biometricsSub() {
    return L.t('غير متاحة على هذا الجهاز', 'Not available on this device');
  },
};
