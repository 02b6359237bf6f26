export { ApiKeysScreen as default } from '@/features/settings/screens/ApiKeysScreen';
