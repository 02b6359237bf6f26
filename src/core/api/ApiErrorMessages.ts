import { arabicCount } from '@/core/l10n/arabicCount';
import { L } from '@/core/l10n/L';
import { Money } from '@/core/money/Money';
import { Ar } from '@/core/strings_ar/Ar';

import { ApiException } from './ApiException';

export type ErrorFlow = 'DEPOSIT' | 'WITHDRAW';
export type ErrorNetwork = 'BEP20' | 'TRC20';

export interface ErrorMessageOptions {
  /** The flow the error arose in; otherwise taken from a trailing flow parameter. */
  readonly flow?: ErrorFlow;
  /** The crypto network the caller is on, for the address texts. */
  readonly network?: ErrorNetwork;
}

interface MessageContext {
  readonly error: ApiException;
  readonly p0: string;
  readonly p1: string;
  readonly flow: ErrorFlow | null;
  readonly network: ErrorNetwork;
}

type MessageRow = readonly [codes: readonly string[], text: (c: MessageContext) => string];

const BARE_CODE = /^[A-Z0-9_:.]*$/;

/** A runtime's own error text ("TypeError: …", "Request failed with status code 418"). */
const ENGINE_TEXT = /^\s*(?:[A-Za-z]*(?:Error|Exception)\b\s*:|Request failed with status code)/;

/** The one user-facing sentence for any error, in the current language. */
export const ApiErrorMessages = {
  of(error: unknown, options: ErrorMessageOptions = {}): string {
    if (!(error instanceof ApiException)) return Ar.genericError;
    const last = error.params[error.params.length - 1];
    const context: MessageContext = {
      error,
      p0: error.params[0] ?? '',
      p1: error.params[1] ?? '',
      flow: options.flow ?? (last === 'DEPOSIT' || last === 'WITHDRAW' ? last : null),
      network: options.network ?? 'BEP20',
    };
    const row = ROWS.find(([codes]) => codes.includes(error.code));
    if (row) return row[1](context);
    const message = error.message;
    if (message === null || message.trim() === '') return Ar.genericError;
    if (BARE_CODE.test(message) || ENGINE_TEXT.test(message)) return Ar.genericError;
    return message;
  },
};

function flowWord(c: MessageContext): string {
  return c.flow === 'WITHDRAW' ? L.t('للسحب', 'for withdrawal') : L.t('للشحن', 'for top-up');
}

function amountOf(text: string): string {
  return Money.compactOrAsIs(text);
}

function messageOr(c: MessageContext, fallback: () => string): string {
  return c.error.message !== null && c.error.message.length > 0 ? c.error.message : fallback();
}

function lockWait(p0: string): string {
  const seconds = /^[+-]?\d+$/.test(p0) ? Number.parseInt(p0, 10) : 60;
  if (seconds >= 60) {
    const n = Math.ceil(seconds / 60);
    return L.t(
      arabicCount(n, { one: 'دقيقة', two: 'دقيقتين', few: 'دقائق', many: 'دقيقة' }),
      `${n} min`,
    );
  }
  return L.t(
    arabicCount(seconds, { one: 'ثانية', two: 'ثانيتين', few: 'ثوانٍ', many: 'ثانية' }),
    `${seconds} ${seconds === 1 ? 'second' : 'seconds'}`,
  );
}

function limitSentence(c: MessageContext, arabicLead: string, englishLead: string): string {
  const amount = amountOf(c.p0);
  const sentence = L.t(
    `${arabicLead} ${flowWord(c)} ${amount} ${c.p1}.`,
    `${englishLead} ${flowWord(c)} is ${amount} ${c.p1}.`,
  );
  return sentence.replaceAll(' .', '.');
}

const ROWS: readonly MessageRow[] = [
  [['OFFLINE'], () => Ar.offline],
  [['TIMEOUT'], () => Ar.timeout],
  [['MAINTENANCE'], (c) => messageOr(c, () => Ar.maintenance)],
  [
    ['UNAUTHORIZED', 'SESSION_EXPIRED'],
    () => L.t('سجّل الدخول مرة أخرى للمتابعة.', 'Sign in again to continue.'),
  ],
  [
    ['BANNED'],
    () =>
      L.t(
        'تم إيقاف هذا الحساب. تواصل مع الدعم.',
        'This account has been suspended. Contact Support.',
      ),
  ],
  [
    ['RATE_LIMITED', 'TOO_MANY_REQUESTS'],
    () =>
      L.t(
        'محاولات كثيرة. انتظر قليلاً ثم أعد المحاولة.',
        'Too many attempts. Wait a moment, then try again.',
      ),
  ],
  [
    ['LOGIN_LOCKED'],
    (c) =>
      L.t(
        `محاولات خاطئة كثيرة على هذا الحساب. حاول مجدداً بعد ${lockWait(c.p0)}.`,
        `Too many wrong attempts on this account. Try again in ${lockWait(c.p0)}.`,
      ),
  ],
  [
    ['STEP_UP_REQUIRED'],
    () =>
      L.t('أعد إدخال كلمة المرور لمتابعة هذه العملية.', 'Enter your password again to continue.'),
  ],
  [
    ['INVALID_CREDENTIALS'],
    () => L.t('بيانات الدخول غير صحيحة.', 'The sign-in details are incorrect.'),
  ],
  [
    ['IDENTIFIER_TAKEN'],
    () =>
      L.t('هذا البريد أو الرقم مستخدم من قبل.', 'This email or phone number is already in use.'),
  ],
  [
    ['WEAK_PASSWORD'],
    () =>
      L.t(
        'كلمة المرور ضعيفة. استخدم 8 أحرف على الأقل.',
        'That password is too weak. Use at least 8 characters.',
      ),
  ],
  [
    ['LINK_CODE_INVALID'],
    () =>
      L.t(
        'الرمز غير صحيح. تأكد منه وأعد المحاولة.',
        'That code isn’t right. Check it and try again.',
      ),
  ],
  [
    ['LINK_CODE_EXPIRED'],
    () =>
      L.t(
        'انتهت صلاحية الرمز. اطلب رمزاً جديداً من البوت.',
        'This code has expired. Request a new one from the bot.',
      ),
  ],
  [
    ['TELEGRAM_ACCOUNT_HAS_ACTIVITY'],
    () =>
      L.t(
        'هذا الحساب لديه عمليات سابقة ولا يمكن ربطه.',
        'This account has previous activity and can’t be linked.',
      ),
  ],
  [
    ['UNKNOWN_METHOD'],
    () => L.t('هذه الطريقة غير متاحة حالياً.', 'This method isn’t available right now.'),
  ],
  [
    ['METHOD_MAINTENANCE'],
    (c) =>
      messageOr(c, () =>
        c.flow === 'WITHDRAW'
          ? L.t(
              'السحب بهذه الطريقة متوقف حالياً',
              'Withdrawals with this method are currently paused',
            )
          : L.t('الشحن بهذه الطريقة متوقف حالياً', 'Top-ups with this method are currently paused'),
      ),
  ],
  [['UNKNOWN_WALLET'], () => L.t('هذه المحفظة غير متاحة.', 'This wallet isn’t available.')],
  [
    ['NO_RATE'],
    () =>
      L.t(
        'لا يمكن السحب بهذه العملة حالياً: سعر الصرف غير محدد.',
        'Withdrawing in this currency isn’t possible right now: no exchange rate is set.',
      ),
  ],
  [
    ['INVALID_AMOUNT'],
    () =>
      L.t(
        'المبلغ غير صالح. أدخل رقماً أكبر من صفر.',
        'Invalid amount. Enter a number greater than zero.',
      ),
  ],
  [
    ['TOO_MANY_DECIMALS'],
    (c) => {
      if (c.p0 === '0') {
        return L.t('هذه العملة لا تقبل كسوراً عشرية.', 'This currency doesn’t accept decimals.');
      }
      if (c.p0 === '')
        return L.t('عدد المنازل العشرية أكبر من المسموح.', 'Too many decimal places.');
      return L.t(
        `الحد الأقصى للمنازل العشرية هو ${c.p0}.`,
        `The maximum number of decimal places is ${c.p0}.`,
      );
    },
  ],
  [['BELOW_MIN'], (c) => limitSentence(c, 'عذراً، الحد الأدنى', 'Sorry, the minimum')],
  [['ABOVE_MAX'], (c) => limitSentence(c, 'عذراً، الحد الأعلى', 'Sorry, the maximum')],
  [
    ['FEE_EXCEEDS_AMOUNT'],
    () =>
      L.t(
        'الرسوم أكبر من المبلغ. جرّب مبلغاً أكبر.',
        'The fee is larger than the amount. Try a larger amount.',
      ),
  ],
  [
    ['AMOUNT_TOO_SMALL'],
    () => L.t('المبلغ صغير جداً. جرّب مبلغاً أكبر.', 'The amount is too small. Try a larger amount.'),
  ],
  [['INSUFFICIENT_FUNDS'], () => L.t('رصيدك غير كافٍ.', 'Your balance isn’t enough.')],
  [
    ['PROOF_REQUIRED'],
    () =>
      L.t(
        'إثبات الدفع ناقص. أرفق الإيصال أو رقم العملية.',
        'Proof of payment is missing. Attach the receipt or the operation number.',
      ),
  ],
  [
    ['DUPLICATE_REFERENCE', 'REFERENCE_BURNED'],
    () => L.t('رقم العملية هذا مستخدم من قبل.', 'This operation number has already been used.'),
  ],
  [
    ['REFERENCE_INVALID'],
    () => L.t('يرجى إدخال رقم العملية الصحيح.', 'Please enter the correct operation number.'),
  ],
  [
    ['INVALID_IMAGE'],
    () =>
      L.t(
        'الصورة غير صالحة. أرسل صورة بصيغة JPG أو PNG أو WEBP.',
        'That image isn’t valid. Send a JPG, PNG or WEBP image.',
      ),
  ],
  [
    ['FILE_TOO_LARGE'],
    () =>
      L.t(
        'حجم الصورة كبير. الحد الأقصى 5 ميغابايت.',
        'The image is too large. The maximum size is 5 MB.',
      ),
  ],
  [
    ['PROOF_UPLOAD_FAILED'],
    () => L.t('تعذّر رفع الإيصال. حاول مرة أخرى.', 'Couldn’t upload the receipt. Try again.'),
  ],
  [
    ['INVALID_DESTINATION'],
    () =>
      L.t(
        'إدخال خاطئ، بيانات الوجهة غير صحيحة.',
        'Incorrect entry: the destination details are invalid.',
      ),
  ],
  [
    ['NOT_PENDING'],
    () => L.t('تمت معالجة هذا الطلب مسبقاً.', 'This request has already been processed.'),
  ],
  [
    ['INVALID_IDENTIFIER'],
    () =>
      L.t(
        'أدخل بريداً إلكترونياً أو رقم هاتف صحيحاً.',
        'Enter a valid email address or phone number.',
      ),
  ],
  [
    ['TELEGRAM_ALREADY_LINKED'],
    () => L.t('حسابك مرتبط بتيليجرام مسبقاً.', 'Your account is already linked to Telegram.'),
  ],
  [['EMPTY_MESSAGE'], () => L.t('اكتب رسالتك أولاً.', 'Write your message first.')],
  [
    ['SUPPORT_TOO_LONG'],
    () =>
      L.t('الرسالة طويلة. اختصرها قليلاً.', 'The message is too long. Please shorten it a little.'),
  ],
  [['NOT_FOUND'], () => L.t('غير موجود.', 'Not found.')],
  [
    ['API_KEY_LIMIT'],
    (c) => {
      const n = c.p0 === '' ? '5' : c.p0;
      return L.t(
        `وصلت إلى الحد الأقصى (${n} مفاتيح). ألغِ مفتاحاً لإنشاء آخر.`,
        `You have reached the limit of ${n} keys. Revoke one to create another.`,
      );
    },
  ],
  [
    ['API_KEY_NOT_FOUND'],
    () =>
      L.t(
        'هذا المفتاح غير موجود أو أُلغي من قبل.',
        'This key doesn’t exist or was already revoked.',
      ),
  ],
  [
    ['API_KEYS_UNAVAILABLE'],
    () =>
      L.t(
        'مفاتيح API غير متاحة حالياً. حاول لاحقاً.',
        'API keys aren’t available right now. Try again later.',
      ),
  ],
  [
    ['CW_DISABLED'],
    () =>
      L.t(
        'السحب من محفظة الكريبتو غير متاح حالياً.',
        'Withdrawing from the crypto wallet isn’t available right now.',
      ),
  ],
  [
    ['CW_INVALID_ADDRESS', 'CW_BAD_ADDRESS'],
    (c) =>
      L.t(
        `عنوان المحفظة غير صالح لشبكة ${c.network}.`,
        `This wallet address isn’t valid for the ${c.network} network.`,
      ),
  ],
  [
    ['CW_PLATFORM_ADDRESS'],
    () => L.t('لا يمكن السحب إلى هذا العنوان.', 'You can’t withdraw to this address.'),
  ],
  [
    ['CW_OWN_ADDRESS'],
    () =>
      L.t(
        'هذا هو عنوان الإيداع الخاص بك. أدخل عنواناً آخر.',
        'This is your own deposit address. Enter a different address.',
      ),
  ],
  [
    ['CW_BELOW_MIN'],
    (c) =>
      L.t(
        `المبلغ أقل من الحد الأدنى (${amountOf(c.p0)} USDT).`,
        `The amount is below the minimum (${amountOf(c.p0)} USDT).`,
      ),
  ],
  [
    ['CW_ABOVE_MAX'],
    (c) =>
      L.t(
        `المبلغ أكبر من الحد الأعلى (${amountOf(c.p0)} USDT).`,
        `The amount is above the maximum (${amountOf(c.p0)} USDT).`,
      ),
  ],
  [
    ['CW_DAILY_LIMIT'],
    (c) =>
      L.t(
        `تجاوزت الحد اليومي. المتبقي لك اليوم: ${amountOf(c.p0)} USDT.`,
        `You’ve reached the daily limit. Remaining today: ${amountOf(c.p0)} USDT.`,
      ),
  ],
  [
    ['CW_PENDING_CAP'],
    () =>
      L.t(
        'لديك عدة طلبات سحب قيد المراجعة. انتظر قرار الإدارة أو ألغِ أحدها.',
        'You have several withdrawal requests under review. Wait for a decision or cancel one.',
      ),
  ],
  [['CW_INSUFFICIENT'], () => L.t('رصيدك غير كافٍ.', 'Your balance isn’t enough.')],
  [['CW_NOT_FOUND'], () => L.t('الطلب غير موجود.', 'Request not found.')],
  [
    ['CRYPTO_DISABLED'],
    () => L.t('محفظة الكريبتو غير متاحة حالياً.', 'The crypto wallet isn’t available right now.'),
  ],
];
