export { TopupResultScreen as default } from '@/features/topup/screens/TopupResultScreen';
