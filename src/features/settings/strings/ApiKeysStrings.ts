import { L } from '@/core/l10n/L';

import { isolateLtr } from '@/core/l10n/isolateLtr';

/** Texts of the API keys screen, its create form and its secret sheet. */
export const ApiKeysStrings = {
  get intro() {
    return L.t(
      'مفتاح API يتيح لبرنامجك قراءة سجل عملياتك (شحن، سحب، تحويلات، USDT). للقراءة فقط: لا يمكنه تحريك أي مبلغ.',
      'An API key lets your own code read your transaction history (deposits, withdrawals, transfers, USDT). Read-only: it can never move money.',
    );
  },
  get docs() {
    return L.t('دليل المطوّرين', 'Developer docs');
  },
  get emptyTitle() {
    return L.t('لا توجد مفاتيح بعد', 'No keys yet');
  },
  get emptyBody() {
    return L.t(
      'أنشئ مفتاحاً لتبدأ. سيظهر السر مرة واحدة فقط.',
      'Create a key to start. The secret is shown only once.',
    );
  },
  get create() {
    return L.t('إنشاء مفتاح جديد', 'Create a new key');
  },
  get retry() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  get neverUsed() {
    return L.t('لم يُستخدم بعد', 'Never used');
  },
  /** "Last used: <time>", then " from <address>" when there is one. */
  lastUsedAt(time: string, address: string | null): string {
    const from = address ? isolateLtr(address) : null;
    return L.t(
      `آخر استخدام: ${time}${from ? ` من ${from}` : ''}`,
      `Last used: ${time}${from ? ` from ${from}` : ''}`,
    );
  },
  get copyKey() {
    return L.t('نسخ المفتاح', 'Copy key');
  },
  get copied() {
    return L.t('تم النسخ', 'Copied');
  },
  get revoke() {
    return L.t('إلغاء المفتاح', 'Revoke key');
  },
  get revokeTitle() {
    return L.t('إلغاء هذا المفتاح؟', 'Revoke this key?');
  },
  get revokeBody() {
    return L.t(
      'سيتوقف عن العمل فوراً ولا يمكن التراجع. أي برنامج يستخدمه سيفشل.',
      'It stops working at once and this can’t be undone. Anything using it will fail.',
    );
  },
  get revoked() {
    return L.t('تم إلغاء المفتاح', 'Key revoked');
  },
  get createTitle() {
    return L.t('مفتاح API جديد', 'New API key');
  },
  get labelField() {
    return L.t('اسم المفتاح', 'Key name');
  },
  get labelHint() {
    return L.t('مثال: خادم المحاسبة', 'e.g. Accounting server');
  },
  get labelEmpty() {
    return L.t('أدخل اسماً للمفتاح.', 'Enter a name for the key.');
  },
  get createSecurity() {
    return L.t(
      'ستُطلب منك كلمة المرور. السر يظهر مرة واحدة فقط ولا نستطيع إظهاره لاحقاً. أبقِه سراً، وإن تسرّب فألغِ المفتاح فوراً.',
      'You’ll be asked for your password. The secret is shown only once and we can’t show it again. Keep it private, and revoke the key at once if it ever leaks.',
    );
  },
  get createButton() {
    return L.t('إنشاء المفتاح', 'Create key');
  },
  get secretTitle() {
    return L.t('احفظ السر الآن', 'Save your secret now');
  },
  get secretWarning() {
    return L.t(
      'هذه المرة الوحيدة التي يظهر فيها السر. انسخه واحفظه في مكان آمن. إن ضاع أنشئ مفتاحاً جديداً. لا تشاركه مع أحد.',
      'This is the only time the secret is shown. Copy it and keep it somewhere safe. If you lose it, create a new key. Never share it.',
    );
  },
  get apiKeyLabel() {
    return L.t('مفتاح API', 'API key');
  },
  get secretLabel() {
    return L.t('السر (Secret)', 'Secret');
  },
  get savedConfirm() {
    return L.t('حفظتُ السر في مكان آمن', 'I have saved the secret somewhere safe');
  },
  get done() {
    return L.t('تم', 'Done');
  },
};
