export { TopupMethodsScreen as default } from '@/features/topup/screens/TopupMethodsScreen';
