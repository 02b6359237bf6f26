export type SessionStatus = 'booting' | 'unauthenticated' | 'needsPin' | 'locked' | 'authenticated';
