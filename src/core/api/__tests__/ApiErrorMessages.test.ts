import { L } from '@/core/l10n/L';

import { ApiErrorMessages, type ErrorMessageOptions } from '../ApiErrorMessages';
import { ApiException } from '../ApiException';

const err = (code: string, params: string[] = [], message: string | null = null) =>
  new ApiException(code, params, message);

interface Row {
  name: string;
  error: unknown;
  options?: ErrorMessageOptions;
  en: string;
  ar: string;
}

const GENERIC = {
  en: 'Something went wrong. Please try again in a moment.',
  ar: 'حدث خطأ ما. يرجى المحاولة بعد قليل.',
};

const rows: Row[] = [
  { name: 'not an ApiException', error: new SyntaxError('bad json'), ...GENERIC },
  {
    name: 'OFFLINE',
    error: err('OFFLINE'),
    en: 'No internet connection.',
    ar: 'لا يوجد اتصال بالإنترنت.',
  },
  {
    name: 'TIMEOUT',
    error: err('TIMEOUT'),
    en: 'The connection timed out. Try again.',
    ar: 'انتهت مهلة الاتصال. حاول مرة أخرى.',
  },
  {
    name: 'MAINTENANCE with a message',
    error: err('MAINTENANCE', [], 'Back at 5'),
    en: 'Back at 5',
    ar: 'Back at 5',
  },
  { name: 'MAINTENANCE with spaces', error: err('MAINTENANCE', [], '  '), en: '  ', ar: '  ' },
  {
    name: 'MAINTENANCE without a message',
    error: err('MAINTENANCE', [], ''),
    en: 'The app is under maintenance right now.',
    ar: 'التطبيق قيد الصيانة حالياً.',
  },
  {
    name: 'UNAUTHORIZED',
    error: err('UNAUTHORIZED'),
    en: 'Sign in again to continue.',
    ar: 'سجّل الدخول مرة أخرى للمتابعة.',
  },
  {
    name: 'SESSION_EXPIRED',
    error: err('SESSION_EXPIRED'),
    en: 'Sign in again to continue.',
    ar: 'سجّل الدخول مرة أخرى للمتابعة.',
  },
  {
    name: 'BANNED',
    error: err('BANNED'),
    en: 'This account has been suspended. Contact Support.',
    ar: 'تم إيقاف هذا الحساب. تواصل مع الدعم.',
  },
  {
    name: 'RATE_LIMITED',
    error: err('RATE_LIMITED'),
    en: 'Too many attempts. Wait a moment, then try again.',
    ar: 'محاولات كثيرة. انتظر قليلاً ثم أعد المحاولة.',
  },
  {
    name: 'TOO_MANY_REQUESTS',
    error: err('TOO_MANY_REQUESTS'),
    en: 'Too many attempts. Wait a moment, then try again.',
    ar: 'محاولات كثيرة. انتظر قليلاً ثم أعد المحاولة.',
  },
  {
    name: 'LOGIN_LOCKED 120 s',
    error: err('LOGIN_LOCKED', ['120']),
    en: 'Too many wrong attempts on this account. Try again in 2 min.',
    ar: 'محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد دقيقتين.',
  },
  {
    name: 'LOGIN_LOCKED 61 s',
    error: err('LOGIN_LOCKED', ['61']),
    en: 'Too many wrong attempts on this account. Try again in 2 min.',
    ar: 'محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد دقيقتين.',
  },
  {
    name: 'LOGIN_LOCKED 59 s',
    error: err('LOGIN_LOCKED', ['59']),
    en: 'Too many wrong attempts on this account. Try again in 59 seconds.',
    ar: 'محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد 59 ثانية.',
  },
  {
    name: 'LOGIN_LOCKED 300 s',
    error: err('LOGIN_LOCKED', ['300']),
    en: 'Too many wrong attempts on this account. Try again in 5 min.',
    ar: 'محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد 5 دقائق.',
  },
  {
    name: 'LOGIN_LOCKED 5 s',
    error: err('LOGIN_LOCKED', ['5']),
    en: 'Too many wrong attempts on this account. Try again in 5 seconds.',
    ar: 'محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد 5 ثوانٍ.',
  },
  {
    name: 'LOGIN_LOCKED without a wait',
    error: err('LOGIN_LOCKED'),
    en: 'Too many wrong attempts on this account. Try again in 1 min.',
    ar: 'محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد دقيقة.',
  },
  {
    name: 'LOGIN_LOCKED with letters',
    error: err('LOGIN_LOCKED', ['soon']),
    en: 'Too many wrong attempts on this account. Try again in 1 min.',
    ar: 'محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد دقيقة.',
  },
  {
    name: 'STEP_UP_REQUIRED',
    error: err('STEP_UP_REQUIRED'),
    en: 'Enter your password again to continue.',
    ar: 'أعد إدخال كلمة المرور لمتابعة هذه العملية.',
  },
  {
    name: 'INVALID_CREDENTIALS',
    error: err('INVALID_CREDENTIALS'),
    en: 'The sign-in details are incorrect.',
    ar: 'بيانات الدخول غير صحيحة.',
  },
  {
    name: 'IDENTIFIER_TAKEN',
    error: err('IDENTIFIER_TAKEN'),
    en: 'This email or phone number is already in use.',
    ar: 'هذا البريد أو الرقم مستخدم من قبل.',
  },
  {
    name: 'WEAK_PASSWORD',
    error: err('WEAK_PASSWORD'),
    en: 'That password is too weak. Use at least 8 characters.',
    ar: 'كلمة المرور ضعيفة. استخدم 8 أحرف على الأقل.',
  },
  {
    name: 'LINK_CODE_INVALID',
    error: err('LINK_CODE_INVALID'),
    en: 'That code isn’t right. Check it and try again.',
    ar: 'الرمز غير صحيح. تأكد منه وأعد المحاولة.',
  },
  {
    name: 'LINK_CODE_EXPIRED',
    error: err('LINK_CODE_EXPIRED'),
    en: 'This code has expired. Request a new one from the bot.',
    ar: 'انتهت صلاحية الرمز. اطلب رمزاً جديداً من البوت.',
  },
  {
    name: 'TELEGRAM_ACCOUNT_HAS_ACTIVITY',
    error: err('TELEGRAM_ACCOUNT_HAS_ACTIVITY'),
    en: 'This account has previous activity and can’t be linked.',
    ar: 'هذا الحساب لديه عمليات سابقة ولا يمكن ربطه.',
  },
  {
    name: 'UNKNOWN_METHOD',
    error: err('UNKNOWN_METHOD'),
    en: 'This method isn’t available right now.',
    ar: 'هذه الطريقة غير متاحة حالياً.',
  },
  {
    name: 'METHOD_MAINTENANCE with a message',
    error: err('METHOD_MAINTENANCE', [], 'Paused till 6'),
    options: { flow: 'WITHDRAW' },
    en: 'Paused till 6',
    ar: 'Paused till 6',
  },
  {
    name: 'METHOD_MAINTENANCE for withdrawal',
    error: err('METHOD_MAINTENANCE'),
    options: { flow: 'WITHDRAW' },
    en: 'Withdrawals with this method are currently paused',
    ar: 'السحب بهذه الطريقة متوقف حالياً',
  },
  {
    name: 'METHOD_MAINTENANCE by default',
    error: err('METHOD_MAINTENANCE'),
    en: 'Top-ups with this method are currently paused',
    ar: 'الشحن بهذه الطريقة متوقف حالياً',
  },
  {
    name: 'UNKNOWN_WALLET',
    error: err('UNKNOWN_WALLET'),
    en: 'This wallet isn’t available.',
    ar: 'هذه المحفظة غير متاحة.',
  },
  {
    name: 'NO_RATE',
    error: err('NO_RATE'),
    en: 'Withdrawing in this currency isn’t possible right now: no exchange rate is set.',
    ar: 'لا يمكن السحب بهذه العملة حالياً: سعر الصرف غير محدد.',
  },
  {
    name: 'INVALID_AMOUNT',
    error: err('INVALID_AMOUNT'),
    en: 'Invalid amount. Enter a number greater than zero.',
    ar: 'المبلغ غير صالح. أدخل رقماً أكبر من صفر.',
  },
  {
    name: 'TOO_MANY_DECIMALS 0',
    error: err('TOO_MANY_DECIMALS', ['0']),
    en: 'This currency doesn’t accept decimals.',
    ar: 'هذه العملة لا تقبل كسوراً عشرية.',
  },
  {
    name: 'TOO_MANY_DECIMALS none',
    error: err('TOO_MANY_DECIMALS'),
    en: 'Too many decimal places.',
    ar: 'عدد المنازل العشرية أكبر من المسموح.',
  },
  {
    name: 'TOO_MANY_DECIMALS 2',
    error: err('TOO_MANY_DECIMALS', ['2']),
    en: 'The maximum number of decimal places is 2.',
    ar: 'الحد الأقصى للمنازل العشرية هو 2.',
  },
  {
    name: 'BELOW_MIN by default',
    error: err('BELOW_MIN', ['10000', 'USD']),
    en: 'Sorry, the minimum for top-up is 10,000 USD.',
    ar: 'عذراً، الحد الأدنى للشحن 10,000 USD.',
  },
  {
    name: 'BELOW_MIN for withdrawal',
    error: err('BELOW_MIN', ['10000', 'USD']),
    options: { flow: 'WITHDRAW' },
    en: 'Sorry, the minimum for withdrawal is 10,000 USD.',
    ar: 'عذراً، الحد الأدنى للسحب 10,000 USD.',
  },
  {
    name: 'BELOW_MIN with the flow as last parameter',
    error: err('BELOW_MIN', ['5.50', 'SYP', 'WITHDRAW']),
    en: 'Sorry, the minimum for withdrawal is 5.5 SYP.',
    ar: 'عذراً، الحد الأدنى للسحب 5.5 SYP.',
  },
  {
    name: 'BELOW_MIN with only an amount',
    error: err('BELOW_MIN', ['10']),
    en: 'Sorry, the minimum for top-up is 10.',
    ar: 'عذراً، الحد الأدنى للشحن 10.',
  },
  {
    name: 'ABOVE_MAX with a non-number',
    error: err('ABOVE_MAX', ['lots', 'USD']),
    en: 'Sorry, the maximum for top-up is lots USD.',
    ar: 'عذراً، الحد الأعلى للشحن lots USD.',
  },
  {
    name: 'FEE_EXCEEDS_AMOUNT',
    error: err('FEE_EXCEEDS_AMOUNT'),
    en: 'The fee is larger than the amount. Try a larger amount.',
    ar: 'الرسوم أكبر من المبلغ. جرّب مبلغاً أكبر.',
  },
  {
    name: 'AMOUNT_TOO_SMALL',
    error: err('AMOUNT_TOO_SMALL'),
    en: 'The amount is too small. Try a larger amount.',
    ar: 'المبلغ صغير جداً. جرّب مبلغاً أكبر.',
  },
  {
    name: 'INSUFFICIENT_FUNDS',
    error: err('INSUFFICIENT_FUNDS'),
    en: 'Your balance isn’t enough.',
    ar: 'رصيدك غير كافٍ.',
  },
  {
    name: 'PROOF_REQUIRED',
    error: err('PROOF_REQUIRED'),
    en: 'Proof of payment is missing. Attach the receipt or the operation number.',
    ar: 'إثبات الدفع ناقص. أرفق الإيصال أو رقم العملية.',
  },
  {
    name: 'DUPLICATE_REFERENCE',
    error: err('DUPLICATE_REFERENCE'),
    en: 'This operation number has already been used.',
    ar: 'رقم العملية هذا مستخدم من قبل.',
  },
  {
    name: 'REFERENCE_BURNED',
    error: err('REFERENCE_BURNED'),
    en: 'This operation number has already been used.',
    ar: 'رقم العملية هذا مستخدم من قبل.',
  },
  {
    name: 'REFERENCE_INVALID',
    error: err('REFERENCE_INVALID'),
    en: 'Please enter the correct operation number.',
    ar: 'يرجى إدخال رقم العملية الصحيح.',
  },
  {
    name: 'INVALID_IMAGE',
    error: err('INVALID_IMAGE'),
    en: 'That image isn’t valid. Send a JPG, PNG or WEBP image.',
    ar: 'الصورة غير صالحة. أرسل صورة بصيغة JPG أو PNG أو WEBP.',
  },
  {
    name: 'FILE_TOO_LARGE',
    error: err('FILE_TOO_LARGE'),
    en: 'The image is too large. The maximum size is 5 MB.',
    ar: 'حجم الصورة كبير. الحد الأقصى 5 ميغابايت.',
  },
  {
    name: 'PROOF_UPLOAD_FAILED',
    error: err('PROOF_UPLOAD_FAILED'),
    en: 'Couldn’t upload the receipt. Try again.',
    ar: 'تعذّر رفع الإيصال. حاول مرة أخرى.',
  },
  {
    name: 'INVALID_DESTINATION',
    error: err('INVALID_DESTINATION'),
    en: 'Incorrect entry: the destination details are invalid.',
    ar: 'إدخال خاطئ، بيانات الوجهة غير صحيحة.',
  },
  {
    name: 'NOT_PENDING',
    error: err('NOT_PENDING'),
    en: 'This request has already been processed.',
    ar: 'تمت معالجة هذا الطلب مسبقاً.',
  },
  {
    name: 'INVALID_IDENTIFIER',
    error: err('INVALID_IDENTIFIER'),
    en: 'Enter a valid email address or phone number.',
    ar: 'أدخل بريداً إلكترونياً أو رقم هاتف صحيحاً.',
  },
  {
    name: 'TELEGRAM_ALREADY_LINKED',
    error: err('TELEGRAM_ALREADY_LINKED'),
    en: 'Your account is already linked to Telegram.',
    ar: 'حسابك مرتبط بتيليجرام مسبقاً.',
  },
  {
    name: 'EMPTY_MESSAGE',
    error: err('EMPTY_MESSAGE'),
    en: 'Write your message first.',
    ar: 'اكتب رسالتك أولاً.',
  },
  {
    name: 'SUPPORT_TOO_LONG',
    error: err('SUPPORT_TOO_LONG'),
    en: 'The message is too long. Please shorten it a little.',
    ar: 'الرسالة طويلة. اختصرها قليلاً.',
  },
  { name: 'NOT_FOUND', error: err('NOT_FOUND'), en: 'Not found.', ar: 'غير موجود.' },
  {
    name: 'API_KEY_LIMIT 3',
    error: err('API_KEY_LIMIT', ['3']),
    en: 'You have reached the limit of 3 keys. Revoke one to create another.',
    ar: 'وصلت إلى الحد الأقصى (3 مفاتيح). ألغِ مفتاحاً لإنشاء آخر.',
  },
  {
    name: 'API_KEY_LIMIT without a parameter',
    error: err('API_KEY_LIMIT'),
    en: 'You have reached the limit of 5 keys. Revoke one to create another.',
    ar: 'وصلت إلى الحد الأقصى (5 مفاتيح). ألغِ مفتاحاً لإنشاء آخر.',
  },
  {
    name: 'API_KEY_NOT_FOUND',
    error: err('API_KEY_NOT_FOUND'),
    en: 'This key doesn’t exist or was already revoked.',
    ar: 'هذا المفتاح غير موجود أو أُلغي من قبل.',
  },
  {
    name: 'API_KEYS_UNAVAILABLE',
    error: err('API_KEYS_UNAVAILABLE'),
    en: 'API keys aren’t available right now. Try again later.',
    ar: 'مفاتيح API غير متاحة حالياً. حاول لاحقاً.',
  },
  {
    name: 'CW_DISABLED',
    error: err('CW_DISABLED'),
    en: 'Withdrawing from the crypto wallet isn’t available right now.',
    ar: 'السحب من محفظة الكريبتو غير متاح حالياً.',
  },
  {
    name: 'CW_INVALID_ADDRESS by default',
    error: err('CW_INVALID_ADDRESS'),
    en: 'This wallet address isn’t valid for the BEP20 network.',
    ar: 'عنوان المحفظة غير صالح لشبكة BEP20.',
  },
  {
    name: 'CW_BAD_ADDRESS on TRC20',
    error: err('CW_BAD_ADDRESS'),
    options: { network: 'TRC20' },
    en: 'This wallet address isn’t valid for the TRC20 network.',
    ar: 'عنوان المحفظة غير صالح لشبكة TRC20.',
  },
  {
    name: 'CW_PLATFORM_ADDRESS',
    error: err('CW_PLATFORM_ADDRESS'),
    en: 'You can’t withdraw to this address.',
    ar: 'لا يمكن السحب إلى هذا العنوان.',
  },
  {
    name: 'CW_OWN_ADDRESS',
    error: err('CW_OWN_ADDRESS'),
    en: 'This is your own deposit address. Enter a different address.',
    ar: 'هذا هو عنوان الإيداع الخاص بك. أدخل عنواناً آخر.',
  },
  {
    name: 'CW_BELOW_MIN',
    error: err('CW_BELOW_MIN', ['10.500']),
    en: 'The amount is below the minimum (10.5 USDT).',
    ar: 'المبلغ أقل من الحد الأدنى (10.5 USDT).',
  },
  {
    name: 'CW_ABOVE_MAX',
    error: err('CW_ABOVE_MAX', ['25000']),
    en: 'The amount is above the maximum (25,000 USDT).',
    ar: 'المبلغ أكبر من الحد الأعلى (25,000 USDT).',
  },
  {
    name: 'CW_DAILY_LIMIT',
    error: err('CW_DAILY_LIMIT', ['40']),
    en: 'You’ve reached the daily limit. Remaining today: 40 USDT.',
    ar: 'تجاوزت الحد اليومي. المتبقي لك اليوم: 40 USDT.',
  },
  {
    name: 'CW_PENDING_CAP',
    error: err('CW_PENDING_CAP'),
    en: 'You have several withdrawal requests under review. Wait for a decision or cancel one.',
    ar: 'لديك عدة طلبات سحب قيد المراجعة. انتظر قرار الإدارة أو ألغِ أحدها.',
  },
  {
    name: 'CW_INSUFFICIENT',
    error: err('CW_INSUFFICIENT'),
    en: 'Your balance isn’t enough.',
    ar: 'رصيدك غير كافٍ.',
  },
  {
    name: 'CW_NOT_FOUND',
    error: err('CW_NOT_FOUND'),
    en: 'Request not found.',
    ar: 'الطلب غير موجود.',
  },
  {
    name: 'CRYPTO_DISABLED',
    error: err('CRYPTO_DISABLED'),
    en: 'The crypto wallet isn’t available right now.',
    ar: 'محفظة الكريبتو غير متاحة حالياً.',
  },
  {
    name: 'unknown code with plain words',
    error: err('SOMETHING_NEW', [], ' Try the other branch '),
    en: ' Try the other branch ',
    ar: ' Try the other branch ',
  },
  {
    name: 'unknown code whose message is a bare code',
    error: err('SOMETHING_NEW', [], 'E_42:X.Y'),
    ...GENERIC,
  },
  { name: 'unknown code with a blank message', error: err('SOMETHING_NEW', [], '   '), ...GENERIC },
  { name: 'unknown code without a message', error: err('UNKNOWN'), ...GENERIC },
  ...[
    "TypeError: Cannot read properties of undefined (reading 'items')",
    'RangeError: Maximum call stack size exceeded',
    'Error: Request failed with status code 418',
    'Request failed with status code 418',
    'NullPointerException: x',
  ].map((message) => ({
    name: `a runtime's own text: ${message}`,
    error: err('SOMETHING_NEW', [], message),
    ...GENERIC,
  })),
  ...[
    new TypeError("Cannot read properties of undefined (reading 'items')"),
    new RangeError('Maximum call stack size exceeded'),
    new Error('Request failed with status code 418'),
  ].map((failure) => ({
    name: `a failure that is no answer: ${String(failure)}`,
    error: ApiException.fromTransport(failure),
    ...GENERIC,
  })),
];

describe('ApiErrorMessages.of', () => {
  afterEach(() => L.setCurrent('ar'));

  test.each(rows)('$name', ({ error, options, en, ar }) => {
    L.setCurrent('en');
    expect(ApiErrorMessages.of(error, options)).toBe(en);
    L.setCurrent('ar');
    expect(ApiErrorMessages.of(error, options)).toBe(ar);
  });
});
