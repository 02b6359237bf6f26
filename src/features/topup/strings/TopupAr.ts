import { L } from '@/core/l10n/L';
import { amountWithCode } from '@/core/money/amountWithCode';

/** Texts of the top-up flow; the withdrawal method list reads `refresh`, `maintenanceSheetBody` and `ok`. */
export const TopupAr = {
  // Method list
  get title() {
    return L.t('شحن الرصيد', 'Top up balance');
  },
  get phaseMethod() {
    return L.t('الطريقة', 'Method');
  },
  get cantFindMethod() {
    return L.t('لا تجد طريقتك؟ تواصل مع الدعم', 'Can’t find your method? Contact support');
  },
  get chooseMethod() {
    return L.t('اختر طريقة الشحن', 'Choose a top-up method');
  },
  get chooseMethodSub() {
    return L.t(
      'الطرق المتاحة تظهر مع الحدود والرسوم قبل أن تبدأ.',
      'Available methods are shown with their limits and fees before you start.',
    );
  },
  get feesFree() {
    return L.t('بدون رسوم', 'No fees');
  },
  /** "Fee " before a fee text, as on a method card and in the limits line. */
  feeText(fee: string) {
    return L.t('الرسوم ', 'Fee ') + fee;
  },
  get maintenanceSheetTitle() {
    return L.t('الشحن بهذه الطريقة متوقف حالياً', 'Top-up with this method is paused right now');
  },
  get maintenanceSheetBody() {
    return L.t('جرّب طريقة أخرى أو عد لاحقاً.', 'Try another method or come back later.');
  },
  get ok() {
    return L.t('حسناً', 'OK');
  },
  get noMethodsTitle() {
    return L.t('لا توجد طرق شحن متاحة الآن', 'No top-up methods available right now');
  },
  get noMethodsBody() {
    return L.t(
      'أوقف المشغّل طرق الشحن مؤقتاً. حاول لاحقاً، أو تواصل مع الدعم إن كان الأمر عاجلاً.',
      'The operator has paused top-up methods for now. Try again later, or contact support if it’s urgent.',
    );
  },
  get refresh() {
    return L.t('تحديث', 'Refresh');
  },
  get contactSupport() {
    return L.t('تواصل مع الدعم', 'Contact support');
  },
  /** The two lines of a USDT network card in the method list. */
  cryptoMethodSubtitle(network: string) {
    return L.t(
      `شبكة ${network} · عنوان إيداع خاص بك\nإضافة تلقائية بعد التأكيد على الشبكة`,
      `${network} network · your own deposit address\nCredited automatically once confirmed`,
    );
  },

  // Payment
  payVia(name: string) {
    return L.t('الدفع عبر ', 'Pay with ') + name;
  },
  get phasePay() {
    return L.t('الدفع', 'Payment');
  },
  get instructionsTitle() {
    return L.t('تعليمات التحويل', 'Transfer instructions');
  },
  limitsLine(limits: string, fee: string | null) {
    return `${limits} · ${fee === null ? TopupAr.feesFree : TopupAr.feeText(fee)}`;
  },
  get accountDetails() {
    return L.t('بيانات الحساب', 'Account details');
  },
  get payeeCodesTitle() {
    return L.t('اختر الكود الذي حوّلت إليه', 'Choose the code you transferred to');
  },
  get payeeCodesHint() {
    return L.t(
      'حدّد الرقم الذي أتممت التحويل إليه.',
      'Select the number you completed the transfer to.',
    );
  },
  get codeGroupCommercial() {
    return L.t('الدفع اليدوي', 'Manual payment');
  },
  get codeGroupManual() {
    return L.t('التحويل اليدوي', 'Manual transfer');
  },
  get copy() {
    return L.t('نسخ', 'Copy');
  },
  get receiptReference() {
    return L.t('رقم العملية', 'Transaction ID');
  },
  get referenceHint() {
    return L.t(
      'ستجده في إشعار التحويل داخل التطبيق.',
      'You’ll find it in the transfer notification in the app.',
    );
  },
  get referenceChecking() {
    return L.t('جارٍ التحقق من الرقم…', 'Checking the number…');
  },
  get referenceUnreachable() {
    return L.t(
      'تعذّر التحقق الآن، سنتحقق منه عند الإرسال.',
      'Couldn’t verify it right now. We’ll check it when you submit.',
    );
  },
  get referenceOk() {
    return L.t('صالح', 'Valid');
  },
  referenceOkDigits(n: number) {
    return L.t(`${n} أرقام`, `${n} ${n === 1 ? 'digit' : 'digits'}`);
  },
  get referenceDuplicateNote() {
    return L.t(
      'تأكد من نسخ الرقم من إيصال هذه الحوالة تحديداً. إن كنت متأكداً أنه صحيح فتواصل مع الدعم.',
      'Make sure you copied the number from this transfer’s receipt. If you’re sure it’s correct, contact support.',
    );
  },
  get matchNote() {
    return L.t(
      'يُطابق النظام الرقم مع الصورة. إن لم يطابقها تلقائياً يراجعها الفريق يدوياً.',
      'We match the number against the photo. If they don’t match automatically, our team reviews it manually.',
    );
  },
  get paid() {
    return L.t('تم الدفع', 'I’ve paid');
  },
  get manualReviewNote() {
    return L.t(
      'سيراجع الفريق طلبك يدوياً بعد إدخال المبلغ.',
      'Our team will review your request manually after you enter the amount.',
    );
  },
  get discardTitle() {
    return L.t('إلغاء طلب الشحن؟', 'Discard this top-up request?');
  },
  get discardBody() {
    return L.t(
      'ستُحذف البيانات التي أدخلتها ولن تُحفظ.',
      'The details you entered will be deleted and won’t be saved.',
    );
  },
  get discardConfirm() {
    return L.t('نعم، احذف', 'Yes, discard');
  },
  get discardKeep() {
    return L.t('متابعة الطلب', 'Keep going');
  },

  // Proof photo
  get receiptPhoto() {
    return L.t('صورة الإيصال', 'Receipt photo');
  },
  get addReceipt() {
    return L.t('أضف صورة الإيصال', 'Add receipt photo');
  },
  get compressedNote() {
    return L.t(
      'تُضغط الصورة تلقائياً قبل الرفع',
      'The photo is compressed automatically before upload',
    );
  },
  get camera() {
    return L.t('الكاميرا', 'Camera');
  },
  get gallery() {
    return L.t('المعرض', 'Gallery');
  },
  get retake() {
    return L.t('إعادة التقاط', 'Retake');
  },
  get removePhoto() {
    return L.t('إزالة الصورة', 'Remove photo');
  },
  get compressed() {
    return L.t('تم الضغط', 'Compressed');
  },
  get photoBadType() {
    return L.t(
      'صيغة الصورة غير مدعومة. استخدم JPG أو PNG أو WEBP.',
      'This photo format isn’t supported. Use JPG, PNG or WEBP.',
    );
  },
  get photoTooLarge() {
    return L.t(
      'حجم الصورة أكبر من 5 ميغابايت. اختر صورة أصغر.',
      'The photo is larger than 5 MB. Choose a smaller one.',
    );
  },
  get photoPickFailed() {
    return L.t('تعذّر فتح الصورة. حاول مرة أخرى.', 'Couldn’t open the photo. Please try again.');
  },

  // Amount and submission
  get amountTitle() {
    return L.t('مبلغ الشحن', 'Top-up amount');
  },
  get enterAmount() {
    return L.t('أدخل المبلغ الذي تريد شحنه', 'Enter the amount you want to top up');
  },
  get maxChip() {
    return L.t('الحد الأقصى', 'Max');
  },
  get confirmTopup() {
    return L.t('تأكيد الشحن', 'Confirm top-up');
  },
  get fixedFee() {
    return L.t('رسوم ثابتة', 'Fixed fee');
  },
  percentFee(percent: string) {
    return L.t(`رسوم نسبية (${percent}%)`, `Percentage fee (${percent}%)`);
  },
  get amountRow() {
    return L.t('المبلغ', 'Amount');
  },
  get editData() {
    return L.t('تعديل البيانات', 'Edit details');
  },
  get editReference() {
    return L.t('تعديل رقم العملية', 'Edit transaction ID');
  },
  get networkFailedBody() {
    return L.t(
      'بياناتك محفوظة على الجهاز. أعد المحاولة عندما يتوفر الاتصال.',
      'Your details are saved on this device. Try again when you’re back online.',
    );
  },
  get proofUploadFailedTitle() {
    return L.t('تعذّر رفع الصورة', 'Couldn’t upload the photo');
  },
  get proofUploadFailedBody() {
    return L.t(
      'لم يُنشأ الطلب بعد. بياناتك محفوظة، أعد المحاولة.',
      'The request hasn’t been created yet. Your details are saved, so you can try again.',
    );
  },
  get referenceUsedTitle() {
    return L.t('هذا الرقم استُخدم من قبل', 'This number has been used before');
  },
  get referenceUsedBody() {
    return L.t(
      'رقم العملية الذي أدخلته مرتبط بطلب شحن سابق، لذلك لا يمكن استخدامه مرة أخرى.',
      'The transaction ID you entered is linked to an earlier top-up request, so it can’t be used again.',
    );
  },
  get referenceInvalidTitle() {
    return L.t('رقم العملية غير صحيح', 'The transaction ID isn’t valid');
  },

  // Verifying
  get verifyingNavTitle() {
    return L.t('التحقق من العملية', 'Verifying transaction');
  },
  get verifyingTitle() {
    return L.t('جارٍ التحقق من عمليتك', 'Verifying your transaction');
  },
  verifyingBody(provider: string) {
    return L.t(
      `نطابق رقم العملية مع سجلات ${provider}. يستغرق ذلك عادةً أقل من دقيقة، ويمكنك إغلاق الشاشة بأمان.`,
      `We’re matching your transaction ID against ${provider} records. This usually takes less than a minute, and you can safely close this screen.`,
    );
  },
  get theProvider() {
    return L.t('مزوّد الخدمة', 'the provider');
  },
  get received() {
    return L.t('تم استلام طلبك', 'Request received');
  },
  requestNo(key: string) {
    return L.t('رقم الطلب #', 'Request #') + key;
  },
  get verifyingTransfer() {
    return L.t('التحقق من التحويل', 'Verifying the transfer');
  },
  referenceNo(reference: string) {
    return L.t('رقم العملية ', 'Transaction ID ') + reference;
  },
  get youGet() {
    return L.t('ستحصل على', 'You get');
  },
  get addingBalance() {
    return L.t('إضافة الرصيد إلى محفظتك', 'Adding the balance to your wallet');
  },
  get automaticallyOnSuccess() {
    return L.t('تلقائياً فور نجاح التحقق', 'Automatically once verification succeeds');
  },
  get continueInBackground() {
    return L.t('متابعة في الخلفية', 'Continue in background');
  },

  // Result
  get balanceAdded() {
    return L.t('تمت إضافة الرصيد', 'Balance added');
  },
  get verifiedAutomatically() {
    return L.t('تم التحقق تلقائياً', 'Verified automatically');
  },
  get credited() {
    return L.t('تمت الإضافة', 'Credited');
  },
  amountAdjusted(entered: string, received: string, code: string) {
    return L.t(
      `عُدّل المبلغ من ${entered} إلى ${amountWithCode(received, code)} بحسب ما استلمناه.`,
      `The amount was adjusted from ${entered} to ${amountWithCode(received, code)} based on what we received.`,
    );
  },
  availableNow(balance: string) {
    return L.t('رصيدك المتاح الآن ', 'Your available balance is now ') + balance;
  },
  get receiptMethod() {
    return L.t('الطريقة', 'Method');
  },
  get receiptRequestNo() {
    return L.t('رقم الطلب', 'Request number');
  },
  get receiptStatus() {
    return L.t('الحالة', 'Status');
  },
  get receiptPayeeCode() {
    return L.t('الكود', 'Code');
  },
  get feeRow() {
    return L.t('الرسوم', 'Fee');
  },
  get requestDetails() {
    return L.t('تفاصيل الطلب', 'Request details');
  },
  get rejectedTitle() {
    return L.t('لم يُقبل طلب الشحن', 'Top-up request not accepted');
  },
  get cancelledTitle() {
    return L.t('أُلغي طلب الشحن', 'Top-up request cancelled');
  },
  get noMoneyTaken() {
    return L.t(
      'لم يُخصم أي مبلغ من رصيدك. إن كنت قد حوّلت المال فعلاً فأعد المحاولة بإثبات أوضح.',
      'Nothing was deducted from your balance. If you did transfer the money, try again with clearer proof.',
    );
  },
  get receivedYourRequest() {
    return L.t('استلمنا طلبك', 'We received your request');
  },
  get pendingBody() {
    return L.t(
      'سيُضاف المبلغ إلى رصيدك بعد أن يتحقق الفريق من الدفعة. غالباً خلال ساعة.',
      'The amount will be added to your balance once our team verifies the payment, usually within an hour.',
    );
  },
  get balanceUnchanged() {
    return L.t(
      'رصيدك الحالي لم يتغيّر. لا حاجة لإعادة الإرسال.',
      'Your current balance hasn’t changed. There’s no need to send it again.',
    );
  },
  get backHome() {
    return L.t('العودة للرئيسية', 'Back to home');
  },
  get mismatchTitle() {
    return L.t(
      'المبلغ المستلم يختلف عن المُدخل',
      'The amount received differs from the amount entered',
    );
  },
  get mismatchBody() {
    return L.t(
      'لم نضف الرصيد تلقائياً. حوّلنا الطلب إلى الفريق ليحدّد المبلغ الصحيح.',
      'We didn’t credit the balance automatically. We passed the request to our team to confirm the correct amount.',
    );
  },
  get mismatchNote() {
    return L.t(
      'المبلغ النهائي بعد الرسوم يُحسب على ما استلمناه فعلاً. سنرسل لك إشعاراً عند الانتهاء.',
      'The final amount after fees is calculated on what we actually received. We’ll notify you when it’s done.',
    );
  },
  get youEntered() {
    return L.t('أدخلت', 'You entered');
  },
  get received2() {
    return L.t('المستلم', 'Received');
  },
  get mayBeAdded() {
    return L.t('قد تُضاف', 'May be credited');
  },
  /** "Proof: " before the proof items of a request under review. */
  proofLine(items: readonly string[]) {
    return L.t('الإثبات: ', 'Proof: ') + items.join(' + ');
  },
  get proofItemPhoto() {
    return L.t('صورة إيصال', 'Receipt photo');
  },
  get proofItemReference() {
    return L.t('رقم عملية', 'Operation no.');
  },

  get tryAgain() {
    return L.t('إعادة المحاولة', 'Try again');
  },
};
