export { CryptoActivityRoute as default } from '@/features/crypto/screens/CryptoActivityScreen';
