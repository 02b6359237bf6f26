/** Knobs a test or the demo may turn; reset puts them back to these defaults. */
export interface StandinSettings {
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  stepUpTtlSeconds: number;
  /** "METHOD /path" keys that demand a valid X-Step-Up. */
  stepUpPaths: string[];
  /** Seconds after which a top-up with an auto-matched reference is approved. */
  topupVerifySeconds: number;
  maintenance: { on: boolean; message?: string; blockApi: boolean };
  minAppVersion: string;
  supportMaxLength: number;
  cryptoEnabled: boolean;
}

export function defaultSettings(): StandinSettings {
  return {
    accessTtlSeconds: 900,
    refreshTtlSeconds: 30 * 24 * 3600,
    stepUpTtlSeconds: 300,
    stepUpPaths: [
      'POST /withdrawals',
      'POST /crypto/withdraw',
      'POST /me/api-keys',
      'POST /me/password',
    ],
    topupVerifySeconds: 8,
    maintenance: { on: false, blockApi: true },
    minAppVersion: '1.0.0',
    supportMaxLength: 1000,
    cryptoEnabled: true,
  };
}
