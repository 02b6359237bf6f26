export { NotificationPrefsScreen as default } from '@/features/notifications/screens/NotificationPrefsScreen';
