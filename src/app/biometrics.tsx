export { BiometricsScreen as default } from '@/features/security/screens/BiometricsScreen';
