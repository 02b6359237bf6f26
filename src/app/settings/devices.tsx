export { DevicesScreen as default } from '@/features/settings/screens/DevicesScreen';
