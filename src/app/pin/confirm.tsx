export { PinConfirmScreen as default } from '@/features/security/screens/PinConfirmScreen';
