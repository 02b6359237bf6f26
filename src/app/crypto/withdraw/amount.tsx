import { placeholderRoute } from '@/core/router/placeholderRoute';

export default placeholderRoute('/crypto/withdraw/amount');
