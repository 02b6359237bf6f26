/**
 * Path builders of the parameterised routes. Each argument is one encoded path segment,
 * so a key holding "/", "?" or "#" cannot change which route opens.
 */
export const Routes = {
  walletPath: (code: string) => `/wallets/${encodeURIComponent(code)}`,
  historyPath: (key: string) => `/history/${encodeURIComponent(key)}`,
  requestPath: (key: string) => `/requests/${encodeURIComponent(key)}`,
  topupVerifyingPath: (key: string) => `/topup/verifying/${encodeURIComponent(key)}`,
  topupResultPath: (key: string) => `/topup/result/${encodeURIComponent(key)}`,
  withdrawResultPath: (key: string) => `/withdraw/result/${encodeURIComponent(key)}`,
};
