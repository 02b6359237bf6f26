export { HowItWorksScreen as default } from '@/features/settings/screens/HowItWorksScreen';
