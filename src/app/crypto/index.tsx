export { CryptoOverviewScreen as default } from '@/features/crypto/screens/CryptoOverviewScreen';
