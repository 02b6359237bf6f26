export { CryptoAddressScreen as default } from '@/features/crypto/screens/CryptoAddressScreen';
