export { IntroScreen as default } from '@/features/auth/screens/IntroScreen';
