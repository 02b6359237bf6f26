export { OperationDetailScreen as default } from '@/features/history/screens/OperationDetailScreen';
