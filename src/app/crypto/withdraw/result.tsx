export { CryptoResultScreen as default } from '@/features/crypto/screens/CryptoResultScreen';
