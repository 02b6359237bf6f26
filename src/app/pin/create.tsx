export { PinCreateScreen as default } from '@/features/security/screens/PinCreateScreen';
