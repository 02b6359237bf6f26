export { CryptoItemRoute as default } from '@/features/crypto/screens/CryptoItemRoute';
