export { WalletsScreen as default } from '@/features/wallets/screens/WalletsScreen';
