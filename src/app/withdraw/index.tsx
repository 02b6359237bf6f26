export { WithdrawMethodsScreen as default } from '@/features/withdraw/screens/WithdrawMethodsScreen';
