export { SecurityScreen as default } from '@/features/security/screens/SecurityScreen';
