export { WithdrawResultScreen as default } from '@/features/withdraw/screens/WithdrawResultScreen';
