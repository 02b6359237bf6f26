export { TopupVerifyingScreen as default } from '@/features/topup/screens/TopupVerifyingScreen';
