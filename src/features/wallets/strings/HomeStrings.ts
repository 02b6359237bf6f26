import { arabicCount } from '@/core/l10n/arabicCount';
import { L } from '@/core/l10n/L';

function withName(base: string, name: string, joiner: string): string {
  return name === '' ? base : `${base}${joiner}${name}`;
}

/** Texts of the home screen and the stale note. */
export const HomeStrings = {
  get welcome() {
    return L.t('أهلاً بك', 'Welcome');
  },
  welcomeName(name: string): string {
    return L.t(withName('مرحباً', name, ' '), withName('Welcome', name, ', '));
  },
  hello(name: string): string {
    return L.t(withName('أهلاً', name, ' '), withName('Hello', name, ', '));
  },
  get goodMorning() {
    return L.t('صباح الخير', 'Good morning');
  },
  get goodEvening() {
    return L.t('مساء الخير', 'Good evening');
  },
  get showBalances() {
    return L.t('إظهار الأرصدة', 'Show balances');
  },
  get errorTitle() {
    return L.t('حدث خطأ أثناء التحميل', 'Something went wrong while loading');
  },
  get errorBody() {
    return L.t(
      'لم نتمكن من جلب أرصدتك. أموالك آمنة ولم يتغيّر شيء. حاول مرة أخرى.',
      'We couldn’t load your balances. Your money is safe and nothing has changed. Please try again.',
    );
  },
  get staleOffline() {
    return L.t('لا يوجد اتصال', 'No connection');
  },
  get staleFailed() {
    return L.t('تعذّر التحديث', 'Couldn’t refresh');
  },
  updated(age: string): string {
    return L.t(`آخر تحديث ${age}`, `Updated ${age}`);
  },
  get emptyTitle() {
    return L.t('محافظك فارغة حالياً', 'Your wallets are empty');
  },
  get emptyBody() {
    return L.t(
      'اشحن أول رصيد لتبدأ باستخدام المحفظة',
      'Top up for the first time to start using your wallet',
    );
  },
  get topUpFirst() {
    return L.t('اشحن أول رصيد', 'Make your first top up');
  },
  get quickTopUp() {
    return L.t('شحن الرصيد', 'Top up');
  },
  get quickWithdraw() {
    return L.t('سحب الرصيد', 'Withdraw');
  },
  get financeNeedsNet() {
    return L.t(
      'العمليات المالية تحتاج اتصالاً بالإنترنت',
      'Financial operations need an internet connection',
    );
  },
  pendingCount(n: number): string {
    const ar = `${arabicCount(n, { one: 'طلب واحد', two: 'طلبان', few: 'طلبات', many: 'طلباً' })} قيد المراجعة`;
    return L.t(ar, n === 1 ? '1 request under review' : `${n} requests under review`);
  },
  get pendingHidden() {
    return L.t('المبالغ مخفية', 'Amounts hidden');
  },
  get resumeTitle() {
    return L.t('أكمل طلب الشحن', 'Finish your top-up request');
  },
  get resumeNote() {
    return L.t('المسودة محفوظة وبلا مهلة زمنية', 'Your draft is saved, with no time limit');
  },
  get recent() {
    return L.t('آخر العمليات', 'Recent operations');
  },
  get recentEmpty() {
    return L.t(
      'ستظهر عملياتك هنا بعد أول شحن',
      'Your operations will appear here after your first top up',
    );
  },
  get recentFailed() {
    return L.t('تعذّر تحميل العمليات', 'Couldn’t load operations');
  },
  get tryAgain() {
    return L.t('إعادة المحاولة', 'Try again');
  },
  get seeAll() {
    return L.t('عرض الكل', 'See all');
  },
  get kindTopUp() {
    return L.t('شحن', 'Top up');
  },
  get kindWithdraw() {
    return L.t('سحب', 'Withdraw');
  },
};
