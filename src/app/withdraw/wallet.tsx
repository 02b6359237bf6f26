export { WithdrawWalletScreen as default } from '@/features/withdraw/screens/WithdrawWalletScreen';
