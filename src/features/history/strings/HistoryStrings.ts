import { arabicCount } from '@/core/l10n/arabicCount';
import { L } from '@/core/l10n/L';

/** Texts of the history, the requests under review and the operation detail. */
export const HistoryStrings = {
  get filterAll() {
    return L.t('الكل', 'All');
  },
  get statusAll() {
    return L.t('الكل', 'All');
  },
  get filterDeposit() {
    return L.t('شحن', 'Top up');
  },
  get filterWithdraw() {
    return L.t('سحب', 'Withdraw');
  },
  get filterCrypto() {
    return L.t('كريبتو', 'Crypto');
  },
  get depositPrefix() {
    return L.t('شحن عبر', 'Top up via');
  },
  get withdrawPrefix() {
    return L.t('سحب إلى', 'Withdraw to');
  },
  get search() {
    return L.t('بحث', 'Search');
  },
  get filter() {
    return L.t('تصفية', 'Filter');
  },
  get searchHint() {
    return L.t('ابحث برقم الطلب أو المرجع', 'Search by request number or reference');
  },
  get recentSearches() {
    return L.t('عمليات بحث سابقة', 'Recent searches');
  },
  get searchTip() {
    return L.t(
      'ابحث برقم الطلب أو رقم العملية أو جزء من عنوان المحفظة.',
      'Search by request number, operation number or part of a wallet address.',
    );
  },
  get loadMoreFailed() {
    return L.t('تعذّر تحميل المزيد.', 'Couldn’t load more.');
  },
  get tryAgain() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  get clearFilter() {
    return L.t('مسح التصفية', 'Clear filter');
  },
  get emptyBody() {
    return L.t(
      'ستظهر هنا عملياتك بعد أول شحن.',
      'Your operations will appear here after your first top up.',
    );
  },
  get noSearchTitle() {
    return L.t('لا نتائج', 'No results');
  },
  get noSearchBody() {
    return L.t(
      'لم نجد عملية بهذا الرقم أو المرجع. تحقق منه وأعد المحاولة.',
      'We couldn’t find an operation with that number or reference. Check it and try again.',
    );
  },
  get noMatchTitle() {
    return L.t('لا توجد عمليات مطابقة', 'No matching operations');
  },
  get noMatchBody() {
    return L.t(
      'لا شيء يطابق التصفية الحالية. جرّب نوعاً أو فترة مختلفة.',
      'Nothing matches the current filter. Try a different type or period.',
    );
  },
  resultsCount(n: number): string {
    return L.t(
      arabicCount(n, { one: 'نتيجة واحدة', two: 'نتيجتان', few: 'نتائج', many: 'نتيجة' }),
      n === 1 ? '1 result' : `${n} results`,
    );
  },
  get sheetTitle() {
    return L.t('تصفية السجل', 'Filter history');
  },
  get rowType() {
    return L.t('النوع', 'Type');
  },
  get sheetStatus() {
    return L.t('الحالة', 'Status');
  },
  get sheetCurrency() {
    return L.t('العملة', 'Currency');
  },
  get sheetPeriod() {
    return L.t('الفترة', 'Period');
  },
  get statusPending() {
    return L.t('قيد المراجعة', 'Under review');
  },
  get statusRejected() {
    return L.t('مرفوض', 'Rejected');
  },
  get statusCancelled() {
    return L.t('ملغي', 'Cancelled');
  },
  get period7() {
    return L.t('7 أيام', '7 days');
  },
  get period30() {
    return L.t('30 يوماً', '30 days');
  },
  get period90() {
    return L.t('3 أشهر', '3 months');
  },
  get showResults() {
    return L.t('عرض النتائج', 'Show results');
  },
  showCount(n: number): string {
    return L.t(
      `عرض ${arabicCount(n, { one: '1 نتيجة', two: '2 نتيجتين', few: 'نتائج', many: 'نتيجة' })}`,
      `Show ${n} ${n === 1 ? 'result' : 'results'}`,
    );
  },

  get requestsTitle() {
    return L.t('طلباتي قيد المراجعة', 'My requests under review');
  },
  get holdsTitle() {
    return L.t('المبالغ المحجوزة حالياً', 'Amounts currently on hold');
  },
  get depositsNoHold() {
    return L.t(
      'طلبات الشحن قيد المراجعة لا تحجز رصيداً، لأنها لم تُضَف بعد.',
      'Top-up requests under review don’t hold any balance, because nothing has been added yet.',
    );
  },
  get requestsEmptyTitle() {
    return L.t('لا طلبات قيد المراجعة', 'No requests under review');
  },
  get requestsEmptyBody() {
    return L.t(
      'عندما ترسل طلب شحن أو سحب سيظهر هنا حتى يُبتّ فيه.',
      'When you submit a top-up or withdrawal request, it will appear here until it’s decided.',
    );
  },
  get cancelDialogTitle() {
    return L.t('إلغاء الطلب؟', 'Cancel this request?');
  },
  get cancelDialogBody() {
    return L.t(
      'سيُعاد المبلغ المحجوز إلى محفظتك.',
      'The amount on hold will be returned to your wallet.',
    );
  },
  get cancelConfirm() {
    return L.t('إلغاء الطلب', 'Cancel request');
  },
  get cancelKeep() {
    return L.t('تراجع', 'Keep request');
  },
  get cancelDone() {
    return L.t('تم إلغاء الطلب', 'Request cancelled');
  },
  get notPending() {
    return L.t('تم البتّ في هذا الطلب قبل لحظات.', 'This request was decided a moment ago.');
  },
  get cancelRequest() {
    return L.t('إلغاء الطلب', 'Cancel request');
  },
  get cancelButton() {
    return L.t('إلغاء الطلب وتحرير المبلغ', 'Cancel request and release funds');
  },

  get detailTitle() {
    return L.t('تفاصيل العملية', 'Operation details');
  },
  get shareReceipt() {
    return L.t('مشاركة الإيصال', 'Share receipt');
  },
  get receiptFooter() {
    return L.t('احتفظ بهذا الإيصال', 'Keep this receipt');
  },
  get completed() {
    return L.t('مكتمل', 'Completed');
  },
  get heldNote() {
    return L.t(
      'المبلغ محجوز حتى انتهاء المراجعة. يمكنك الإلغاء قبل الموافقة.',
      'The amount is on hold until the review ends. You can cancel before it’s approved.',
    );
  },
  get verifyingNote() {
    return L.t(
      'نتحقق من تحويلك تلقائياً. عادةً لا يستغرق الأمر دقائق.',
      'We’re verifying your transfer automatically. This usually takes a few minutes.',
    );
  },
  get depositPendingNote() {
    return L.t(
      'طلبك قيد المراجعة. سنُعلمك فور إضافة الرصيد.',
      'Your request is under review. We’ll let you know as soon as the balance is added.',
    );
  },
  get rejectReason() {
    return L.t('سبب الرفض:', 'Reason for rejection:');
  },
  get releasedNote() {
    return L.t(
      'أُعيد المبلغ إلى رصيدك فور الرفض.',
      'The amount was returned to your balance as soon as the request was rejected.',
    );
  },
  get cancelledNote() {
    return L.t(
      'أُلغي الطلب وأُعيد المبلغ إلى رصيدك.',
      'The request was cancelled and the amount returned to your balance.',
    );
  },
  get backButton() {
    return L.t('العودة', 'Go back');
  },
  get copyRequestNumber() {
    return L.t('نسخ رقم الطلب', 'Copy request number');
  },
  get copiedNumber() {
    return L.t('تم نسخ رقم الطلب', 'Request number copied');
  },
  get newTopUp() {
    return L.t('شحن جديد', 'New top up');
  },
  get newWithdraw() {
    return L.t('سحب جديد', 'New withdrawal');
  },
  get contactSupport() {
    return L.t('تواصل مع الدعم', 'Contact Support');
  },
  get rowPaid() {
    return L.t('المبلغ المدفوع', 'Amount paid');
  },
  get rowFee() {
    return L.t('الرسوم', 'Fee');
  },
  get rowCredited() {
    return L.t('أُضيف إلى الرصيد', 'Added to balance');
  },
  get rowExpectedCredit() {
    return L.t('سيُضاف إلى الرصيد', 'Will be added to balance');
  },
  get rowTo() {
    return L.t('إلى', 'To');
  },
  get fromAddress() {
    return L.t('من', 'From');
  },
  get rowDebited() {
    return L.t('المبلغ المخصوم', 'Amount debited');
  },
  get rowRate() {
    return L.t('سعر الصرف', 'Exchange rate');
  },
  get rowConverted() {
    return L.t('المبلغ بعد التحويل', 'Amount after conversion');
  },
  get rowNetPaid() {
    return L.t('صافي ما وصلك', 'You received');
  },
  get rowNet() {
    return L.t('صافي ما سيصلك', 'You’ll receive');
  },
  get rowRequestNumber() {
    return L.t('رقم الطلب', 'Request number');
  },
  get rowOperationNumber() {
    return L.t('رقم العملية', 'Operation number');
  },
  get rowPayeeCode() {
    return L.t('كود الدفع', 'Payment code');
  },
  get rowDate() {
    return L.t('التاريخ', 'Date');
  },
  get rowRequestDate() {
    return L.t('تاريخ الطلب', 'Request date');
  },
  get rowDecisionDate() {
    return L.t('تاريخ القرار', 'Decision date');
  },
  get heldAvailable() {
    return L.t('المتاح', 'Available');
  },
  get heldOnHold() {
    return L.t('المحجوز', 'On hold');
  },
  get proofTitle() {
    return L.t('إيصال التحويل', 'Transfer receipt');
  },
  get proofFailed() {
    return L.t('تعذّر تحميل صورة الإيصال', 'Couldn’t load the receipt image');
  },
  get close() {
    return L.t('إغلاق', 'Close');
  },

  get cryptoDeposit() {
    return L.t('إيداع USDT', 'USDT deposit');
  },
  get cryptoWithdraw() {
    return L.t('سحب USDT', 'USDT withdrawal');
  },
  get transferIn() {
    return L.t('تحويل USDT وارد', 'Incoming USDT transfer');
  },
  get transferOut() {
    return L.t('تحويل USDT صادر', 'Outgoing USDT transfer');
  },
  get cryptoApprovedNote() {
    return L.t(
      'وافق الفريق ونرسل المبلغ على الشبكة الآن. لا يمكن إلغاء الطلب بعد هذه المرحلة.',
      'The team approved your request and we’re sending the amount on the network now. The request can’t be cancelled at this stage.',
    );
  },
  get cryptoSentNote() {
    return L.t(
      'أُرسل المبلغ على الشبكة وننتظر التأكيدات.',
      'The amount was sent on the network and we’re waiting for confirmations.',
    );
  },
  get cryptoDetectedNote() {
    return L.t(
      'وصلتنا معاملتك على الشبكة وننتظر التأكيدات.',
      'We’ve detected your transaction on the network and are waiting for confirmations.',
    );
  },
  get instantTransferNote() {
    return L.t('تم التحويل فوراً ودون رسوم.', 'Transferred instantly with no fee.');
  },
  get cryptoCancelNote() {
    return L.t(
      'أُعيد المبلغ إلى رصيدك. لم يُرسل أي شيء على الشبكة.',
      'The amount was returned to your balance. Nothing was sent on the network.',
    );
  },
  get cryptoFailedNote() {
    return L.t(
      'تعذّر إتمام الإرسال على الشبكة. لذلك أعدنا المبلغ كاملاً إلى رصيدك بما فيه الرسوم.',
      'The transfer couldn’t be completed on the network, so we returned the full amount to your balance, fees included.',
    );
  },
  get confirmations() {
    return L.t('التأكيدات', 'Confirmations');
  },
  get txHash() {
    return L.t('رقم المعاملة (TxHash)', 'Transaction ID (TxHash)');
  },
  get copyTxHash() {
    return L.t('نسخ رقم المعاملة', 'Copy transaction ID');
  },
  get copied() {
    return L.t('تم النسخ', 'Copied');
  },
  get youReceive() {
    return L.t('صافي ما سيصلك', 'You’ll receive');
  },
  get arrived() {
    return L.t('وصل', 'Arrived');
  },
  get networkFee() {
    return L.t('رسوم الشبكة', 'Network fee');
  },
  get internalTransfer() {
    return L.t('تحويل داخلي', 'Internal transfer');
  },
  get shareFailed() {
    return L.t('تعذّرت المشاركة', 'Couldn’t share');
  },
};
