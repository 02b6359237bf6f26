export { CryptoDepositScreen as default } from '@/features/crypto/screens/CryptoDepositScreen';
