import { placeholderRoute } from '@/core/router/placeholderRoute';

export default placeholderRoute('/topup/pay');
