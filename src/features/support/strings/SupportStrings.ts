import { L } from '@/core/l10n/L';

/** Texts of the support chat and the FAQ. */
export const SupportStrings = {
  get title() {
    return L.t('الدعم', 'Support');
  },
  get newMessage() {
    return L.t('رسالة جديدة', 'New message');
  },
  get topicLabel() {
    return L.t('موضوع الرسالة', 'Message topic');
  },
  get messageLabel() {
    return L.t('رسالتك', 'Your message');
  },
  get composerHint() {
    return L.t('اكتب رسالتك…', 'Write your message…');
  },
  get imageHint() {
    return L.t('أضف شرحاً للصورة (اختياري)…', 'Add a caption (optional)…');
  },
  get attachImage() {
    return L.t('إرفاق صورة', 'Attach an image');
  },
  get tooLong() {
    return L.t('الرسالة أطول من الحد المسموح', 'The message is longer than allowed');
  },
  get composerNote() {
    return L.t(
      'أرفق رقم الطلب إن وجد لنصل إلى حالتك أسرع. لا تكتب الرمز السري أبداً.',
      'Include the request number if you have one so we can find your case faster. Never write your PIN.',
    );
  },
  get send() {
    return L.t('إرسال', 'Send');
  },
  get topicPrefix() {
    return L.t('الموضوع', 'Topic');
  },
  get sentTitle() {
    return L.t('وصلتنا رسالتك', 'We got your message');
  },
  get sentBody() {
    return L.t(
      'سيرد عليك فريق الدعم هنا وسنرسل لك إشعاراً. عادةً خلال ساعات العمل.',
      'The support team will reply here and we’ll send you a notification. Usually within working hours.',
    );
  },
  get viewThread() {
    return L.t('عرض المحادثة', 'View chat');
  },
  get backHome() {
    return L.t('العودة للرئيسية', 'Back to home');
  },
  get threadTitle() {
    return L.t('محادثة الدعم', 'Support chat');
  },
  get sendError() {
    return L.t('تعذّر إرسال الرسالة.', 'We couldn’t send the message.');
  },
  get team() {
    return L.t('فريق الدعم', 'Support team');
  },
  get received() {
    return L.t('تم الاستلام', 'Received');
  },
  get sending() {
    return L.t('جارٍ الإرسال…', 'Sending…');
  },
  get sendFailed() {
    return L.t(
      'لم تُرسل الرسالة. تحقق من الاتصال.',
      'The message wasn’t sent. Check your connection.',
    );
  },
  get retrySend() {
    return L.t('إعادة الإرسال', 'Resend');
  },
  get imageLabel() {
    return L.t('صورة', 'Image');
  },
  get imageLoadFailed() {
    return L.t('تعذّر تحميل الصورة', 'Couldn’t load the image');
  },
  get fromGallery() {
    return L.t('من المعرض', 'From gallery');
  },
  get fromCamera() {
    return L.t('التقاط صورة', 'Take a photo');
  },
  get imagePickFailed() {
    return L.t('تعذّر اختيار الصورة.', 'We couldn’t pick the image.');
  },
  get imageBadType() {
    return L.t(
      'الصيغة غير مدعومة. استخدم JPG أو PNG أو WEBP.',
      'Unsupported format. Use JPG, PNG or WEBP.',
    );
  },
  get imageTooLarge() {
    return L.t('الصورة أكبر من 5 ميغابايت.', 'The image is larger than 5 MB.');
  },
  get removeImage() {
    return L.t('إزالة الصورة', 'Remove the image');
  },
  /** The counter as a screen reader says it; both numbers already formatted. */
  counterLabel(count: string, limit: string): string {
    return L.t(`عدد الأحرف ${count} من ${limit}`, `${count} of ${limit} characters`);
  },
  get faqSearch() {
    return L.t('ابحث في الأسئلة', 'Search questions');
  },
  get faqNoResults() {
    return L.t('لا توجد أسئلة مطابقة', 'No matching questions');
  },
  get faqNoResultsBody() {
    return L.t('جرّب كلمات أخرى، أو تواصل معنا مباشرة.', 'Try other words, or contact us directly.');
  },
  get faqContact() {
    return L.t('لم تجد إجابتك؟ تواصل معنا', 'Didn’t find your answer? Contact us');
  },
};
