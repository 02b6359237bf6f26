export { WithdrawDestinationScreen as default } from '@/features/withdraw/screens/WithdrawDestinationScreen';
