export { WithdrawAmountScreen as default } from '@/features/withdraw/screens/WithdrawAmountScreen';
