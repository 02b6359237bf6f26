export { WithdrawReviewScreen as default } from '@/features/withdraw/screens/WithdrawReviewScreen';
