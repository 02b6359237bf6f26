export { CryptoAmountScreen as default } from '@/features/crypto/screens/CryptoAmountScreen';
