import { extractAddress, isEvmAddress, isTronAddress } from '../providers/cryptoAddressRules';

export interface ScannedCode {
  readonly data?: string | null;
}

/**
 * The first address among the codes of one detection (either network: the address step tells
 * the wrong network itself), or none when no code holds one.
 */
export function addressInDetection(codes: readonly ScannedCode[]): string | null {
  for (const code of codes) {
    if (code.data == null) continue;
    const address = extractAddress(code.data);
    if (isEvmAddress(address) || isTronAddress(address)) return address;
  }
  return null;
}

/** Throttles a scanner's continuous detections and stops at the first address. */
export class ScanReader {
  private done = false;
  private lastAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly onAddress: (address: string) => void,
    private readonly onInvalid: () => void,
    private readonly now: () => number = Date.now,
    private readonly intervalMs = 250,
  ) {}

  read(codes: readonly ScannedCode[]): void {
    if (this.done) return;
    const at = this.now();
    if (at - this.lastAt < this.intervalMs) return;
    this.lastAt = at;
    const address = addressInDetection(codes);
    if (address === null) {
      this.onInvalid();
      return;
    }
    this.done = true;
    this.onAddress(address);
  }
}
