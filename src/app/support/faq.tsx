export { FaqScreen as default } from '@/features/support/screens/FaqScreen';
