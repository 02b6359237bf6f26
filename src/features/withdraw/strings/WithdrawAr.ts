import { L } from '@/core/l10n/L';

/** Texts of the cash withdrawal. */
export const WithdrawAr = {
  // Method list
  get chooseMethod() {
    return L.t('اختر طريقة السحب', 'Choose a withdrawal method');
  },
  get chooseMethodSub() {
    return L.t(
      'اختر طريقة الاستلام، ثم المحفظة التي يُسحب منها المبلغ.',
      'Choose how you’ll receive the money, then the wallet it’s taken from.',
    );
  },
  get rowMethod() {
    return L.t('الطريقة', 'Method');
  },
  get infoNote() {
    return L.t(
      'يُحجز المبلغ من رصيدك فور إرسال الطلب، ويعود إليك كاملاً إذا رُفض أو ألغيته.',
      'The amount is held from your balance as soon as you send the request, and returned in full if it’s rejected or you cancel it.',
    );
  },
  get noWalletsTitle() {
    return L.t('لا توجد طرق سحب تناسب أرصدتك حالياً', 'No withdrawal methods match your balances');
  },
  get noWalletsBody() {
    return L.t(
      'اشحن رصيدك أولاً، أو تواصل مع الدعم.',
      'Top up your balance first, or contact Support.',
    );
  },
  get noMethodsTitle() {
    return L.t('لا توجد طرق سحب متاحة الآن', 'No withdrawal methods available right now');
  },
  get noMethodsBody() {
    return L.t(
      'لا تتوفر طرق سحب الآن. رصيدك آمن ويمكنك السحب بمجرد توفرها.',
      'There are no withdrawal methods right now. Your balance is safe, and you can withdraw as soon as one is available.',
    );
  },
  get maintenanceSheetTitle() {
    return L.t('السحب بهذه الطريقة متوقف حالياً', 'Withdrawals with this method are paused');
  },
  /** Caption of a balance tile: "Available · " and the code. */
  availableCode(code: string) {
    return L.t('المتاح · ', 'Available · ') + code;
  },
  cryptoSubtitle(wire: string) {
    return L.t(
      `شبكة ${wire} · تُراجَع قبل الإرسال\nالتحويل إلى مستخدم داخل التطبيق فوري ومجاني`,
      `${wire} network · reviewed before it is sent\nTransfers to another app user are instant and free`,
    );
  },

  // Wallet choice
  get walletTitle() {
    return L.t('اختر المحفظة', 'Choose a wallet');
  },
  get phaseWallet() {
    return L.t('المحفظة', 'Wallet');
  },
  get walletHeading() {
    return L.t('من أي محفظة تريد السحب؟', 'Which wallet do you want to withdraw from?');
  },
  get walletSub() {
    return L.t(
      'سيُخصم المبلغ من المحفظة التي تختارها. إن اختلفت عملتها عن عملة الاستلام فسيُحوَّل بسعر الصرف الحالي.',
      'The amount is taken from the wallet you choose. If its currency differs from the receiving currency, it’s converted at the current exchange rate.',
    );
  },
  availableAmount(amount: string) {
    return L.t('المتاح ', 'Available ') + amount;
  },
  convertedTo(code: string) {
    return L.t(`يُحوَّل إلى ${code} بسعر الصرف الحالي`, `Converted to ${code} at the current rate`);
  },

  // Destination
  get title() {
    return L.t('سحب الرصيد', 'Withdraw');
  },
  get phaseDestination() {
    return L.t('الوجهة', 'Destination');
  },
  withdrawVia(name: string) {
    return L.t('السحب عبر ', 'Withdraw via ') + name;
  },
  heldInPending(amount: string) {
    return L.t('محجوز في طلب قيد المراجعة: ', 'On hold in a request under review: ') + amount;
  },
  get availableToWithdraw() {
    return L.t('المتاح للسحب', 'Available to withdraw');
  },
  get defaultDestinationLabel() {
    return L.t('بيانات الاستلام', 'Receiving details');
  },
  get defaultDestinationHint() {
    return L.t(
      'أدخل البيانات التي تريد استلام المبلغ عليها. تأكد منها جيداً، فلا يمكن استرجاع تحويل خاطئ.',
      'Enter the details you want to receive the money on. Double-check them, as a transfer sent to the wrong details can’t be recovered.',
    );
  },
  get destinationLength() {
    return L.t(
      'يجب أن تتكون البيانات من 3 إلى 255 حرفاً.',
      'The details must be between 3 and 255 characters.',
    );
  },
  get feesFree() {
    return L.t('بدون رسوم', 'No fees');
  },
  feeText(fee: string) {
    return L.t('الرسوم ', 'Fee ') + fee;
  },
  get closeTitle() {
    return L.t('إلغاء طلب السحب؟', 'Cancel the withdrawal?');
  },
  get closeBody() {
    return L.t('ستُحذف البيانات التي أدخلتها.', 'The details you entered will be deleted.');
  },
  get closeYes() {
    return L.t('نعم، ألغِ', 'Yes, cancel');
  },
  get closeNo() {
    return L.t('متابعة الطلب', 'Continue request');
  },

  // Amount
  get amountTitle() {
    return L.t('مبلغ السحب', 'Withdrawal amount');
  },
  exceedsAvailable(amount: string) {
    return L.t(
      `المبلغ أكبر من رصيدك المتاح (${amount})`,
      `The amount is more than your available balance (${amount})`,
    );
  },
  heldNote(amount: string) {
    return L.t(
      `${amount} محجوزة لطلبات قيد المراجعة ولا يمكن سحبها الآن.`,
      `${amount} is on hold for requests under review and can’t be withdrawn right now.`,
    );
  },
  holdBody(amount: string) {
    return L.t(
      `يصبح متاحك ${amount} ويعود إليك كاملاً إذا رُفض الطلب أو ألغيته.`,
      `Your available balance becomes ${amount}, and the amount is returned in full if the request is rejected or you cancel it.`,
    );
  },
  get retry() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  /** The fee row of the amount screen, with the percentage when the fee is only one. */
  withdrawFeePercent(percent: string) {
    return L.t(`رسوم السحب (${percent}%)`, `Withdrawal fee (${percent}%)`);
  },

  // Review
  get rowTo() {
    return L.t('إلى', 'To');
  },
  get heldAmount() {
    return L.t('المبلغ المحجوز', 'Amount on hold');
  },
  get afterConversion() {
    return L.t('بعد التحويل', 'After conversion');
  },
  get withdrawFee() {
    return L.t('رسوم السحب', 'Withdrawal fee');
  },
  get youReceive() {
    return L.t('ستستلم', 'You receive');
  },
  get holdLead() {
    return L.t('يُحجز المبلغ فوراً.', 'The amount is held right away.');
  },
  get submitFailedTitle() {
    return L.t('تعذّر إرسال الطلب', 'Couldn’t send the request');
  },
  get sendRequest() {
    return L.t('إرسال طلب السحب', 'Send withdrawal request');
  },
  get tryAgain() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  get edit() {
    return L.t('تعديل', 'Edit');
  },

  // Result
  requestTitle(key: string) {
    return L.t('طلب سحب #', 'Withdrawal request #') + key;
  },
  get submittedTitle() {
    return L.t('تم إرسال طلب السحب', 'Withdrawal request sent');
  },
  get submittedBody() {
    return L.t(
      'طلبك الآن قيد المراجعة. سنُعلمك بالنتيجة عبر إشعار، ويمكنك متابعته في أي وقت من «طلبات قيد المراجعة».',
      'Your request is now under review. We’ll notify you of the result, and you can follow it any time from “Requests under review”.',
    );
  },
  heldTitle(amount: string) {
    return L.t(`تم حجز ${amount} من رصيدك`, `${amount} held from your balance`);
  },
  get paidTitle() {
    return L.t('تم تحويل المبلغ', 'Amount transferred');
  },
  get paidBody() {
    return L.t(
      'وافق الفريق على طلبك وحُوِّل المبلغ إلى حسابك.',
      'The team approved your request and the amount was transferred to your account.',
    );
  },
  get cancelledTitle() {
    return L.t('أُلغي طلب السحب', 'Withdrawal request cancelled');
  },
  get rejectedTitle() {
    return L.t('لم يُقبل طلب السحب', 'Withdrawal request not approved');
  },
  get backToHistory() {
    return L.t('العودة للسجل', 'Back to history');
  },
  get cancelTitle() {
    return L.t('إلغاء طلب السحب؟', 'Cancel withdrawal request?');
  },
  cancelBody(amount: string) {
    return L.t(
      `سيعود ${amount} إلى رصيدك المتاح فوراً، ولن يُرسل أي مبلغ.`,
      `${amount} will go back to your available balance right away, and nothing will be sent.`,
    );
  },
  get stepApproved() {
    return L.t('وافق الفريق', 'Approved by the team');
  },
  get stepPay() {
    return L.t('التحويل إلى حسابك', 'Transfer to your account');
  },
  get stepReleased() {
    return L.t('تحرير المبلغ', 'Funds released');
  },
  get stepReviewNote() {
    return L.t('سنُعلمك فور اتخاذ القرار', 'We’ll let you know as soon as it’s decided');
  },
  get stepTeamReview() {
    return L.t('مراجعة الفريق', 'Team review');
  },
  get stepRejected() {
    return L.t('رُفض الطلب', 'Request rejected');
  },
  get stepCancelled() {
    return L.t('ألغيتَ الطلب', 'You cancelled the request');
  },
  availableNow(amount: string) {
    return L.t(`رصيدك المتاح الآن ${amount}.`, `Your available balance is now ${amount}.`);
  },
};
