export { WalletDetailScreen as default } from '@/features/wallets/screens/WalletDetailScreen';
