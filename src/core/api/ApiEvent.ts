export type ApiEvent = 'sessionExpired' | 'maintenance' | 'offline' | 'online';
