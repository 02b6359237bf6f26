import { placeholderRoute } from '@/core/router/placeholderRoute';

export default placeholderRoute('/how-it-works');
