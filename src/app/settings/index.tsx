export { SettingsScreen as default } from '@/features/settings/screens/SettingsScreen';
