export { HomeScreen as default } from '@/features/wallets/screens/HomeScreen';
