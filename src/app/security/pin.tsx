export { ChangePinScreen as default } from '@/features/security/screens/ChangePinScreen';
