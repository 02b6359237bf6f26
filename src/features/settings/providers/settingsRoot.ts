import { USER_ROOT } from '@/core/state/userQueryRoot';

/** Every settings key sits under the user root, so a sign-out removes them with the rest. */
export const SETTINGS_ROOT = [...USER_ROOT, 'settings'] as const;
