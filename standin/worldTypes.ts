import type { Texts } from './World';

export type Network = 'BEP20' | 'TRC20';
export type RequestStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'CANCELLED';
export type CryptoStatus =
  | 'PENDING'
  | 'REJECTED'
  | 'CANCELLED'
  | 'APPROVED'
  | 'SENT'
  | 'CONFIRMED'
  | 'FAILED'
  | 'DETECTED'
  | 'CREDITED';
export type CryptoKind =
  'CRYPTO_DEPOSIT' | 'CRYPTO_WITHDRAW' | 'CRYPTO_TRANSFER_IN' | 'CRYPTO_TRANSFER_OUT';
export type ProofRule = 'REFERENCE' | 'PHOTO' | 'BOTH' | 'NONE';

export interface Currency {
  id: number;
  code: string;
  /** Answered in the asker's language. */
  name: Texts;
  symbol: string;
  decimals: number;
  isCrypto: boolean;
}

export interface User {
  id: number;
  name: string;
  email?: string;
  phone?: string;
  username?: string;
  telegramLinked: boolean;
  password: string;
  createdAt: string;
  banned: boolean;
  /** Opened through the Telegram bot and not yet claimed: it has no sign-in of its own. */
  telegramOnly: boolean;
  depositAddresses: Record<Network, string>;
  prefs: { deposits: boolean; withdrawals: boolean; crypto: boolean; support: boolean };
  failedLogins: number;
  lockedUntilMs: number;
  failedStepUps: number[];
}

export interface Balance {
  available: string;
  held: string;
}

export interface Session {
  id: string;
  userId: number;
  deviceName?: string;
  signedInAt: string;
  lastActiveAt: string;
  refreshToken: string;
  refreshExpiresMs: number;
  revoked: boolean;
}

export interface AccessToken {
  sessionId: string;
  expiresMs: number;
}

export interface StepUpToken {
  sessionId: string;
  expiresMs: number;
}

export interface PayCode {
  id: number;
  code: string;
  type: string;
}

export interface MethodBase {
  id: number;
  name: string;
  currencyId: number;
  minAmount: string;
  maxAmount?: string;
  fixedFee: string;
  percentFee: string;
  inMaintenance: boolean;
  maintenanceMessage?: string;
}

export interface DepositMethod extends MethodBase {
  instructions?: string;
  hasInstructionsImage: boolean;
  accountDetails?: string;
  proofRequirement: ProofRule;
  payCodes: PayCode[];
  /** The provider's records can be matched by reference, so a top-up is checked automatically. */
  autoVerify: boolean;
}

export interface WithdrawMethod extends MethodBase {
  destinationLabel?: string;
  destinationHint?: string;
  destinationPattern: RegExp;
}

export interface Image {
  contentType: string;
  data: Buffer;
}

export interface CashRequest {
  id: number;
  userId: number;
  kind: 'DEPOSIT' | 'WITHDRAW';
  status: RequestStatus;
  methodId: number;
  methodName: string;
  createdAt: string;
  reviewedAt?: string;
  rejectReason?: string;
  currencyId: number;
  amount: string;
  fee: string;
  net: string;
  externalRef?: string;
  payeeCode?: string;
  proof?: Image;
  destination?: string;
  payoutCurrencyId?: number;
  rate?: string;
  converted?: string;
  verifying: boolean;
  /** When the automatic check of a top-up ends, on the stand-in's clock. */
  verifyAtMs?: number;
}

export interface CryptoItem {
  id: number;
  userId: number;
  kind: CryptoKind;
  network: Network;
  amount: string;
  fee?: string;
  net?: string;
  status: CryptoStatus;
  txHash?: string;
  address?: string;
  confirmations?: number;
  required?: number;
  rejectReason?: string;
  createdAt: string;
  /** A detected deposit gains one confirmation per this many seconds. */
  confirmEverySeconds?: number;
}

export interface Notification {
  id: number;
  userId: number;
  type: string;
  title: { ar: string; en: string };
  body: { ar: string; en: string };
  data: Record<string, string>;
  readAt?: string;
  createdAt: string;
}

export interface SupportMessage {
  id: number;
  userId: number;
  direction: 'USER' | 'ADMIN';
  body: string;
  createdAt: string;
  image?: Image;
}

export interface ApiKey {
  id: number;
  userId: number;
  label: string;
  apiKey: string;
  lastUsedAt?: string;
  lastUsedIp?: string;
  createdAt: string;
}

export interface ClaimCode {
  code: string;
  userId: number;
  expiresMs: number;
}

export interface LinkCode {
  code: string;
  userId: number;
  expiresMs: number;
}

export interface NetworkConfig {
  enabled: boolean;
  withdrawalsEnabled: boolean;
  currencyId: number;
  minDeposit: string;
  confirmations: number;
  fee: string;
  percentFee?: string;
  min: string;
  max?: string;
  dailyLimit?: string;
  transferMin: string;
  maxPending: number;
  /** Addresses of the service itself, refused as destinations. */
  platformAddresses: string[];
}

export interface PendingReply {
  userId: number;
  dueMs: number;
}
