export { LockScreen as default } from '@/features/security/screens/LockScreen';
