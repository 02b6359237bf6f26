import { L } from '@/core/l10n/L';

export type PageKind = 'push' | 'fade';

export interface RouteEntry {
  /** The path pattern, ":name" for a parameter. */
  readonly pattern: string;
  readonly page: PageKind;
  readonly title: () => string;
}

const t = (ar: string, en: string) => () => L.t(ar, en);

/** The tabs of the main shell, in tab order. */
export const tabRoutes: readonly RouteEntry[] = [
  { pattern: '/home', page: 'fade', title: t('الرئيسية', 'Home') },
  { pattern: '/wallets', page: 'fade', title: t('المحافظ', 'Wallets') },
  { pattern: '/history', page: 'fade', title: t('السجل', 'History') },
  { pattern: '/more', page: 'fade', title: t('المزيد', 'More') },
];

/** Every screen pushed on the root stack above the tabs. */
export const stackRoutes: readonly RouteEntry[] = [
  { pattern: '/splash', page: 'fade', title: t('البداية', 'Splash') },
  { pattern: '/intro', page: 'push', title: t('التعريف', 'Introduction') },
  { pattern: '/welcome', page: 'push', title: t('مرحباً', 'Welcome') },
  { pattern: '/login', page: 'push', title: t('تسجيل الدخول', 'Sign in') },
  { pattern: '/register', page: 'push', title: t('إنشاء حساب', 'Create account') },
  { pattern: '/claim', page: 'push', title: t('استعادة حساب تيليجرام', 'Claim Telegram account') },
  { pattern: '/pin/create', page: 'push', title: t('إنشاء رمز PIN', 'Create PIN') },
  { pattern: '/pin/confirm', page: 'push', title: t('تأكيد رمز PIN', 'Confirm PIN') },
  { pattern: '/biometrics', page: 'push', title: t('البصمة', 'Biometrics') },
  { pattern: '/lock', page: 'fade', title: t('القفل', 'Lock') },
  { pattern: '/wallets/:code', page: 'push', title: t('المحفظة', 'Wallet') },
  { pattern: '/topup', page: 'push', title: t('شحن الرصيد', 'Top up') },
  { pattern: '/topup/pay', page: 'push', title: t('الدفع', 'Payment') },
  { pattern: '/topup/amount', page: 'push', title: t('المبلغ', 'Amount') },
  { pattern: '/topup/verifying/:key', page: 'push', title: t('جارٍ التحقق', 'Verifying') },
  { pattern: '/topup/result/:key', page: 'push', title: t('نتيجة الشحن', 'Top-up result') },
  { pattern: '/withdraw', page: 'push', title: t('سحب', 'Withdraw') },
  { pattern: '/withdraw/wallet', page: 'push', title: t('محفظة السحب', 'Withdrawal wallet') },
  { pattern: '/withdraw/destination', page: 'push', title: t('وجهة السحب', 'Destination') },
  { pattern: '/withdraw/amount', page: 'push', title: t('مبلغ السحب', 'Withdrawal amount') },
  { pattern: '/withdraw/review', page: 'push', title: t('مراجعة السحب', 'Review withdrawal') },
  { pattern: '/withdraw/result/:key', page: 'push', title: t('نتيجة السحب', 'Withdrawal result') },
  { pattern: '/requests', page: 'push', title: t('الطلبات قيد المراجعة', 'Requests under review') },
  { pattern: '/requests/:key', page: 'push', title: t('تفاصيل العملية', 'Operation details') },
  { pattern: '/crypto', page: 'push', title: t('محفظة الكريبتو', 'Crypto wallet') },
  { pattern: '/crypto/deposit', page: 'push', title: t('إيداع USDT', 'Deposit USDT') },
  {
    pattern: '/crypto/withdraw/address',
    page: 'push',
    title: t('عنوان السحب', 'Withdrawal address'),
  },
  { pattern: '/crypto/withdraw/amount', page: 'push', title: t('مبلغ السحب', 'Withdrawal amount') },
  {
    pattern: '/crypto/withdraw/review',
    page: 'push',
    title: t('مراجعة السحب', 'Review withdrawal'),
  },
  {
    pattern: '/crypto/withdraw/result',
    page: 'push',
    title: t('نتيجة السحب', 'Withdrawal result'),
  },
  { pattern: '/history/:key', page: 'push', title: t('تفاصيل العملية', 'Operation details') },
  { pattern: '/notifications', page: 'push', title: t('الإشعارات', 'Notifications') },
  {
    pattern: '/notifications/preferences',
    page: 'push',
    title: t('تفضيلات الإشعارات', 'Notification preferences'),
  },
  { pattern: '/support', page: 'push', title: t('الدعم', 'Support') },
  { pattern: '/support/faq', page: 'push', title: t('الأسئلة الشائعة', 'FAQ') },
  { pattern: '/settings', page: 'push', title: t('الإعدادات', 'Settings') },
  { pattern: '/security', page: 'push', title: t('الأمان', 'Security') },
  { pattern: '/about', page: 'push', title: t('حول التطبيق', 'About') },
  { pattern: '/how-it-works', page: 'push', title: t('كيف يعمل', 'How it works') },
  { pattern: '/security/pin', page: 'push', title: t('تغيير رمز PIN', 'Change PIN') },
  { pattern: '/settings/password', page: 'push', title: t('تغيير كلمة المرور', 'Change password') },
  { pattern: '/settings/devices', page: 'push', title: t('الأجهزة', 'Devices') },
  { pattern: '/settings/api-keys', page: 'push', title: t('مفاتيح API', 'API keys') },
];

const byPattern = new Map([...tabRoutes, ...stackRoutes].map((route) => [route.pattern, route]));

export function routeEntry(pattern: string): RouteEntry | undefined {
  return byPattern.get(pattern);
}

/**
 * The path pattern of a file route name ("wallets/[code]" → "/wallets/:code",
 * "topup/index" → "/topup", "(tabs)" → "/home").
 */
export function patternOfRouteName(name: string): string {
  if (name === '(tabs)') return '/home';
  const segments = name
    .split('/')
    .filter((segment) => !/^\(.*\)$/.test(segment) && segment !== 'index' && segment !== '_layout')
    .map((segment) => segment.replace(/^\[(.+)\]$/, ':$1'));
  return `/${segments.join('/')}`;
}

/** The concrete path of a route from its pattern and parameters. */
export function pathOf(pattern: string, params: Readonly<Record<string, unknown>> = {}): string {
  return pattern.replace(/:([A-Za-z]+)/g, (_, name: string) => {
    const value = params[name];
    return encodeURIComponent(typeof value === 'string' ? value : '');
  });
}
