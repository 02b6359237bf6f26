export { TopupPaymentScreen as default } from '@/features/topup/screens/TopupPaymentScreen';
