/** The demo user's sign-in, printed at start and documented in the README. */
export const DEMO_LOGIN = { identifier: 'demo@corvalo.app', password: 'Demo-Pass-2024' } as const;
