export { AppShell as default } from '@/core/router/AppShell';
