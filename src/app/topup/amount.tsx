export { TopupAmountScreen as default } from '@/features/topup/screens/TopupAmountScreen';
