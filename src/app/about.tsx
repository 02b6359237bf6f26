export { AboutScreen as default } from '@/features/settings/screens/AboutScreen';
