/** Smallest answers each model reads, to be varied one member at a time. */
export type JsonFixture = Record<string, unknown>;

export const currencyJson = (): JsonFixture => ({ id: 1, code: 'USD' });

export const requestJson = (): JsonFixture => ({
  key: 'R1',
  createdAt: '2024-05-01T10:00:00Z',
  currency: currencyJson(),
  amount: '100',
});

export const cryptoItemJson = (): JsonFixture => ({
  key: 'C12',
  amount: '5',
  createdAt: '2024-05-01T10:00:00Z',
});

export const historyItemJson = (): JsonFixture => ({
  key: 'R1',
  amount: '100',
  currency: currencyJson(),
  createdAt: '2024-05-01T10:00:00Z',
});

export const userJson = (): JsonFixture => ({ id: 7, createdAt: '2024-01-01T00:00:00Z' });

export const tokensJson = (): JsonFixture => ({
  accessToken: 'a1',
  refreshToken: 'r1',
  expiresIn: 900,
});

export const paymentMethodJson = (): JsonFixture => ({
  id: 3,
  name: 'Syriatel Cash',
  currency: currencyJson(),
  minAmount: '10',
});

/** The fixture with one member removed. */
export function without(json: JsonFixture, member: string): JsonFixture {
  const copy = { ...json };
  delete copy[member];
  return copy;
}
