import { AppText, type AppTextStyle } from '@/core/theme/AppText';

/** The text sizes of `AmountDisplay`, in their fixed order. */
export enum AmountSize {
  balance = 'balance',
  title = 'title',
  heading = 'heading',
  body = 'body',
  row = 'row',
  caption = 'caption',
  fee = 'fee',
  total = 'total',
  receipt = 'receipt',
  wallet = 'wallet',
}

export const AmountSizes: readonly AmountSize[] = Object.freeze(Object.values(AmountSize));

function withLetterSpacing(style: AppTextStyle, letterSpacing: number): AppTextStyle {
  return Object.freeze({ ...style, letterSpacing });
}

/** The shared text style each size draws with. */
export const amountSizeStyles: Readonly<Record<AmountSize, AppTextStyle>> = Object.freeze({
  [AmountSize.balance]: AppText.balance,
  [AmountSize.title]: AppText.title,
  [AmountSize.heading]: AppText.heading,
  [AmountSize.body]: AppText.bodyStrong,
  [AmountSize.row]: AppText.rowTitle,
  [AmountSize.caption]: AppText.captionStrong,
  [AmountSize.fee]: AppText.derive(AppText.captionStrong, { size: 14, heightFactor: 1.4 }),
  [AmountSize.total]: AppText.derive(AppText.bodyStrong, {
    size: 18,
    heightFactor: 1.3,
    weight: '700',
  }),
  [AmountSize.receipt]: withLetterSpacing(
    AppText.derive(AppText.hero, { size: 36, heightFactor: 1.2 }),
    -0.36,
  ),
  [AmountSize.wallet]: withLetterSpacing(
    AppText.derive(AppText.balance, { size: 30, heightFactor: 1.2 }),
    -0.3,
  ),
});
