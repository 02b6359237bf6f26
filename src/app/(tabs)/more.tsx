export { MoreScreen as default } from '@/features/settings/screens/MoreScreen';
