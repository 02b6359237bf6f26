import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';
import { isolateLtr } from '@/core/l10n/isolateLtr';
import { L } from '@/core/l10n/L';
import { amountWithCode, rangeWithCode } from '@/core/money/amountWithCode';

type Net = CryptoNetwork | null | undefined;

function wire(network: Net): 'BEP20' | 'TRC20' {
  return network === 'trc20' ? 'TRC20' : 'BEP20';
}

function isTron(network: Net): boolean {
  return network === 'trc20';
}

/** Keeps an amount or a range in its left-to-right order inside Arabic text. */
const iso = isolateLtr;

function unit(n: number): string {
  return n === 1 ? 'confirmation' : 'confirmations';
}

/** The key with a "-" after a leading "CD", "CW" or "CT" ("CW12" → "CW-12"). */
function dashedKey(key: string): string {
  return key.replace(/^(C[DWT])/, '$1-');
}

/** Every text of the crypto feature; each getter reads the current language when called. */
export const CryptoAr = {
  // Overview and network components
  get info() {
    return L.t('معلومات المحفظة', 'Wallet info');
  },
  get actions() {
    return L.t('إجراءات الكريبتو', 'Crypto actions');
  },
  get deposit() {
    return L.t('إيداع', 'Deposit');
  },
  get withdraw() {
    return L.t('سحب', 'Withdraw');
  },
  get transfer() {
    return L.t('تحويل', 'Transfer');
  },
  get withdrawalsPaused() {
    return L.t(
      'السحب متوقف مؤقتاً. الإيداع والتحويل الداخلي ما زالا متاحين.',
      'Withdrawals are paused for now. Deposits and internal transfers are still available.',
    );
  },
  get pendingCap() {
    return L.t(
      'لديك عدة طلبات سحب قيد المراجعة. انتظر قرار الإدارة أو ألغِ أحدها قبل إرسال طلب جديد.',
      'You have several withdrawal requests under review. Wait for a decision or cancel one before sending a new request.',
    );
  },
  get networkFee() {
    return L.t('رسوم الشبكة', 'Network fee');
  },
  get feeRow() {
    return CryptoAr.networkFee;
  },
  get percentFee() {
    return L.t('رسوم نسبية', 'Percentage fee');
  },
  get minWithdraw() {
    return L.t('الحد الأدنى للسحب', 'Minimum withdrawal');
  },
  get dailyLeft() {
    return L.t('المتبقي اليوم', 'Left today');
  },
  get pendingTitle() {
    return L.t('طلبات السحب قيد المراجعة', 'Withdrawal requests under review');
  },
  get cancelTitle() {
    return L.t('إلغاء طلب السحب؟', 'Cancel this withdrawal request?');
  },
  get cancelYes() {
    return L.t('نعم، ألغِ الطلب', 'Yes, cancel request');
  },
  get cancelNo() {
    return L.t('لا، أبقِ الطلب', 'No, keep request');
  },
  get notPending() {
    return L.t('تمت معالجة هذا الطلب مسبقاً.', 'This request has already been processed.');
  },
  get activity() {
    return L.t('نشاط الكريبتو', 'Crypto activity');
  },
  get seeAll() {
    return L.t('عرض الكل', 'See all');
  },
  get noActivityBody() {
    return L.t(
      'ستظهر هنا إيداعاتك وسحوباتك وتحويلاتك بمجرد أن تبدأ.',
      'Your deposits, withdrawals and transfers will show up here once you get started.',
    );
  },
  get pausedLead() {
    return L.t('العمليات متوقفة مؤقتاً.', 'Operations are paused for now.');
  },
  get pausedBody() {
    return L.t(
      'الإيداع والسحب غير متاحين الآن. رصيدك محفوظ ولن يتأثر.',
      'Deposits and withdrawals aren’t available right now. Your balance is safe and won’t be affected.',
    );
  },
  get viewPastActivity() {
    return L.t('عرض النشاط السابق', 'View past activity');
  },
  get contactSupport() {
    return L.t('تواصل مع الدعم', 'Contact support');
  },
  get support() {
    return CryptoAr.contactSupport;
  },
  get networkUnavailable() {
    return L.t('غير متاح حالياً', 'Not available now');
  },
  /** The same in both languages. */
  networkTitle(network: Net): string {
    return `USDT · ${wire(network)}`;
  },
  /** "بـ" prefixes the next word, so it never ends a line apart from it. */
  networkAddressFormat(network: Net): string {
    return isTron(network)
      ? L.t('العنوان يبدأ بـ\u00A0T', 'Address starts with T')
      : L.t('العنوان يبدأ بـ\u00A00x', 'Address starts with 0x');
  },
  infoBody(network: Net): string {
    const w = wire(network);
    return L.t(
      `محفظة USDT على شبكة ${w}. الإيداع إلى عنوانك الخاص، والسحب يُراجَع من الفريق قبل الإرسال، والتحويل إلى مستخدم داخل التطبيق فوري ومجاني.`,
      `A USDT wallet on the ${w} network. Deposits go to your own address, withdrawals are reviewed by our team before they are sent, and transfers to another user in the app are instant and free.`,
    );
  },
  actionsOn(network: Net): string {
    const w = wire(network);
    return L.t(`الإجراءات أدناه على شبكة ${w}`, `The actions below use the ${w} network`);
  },
  overviewNote(n: number): string {
    return L.t(
      `تُضاف الإيداعات تلقائياً بعد ${n} تأكيداً على الشبكة. السحوبات تُراجَع دائماً قبل الإرسال.`,
      `Deposits are credited automatically after ${n} network ${unit(n)}. Withdrawals are always reviewed before they are sent.`,
    );
  },
  cancelBody(amountText: string): string {
    return L.t(
      `سيعود ${iso(amountText)} إلى رصيدك المتاح فوراً، ولن يُرسل أي شيء على الشبكة.`,
      `${amountText} will return to your available balance right away, and nothing will be sent on the network.`,
    );
  },

  // Deposit screen
  get depositTitle() {
    return L.t('إيداع USDT', 'Deposit USDT');
  },
  get depositWarnBody() {
    return L.t(
      'إرسال عملة أخرى أو عبر شبكة أخرى سيؤدي إلى ضياع المبلغ نهائياً ولا يمكن استرجاعه.',
      'Sending a different coin or using another network will permanently lose the funds, and they can’t be recovered.',
    );
  },
  get minDeposit() {
    return L.t('الحد الأدنى للإيداع', 'Minimum deposit');
  },
  get creditedRow() {
    return L.t('الإضافة لرصيدك', 'Added to your balance');
  },
  get copyAddress() {
    return L.t('نسخ العنوان', 'Copy address');
  },
  get share() {
    return L.t('مشاركة', 'Share');
  },
  get copied() {
    return L.t('تم نسخ العنوان', 'Address copied');
  },
  depositWarnTitle(network: Net): string {
    const w = wire(network);
    return L.t(`أرسل USDT على شبكة ${w} فقط`, `Send USDT on the ${w} network only`);
  },
  depositAddress(network: Net): string {
    const w = wire(network);
    return L.t(`عنوان الإيداع الخاص بك · ${w}`, `Your deposit address · ${w}`);
  },
  autoAfter(n: number): string {
    return L.t(`تلقائية بعد ${n} تأكيداً`, `Automatic after ${n} ${unit(n)}`);
  },

  // Address step and scanner
  get withdrawTitle() {
    return L.t('سحب USDT', 'Withdraw USDT');
  },
  get whereTo() {
    return L.t('إلى أين تريد الإرسال؟', 'Where do you want to send?');
  },
  get addressLabel() {
    return L.t('عنوان المحفظة الوجهة', 'Destination wallet address');
  },
  /** The start of an address of the network, shown in the empty address field. */
  addressPlaceholder(network: Net): string {
    return isTron(network) ? 'T…' : '0x…';
  },
  get phaseAddress() {
    return L.t('العنوان', 'Address');
  },
  get scanQr() {
    return L.t('مسح رمز QR', 'Scan QR code');
  },
  get addressChecking() {
    return L.t('جارٍ التحقق من العنوان…', 'Checking address…');
  },
  get addressInternal() {
    return L.t(
      'هذا العنوان لمستخدم داخل التطبيق · تحويل فوري ومجاني',
      'This address belongs to a user in the app · instant and free transfer',
    );
  },
  get wrongNetworkNote() {
    return L.t(
      'الإرسال إلى شبكة غير مدعومة يؤدي إلى فقدان الأموال نهائياً. لذلك لا نسمح بالمتابعة.',
      'Sending to an unsupported network permanently loses the funds, so we can’t let you continue.',
    );
  },
  get irreversibleLead() {
    return L.t(
      'العمليات على البلوكتشين لا يمكن عكسها.',
      'Blockchain transactions can’t be reversed.',
    );
  },
  get reviewNote() {
    return L.t(
      'كل عمليات السحب تُراجَع من الفريق قبل الإرسال. التحويل إلى مستخدم آخر في التطبيق فوري ومجاني.',
      'Every withdrawal is reviewed by our team before it is sent. Transfers to another user in the app are instant and free.',
    );
  },
  get scannerHint() {
    return L.t(
      'وجّه الكاميرا نحو رمز QR الذي يحتوي عنوان المحفظة',
      'Point the camera at the QR code that contains the wallet address',
    );
  },
  get scannerNotAddress() {
    return L.t(
      'الرمز لا يحتوي عنوان محفظة صالحاً.',
      'This code doesn’t contain a valid wallet address.',
    );
  },
  get scannerError() {
    return L.t(
      'تعذّر فتح الكاميرا. اسمح للتطبيق باستخدامها من إعدادات الجهاز.',
      'Couldn’t open the camera. Allow the app to use it in your device settings.',
    );
  },
  /** The browser build's stand-in for the camera: the payload is pasted instead of scanned. */
  get scannerPasteLabel() {
    return L.t('محتوى رمز QR', 'QR code content');
  },
  get scannerPasteAction() {
    return L.t('قراءة الرمز', 'Read code');
  },
  addressValid(network: Net): string {
    return isTron(network)
      ? L.t('عنوان صالح لشبكة TRC20', 'Valid TRC20 address')
      : L.t('عنوان صالح لشبكة BEP20', 'Valid BEP20 address');
  },
  addressWrongNetwork(selected: Net): string {
    return isTron(selected)
      ? L.t(
          'هذا عنوان شبكة BNB (BEP20). المحفظة تدعم TRC20 فقط، وعنوانها يبدأ بحرف T.',
          'This is a BNB (BEP20) address. The wallet supports TRC20 only, and its addresses start with T.',
        )
      : L.t(
          'هذا عنوان شبكة TRON (TRC20). المحفظة تدعم BEP20 فقط، وعنوانها يبدأ بـ\u00A00x.',
          'This is a TRON (TRC20) address. The wallet supports BEP20 only, and its addresses start with 0x.',
        );
  },
  irreversibleBody(network: Net): string {
    const w = wire(network);
    return L.t(
      `تأكد من العنوان ومن أنه يدعم شبكة ${w} قبل المتابعة.`,
      `Check the address and make sure it supports the ${w} network before you continue.`,
    );
  },

  // Amount step
  get phaseAmount() {
    return L.t('المبلغ', 'Amount');
  },
  get amountRow() {
    return CryptoAr.phaseAmount;
  },
  get reviewRequest() {
    return L.t('مراجعة الطلب', 'Review request');
  },
  get reviewTransfer() {
    return L.t('مراجعة التحويل', 'Review transfer');
  },
  get maxChip() {
    return L.t('الأقصى', 'Max');
  },
  get rowTo() {
    return L.t('إلى', 'To');
  },
  get transferFeeRow() {
    return L.t('رسوم التحويل', 'Transfer fee');
  },
  get netRow() {
    return L.t('صافي ما سيصل', 'Net amount received');
  },
  get dailyRemaining() {
    return L.t('الحد اليومي المتبقي', 'Daily limit remaining');
  },
  get tryAgain() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  limitRange(min: string, max: string): string {
    const range = rangeWithCode(min, max, 'USDT');
    return L.t(`الحد ${iso(range)}`, `Limit ${range}`);
  },
  limitMin(min: string): string {
    const amount = amountWithCode(min, 'USDT');
    return L.t(`الحد الأدنى ${iso(amount)}`, `Minimum ${amount}`);
  },

  // Review step
  get reviewTitle() {
    return L.t('المراجعة الأخيرة', 'Final review');
  },
  get phaseConfirm() {
    return L.t('التأكيد', 'Confirm');
  },
  get network() {
    return L.t('الشبكة', 'Network');
  },
  get rowType() {
    return L.t('النوع', 'Type');
  },
  get rowTypeInternal() {
    return L.t('تحويل داخلي', 'Internal transfer');
  },
  get rowFee() {
    return L.t('الرسوم', 'Fee');
  },
  get youWillSend() {
    return L.t('ستُرسل', 'You will send');
  },
  get youWillTransfer() {
    return L.t('ستحوّل', 'You will transfer');
  },
  get rowArrives() {
    return L.t('سيصل', 'Arrives');
  },
  get internalUser() {
    return L.t('مستخدم داخل التطبيق', 'User in the app');
  },
  get reviewAddress() {
    return L.t('راجع العنوان مجموعةً مجموعة', 'Check the address group by group');
  },
  get internalLead() {
    return L.t('هذا العنوان لمستخدم داخل التطبيق.', 'This address belongs to a user in the app.');
  },
  get internalBody() {
    return L.t(
      'سيصل التحويل فوراً وبدون رسوم، ولا يمرّ عبر البلوكتشين.',
      'The transfer arrives instantly with no fee and doesn’t go through the blockchain.',
    );
  },
  get internalInstantFree() {
    return L.t('تحويل داخلي فوري ومجاني', 'Instant, free internal transfer');
  },
  get holdNote() {
    return L.t(
      'سيُحجز المبلغ الآن، ويراجع الفريق الطلب قبل الإرسال.',
      'The amount will be put on hold now, and our team will review the request before it is sent.',
    );
  },
  get internalNoReview() {
    return L.t(
      'التحويلات الداخلية لا تحتاج مراجعة الفريق ولا يمكن إلغاؤها بعد التأكيد.',
      'Internal transfers don’t need team review and can’t be cancelled after you confirm.',
    );
  },
  get checkIrreversible() {
    return L.t(
      'أفهم أن العملية لا يمكن عكسها بعد إرسالها.',
      'I understand this can’t be reversed once it is sent.',
    );
  },
  get checkInstant() {
    return L.t(
      'أفهم أن التحويل فوري ولا يمكن إلغاؤه بعد التأكيد.',
      'I understand the transfer is instant and can’t be cancelled after I confirm.',
    );
  },
  get confirmSend() {
    return L.t('تأكيد وإرسال للمراجعة', 'Confirm and submit for review');
  },
  get confirmTransfer() {
    return L.t('تأكيد التحويل', 'Confirm transfer');
  },
  get editAddress() {
    return L.t('تعديل العنوان', 'Edit address');
  },
  get submitFailed() {
    return L.t('تعذّر إرسال الطلب', 'Couldn’t submit the request');
  },
  checkAddress(network: Net): string {
    const w = wire(network);
    return L.t(
      `راجعت العنوان بالكامل وهو يدعم شبكة ${w}.`,
      `I’ve checked the full address and it supports the ${w} network.`,
    );
  },
  /** The network row of the review: the same in both languages. */
  networkRowValue(network: Net): string {
    return isTron(network) ? 'TRC20 · TRON' : 'BEP20 · BNB Smart Chain';
  },

  // Result and transfer receipt
  get transferDone() {
    return L.t('تم التحويل فوراً', 'Transferred instantly');
  },
  get balanceNow() {
    return L.t('رصيدك الآن', 'Your balance now');
  },
  get time() {
    return L.t('الوقت', 'Time');
  },
  get txId() {
    return L.t('رقم العملية', 'Transaction ID');
  },
  get shareReceipt() {
    return L.t('مشاركة الإيصال', 'Share receipt');
  },
  get done() {
    return L.t('تم', 'Done');
  },
  /** The same in both languages. */
  itemNo(key: string, publicId: string | null | undefined): string {
    return publicId ? publicId : `#${dashedKey(key)}`;
  },

  // Activity list
  get activityTitle() {
    return L.t('نشاط USDT', 'USDT activity');
  },
  get filterAll() {
    return L.t('الكل', 'All');
  },
  get noActivityTitle() {
    return L.t('لا توجد عمليات بعد', 'No activity yet');
  },
  get transferInTitle() {
    return L.t('تحويل داخلي وارد', 'Incoming internal transfer');
  },
  get transferOutTitle() {
    return L.t('تحويل داخلي صادر', 'Outgoing internal transfer');
  },
  withdrawNo(key: string): string {
    const shown = key.replace('CW', 'CW-');
    return L.t(`سحب #${shown}`, `Withdrawal #${shown}`);
  },

  // Operation page: deposits, confirmations, chips
  get txHash() {
    return L.t('رقم المعاملة (TxHash)', 'Transaction hash (TxHash)');
  },
  get stepDetected() {
    return L.t('رُصدت المعاملة', 'Transaction detected');
  },
  get stepAwaitConfirmations() {
    return L.t('انتظار التأكيدات', 'Waiting for confirmations');
  },
  get stepConfirmed() {
    return L.t('اكتمل التأكيد', 'Confirmed');
  },
  get stepAddBalance() {
    return L.t('إضافة الرصيد', 'Crediting balance');
  },
  get stepCredited() {
    return L.t('أُضيف الرصيد', 'Balance credited');
  },
  get confirmingNote() {
    return L.t(
      'سيُضاف المبلغ تلقائياً عند اكتمال التأكيدات.',
      'The amount will be credited automatically once all confirmations are in.',
    );
  },
  get confirmations() {
    return L.t('التأكيدات', 'Confirmations');
  },
  get depositDetectedBody() {
    return L.t(
      'وصلتنا معاملتك على الشبكة وننتظر التأكيدات.',
      'We received your transaction on the network and are waiting for confirmations.',
    );
  },
  get receivedAmount() {
    return L.t('المبلغ المستلم', 'Amount received');
  },
  get depositFee() {
    return L.t('رسوم الإيداع', 'Deposit fee');
  },
  get minimum() {
    return L.t('الحد الأدنى', 'Minimum');
  },
  get belowMinNote() {
    return L.t(
      'لا تُرسل مبالغ أصغر من الحد الأدنى مرة أخرى. تواصل مع الدعم مع رقم المعاملة لمراجعة حالتك.',
      'Please don’t send amounts below the minimum again. Contact support with the transaction ID so we can look into your case.',
    );
  },
  get viewOnExplorer() {
    return L.t('عرض المعاملة على المستكشف', 'View transaction on explorer');
  },
  get back() {
    return L.t('العودة', 'Back');
  },
  get completed() {
    return L.t('مكتمل', 'Completed');
  },
  get chipRefunded() {
    return L.t('أُعيد المبلغ', 'Refunded');
  },
  get chipConfirmedWithdraw() {
    return L.t('مؤكَّد', 'Confirmed');
  },
  get chipNotCredited() {
    return L.t('لم يُضَف', 'Not credited');
  },
  get chipCredited() {
    return L.t('تمت الإضافة', 'Credited');
  },
  get chipDetected() {
    return L.t('تم الرصد', 'Detected');
  },
  get chipUnderReview() {
    return L.t('قيد المراجعة', 'Under review');
  },
  get requestNo() {
    return L.t('رقم الطلب', 'Request no.');
  },
  get andSent() {
    return L.t(' وأُرسل', ' and sent');
  },
  get explorerCopied() {
    return L.t('تم نسخ رابط المعاملة على المستكشف', 'Transaction explorer link copied');
  },
  confirmationsOf(n: number, required: number): string {
    return L.t(`${n} من ${required} تأكيداً`, `${n} of ${required} ${unit(required)}`);
  },
  confirmationsDone(n: number): string {
    return L.t(`${n} من ${n}`, `${n} of ${n}`);
  },
  belowMinBody(min: string): string {
    return L.t(
      `المبلغ أقل من الحد الأدنى للإيداع (${iso(amountWithCode(min, 'USDT'))})، لذلك لم يُضف إلى رصيدك.`,
      `The amount is below the minimum deposit (${amountWithCode(min, 'USDT')}), so it wasn’t added to your balance.`,
    );
  },
  yourBalanceIs(amountText: string): string {
    return L.t(`أصبح رصيدك ${iso(amountText)}`, `Your balance is now ${amountText}`);
  },

  // Operation page: withdrawals
  get submittedTitle() {
    return L.t('طلب السحب قيد المراجعة', 'Withdrawal request under review');
  },
  get stepSent() {
    return L.t('أُرسل الطلب', 'Request sent');
  },
  get stepReviewNote() {
    return L.t('سنُعلمك فور اتخاذ القرار', 'We’ll let you know as soon as there’s a decision');
  },
  get stepApproved() {
    return L.t('وافق الفريق', 'Team approved');
  },
  get stepBroadcast() {
    return L.t('الإرسال على الشبكة', 'Sending on the network');
  },
  get stepBroadcasting() {
    return L.t('جارٍ بثّ المعاملة', 'Broadcasting the transaction');
  },
  get stepSentOnChain() {
    return L.t('أُرسل على الشبكة', 'Sent on the network');
  },
  get stepConfirm() {
    return L.t('التأكيد', 'Confirmation');
  },
  get stepReleased() {
    return L.t('حُرّر المبلغ', 'Amount released');
  },
  get stepRefunded() {
    return L.t('أُعيد المبلغ', 'Amount refunded');
  },
  get stepSendFailed() {
    return L.t('فشل الإرسال', 'Sending failed');
  },
  get heldUntilReview() {
    return L.t(
      'المبلغ محجوز حتى انتهاء المراجعة',
      'The amount is on hold until the review is done',
    );
  },
  get cancelRequest() {
    return L.t('إلغاء الطلب وتحرير المبلغ', 'Cancel request and release the amount');
  },
  get approvedNote() {
    return L.t(
      'وافق الفريق ونرسل المبلغ على الشبكة الآن. لا يمكن إلغاء الطلب بعد هذه المرحلة.',
      'Our team approved the request and we’re sending the amount on the network now. The request can’t be cancelled after this stage.',
    );
  },
  get chipApprovedSending() {
    return L.t('تمت الموافقة · جارٍ الإرسال', 'Approved · Sending');
  },
  get arrived() {
    return L.t('وصل', 'Arrived');
  },
  get arrivedNote() {
    return L.t('وصل إلى المحفظة الوجهة', 'Arrived at the destination wallet');
  },
  get deducted() {
    return L.t('المبلغ المخصوم', 'Amount deducted');
  },
  get refundedFees() {
    return L.t('الرسوم المستردة', 'Fees refunded');
  },
  get refundedToBalance() {
    return L.t('أُعيد إلى رصيدك', 'Refunded to your balance');
  },
  get failedLead() {
    return L.t(
      'تعذّر إتمام الإرسال على الشبكة.',
      'We couldn’t complete the sending on the network.',
    );
  },
  get failedBody() {
    return L.t(
      'لذلك أعدنا المبلغ كاملاً إلى رصيدك بما فيه الرسوم.',
      'So we returned the full amount to your balance, fees included.',
    );
  },
  get nothingSent() {
    return L.t('لم يُرسل أي شيء على الشبكة.', 'Nothing was sent on the network.');
  },
  get releasedLead() {
    return L.t('أُعيد المبلغ إلى رصيدك.', 'The amount was returned to your balance.');
  },
  get rejectReason() {
    return L.t('سبب الرفض:', 'Reason for rejection:');
  },
  get newWithdraw() {
    return L.t('سحب جديد', 'New withdrawal');
  },
  get backToActivity() {
    return L.t('العودة للنشاط', 'Back to activity');
  },
  /** The kit gallery's section of the network components. */
  get galleryNetworks() {
    return L.t('مكوّنات الشبكات', 'Network components');
  },
  releasedAvailable(amountText: string): string {
    return L.t(`أصبح ${iso(amountText)} متاحاً من جديد.`, `${amountText} is available again.`);
  },
};
