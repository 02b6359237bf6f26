export { RequestsScreen as default } from '@/features/history/screens/RequestsScreen';
