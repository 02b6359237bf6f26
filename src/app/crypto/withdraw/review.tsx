export { CryptoReviewScreen as default } from '@/features/crypto/screens/CryptoReviewScreen';
