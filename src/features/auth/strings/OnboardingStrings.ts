import { L } from '@/core/l10n/L';

export interface IntroSlide {
  readonly title: string;
  readonly body: string;
}

/** Texts of the splash and the introduction. */
export const OnboardingStrings = {
  /** Also the about page's; the two languages say different things on purpose. */
  get aboutTagline() {
    return L.t('محفظتك المالية، بكل بساطة.', 'Send. Receive. Manage.');
  },
  get loading() {
    return L.t('جارٍ التحميل…', 'Loading…');
  },
  get skip() {
    return L.t('تخطي', 'Skip');
  },
  get next() {
    return L.t('التالي', 'Next');
  },
  get start() {
    return L.t('ابدأ الآن', 'Get started');
  },
  get walletUsd() {
    return L.t('محفظة USD', 'USD wallet');
  },
  get walletSyp() {
    return L.t('محفظة SYP', 'SYP wallet');
  },
  get walletUsdt() {
    return L.t('محفظة USDT · BEP20', 'USDT wallet · BEP20');
  },
  /** The same words as the title of the top-up method screen. */
  get topUp() {
    return L.t('شحن الرصيد', 'Top up balance');
  },
  get topUpSub() {
    return L.t('من شام كاش وغيرها', 'From Sham Cash and more');
  },
  get withdraw() {
    return L.t('سحب الأموال', 'Withdraw money');
  },
  get withdrawSub() {
    return L.t('يُحجز المبلغ حتى المراجعة', 'The amount is held until review');
  },
  /** The three slides of the introduction, in order. */
  get slides(): readonly IntroSlide[] {
    return [
      {
        title: L.t('محافظ بعملات متعددة', 'Wallets in multiple currencies'),
        body: L.t(
          'لكل عملة محفظتها ورصيدها الخاص. لا نخلط العملات في رقم واحد، لتعرف دائماً كم تملك فعلاً.',
          'Each currency has its own wallet and balance. We never mix currencies into one number, so you always know what you really have.',
        ),
      },
      {
        title: L.t('اشحن واسحب بوضوح', 'Top up and withdraw with clarity'),
        body: L.t(
          'ترى كل خطوة وكل رسم قبل أن تؤكد، ويظهر لك المبلغ المحجوز بجانب المتاح.',
          'You see every step and every fee before you confirm, and the held amount is shown next to what’s available.',
        ),
      },
      {
        title: L.t('محفظة USDT منفصلة', 'A separate USDT wallet'),
        body: L.t(
          'أودع واسحب USDT على شبكتي BEP20 وTRC20. هذه المحفظة مستقلة عن المحافظ النقدية ولها قواعدها الخاصة.',
          'Deposit and withdraw USDT on the BEP20 and TRC20 networks. This wallet is separate from the cash wallets and has its own rules.',
        ),
      },
    ];
  },
};
