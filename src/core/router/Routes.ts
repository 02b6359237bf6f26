/**
 * Path builders of the parameterised routes. Each argument is one encoded path segment,
 * so a key holding "/", "?" or "#" cannot change which route opens.
 */
export const Routes = {
  walletPath: (code: string) => `/wallets/${encodeURIComponent(code)}` as const,
  historyPath: (key: string) => `/history/${encodeURIComponent(key)}` as const,
  requestPath: (key: string) => `/requests/${encodeURIComponent(key)}` as const,
  topupVerifyingPath: (key: string) => `/topup/verifying/${encodeURIComponent(key)}` as const,
  topupResultPath: (key: string) => `/topup/result/${encodeURIComponent(key)}` as const,
  withdrawResultPath: (key: string) => `/withdraw/result/${encodeURIComponent(key)}` as const,
};
