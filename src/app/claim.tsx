export { ClaimScreen as default } from '@/features/auth/screens/ClaimScreen';
