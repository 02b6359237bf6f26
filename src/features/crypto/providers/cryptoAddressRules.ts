import type { CryptoNetwork } from '@/core/api/models/CryptoNetwork';

let tronAddress: RegExp | undefined;
let evmAddress: RegExp | undefined;

/** A TRON address: "T" and 33 Base58 characters; no checksum is computed. */
export function isTronAddress(text: string): boolean {
  tronAddress ??= /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
  return tronAddress.test(text);
}

/** An EVM address: "0x" and 40 hexadecimal digits in either case; no checksum is computed. */
export function isEvmAddress(text: string): boolean {
  evmAddress ??= /^0x[0-9a-fA-F]{40}$/;
  return evmAddress.test(text);
}

/** Whether a text is an address in the format of a network. */
export function isAddressOf(network: CryptoNetwork, text: string): boolean {
  return network === 'trc20' ? isTronAddress(text) : isEvmAddress(text);
}

/** Whether a text is an address in the format of the network that is not the selected one. */
export function isOtherNetworkAddress(selected: CryptoNetwork, text: string): boolean {
  return selected === 'trc20' ? isEvmAddress(text) : isTronAddress(text);
}

export type AddressClass = 'wrongNetwork' | 'wellFormed' | 'malformed';

export function classifyAddress(selected: CryptoNetwork, address: string): AddressClass {
  if (isOtherNetworkAddress(selected, address)) return 'wrongNetwork';
  if (isAddressOf(selected, address)) return 'wellFormed';
  return 'malformed';
}

/**
 * Whether two addresses of a network are the same: TRON addresses are Base58, where letter case
 * carries meaning; EVM addresses are hexadecimal, where it does not.
 */
export function sameAddress(network: CryptoNetwork, a: string, b: string): boolean {
  return network === 'trc20' ? a === b : a.toLowerCase() === b.toLowerCase();
}

const ethereumScheme = /^ethereum:(pay-)?/i;
/** The chain of BNB Smart Chain, the only one whose payment links name a BEP20 address. */
const bscChainId = '56';

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The recipient of an "ethereum:" payment link (target, optional "@" chain, optional "/" function,
 * optional "?" query). A token transfer names its recipient in "address="; its target is the token
 * contract, which must never be taken for the recipient. A link of another chain or of a function
 * this app cannot read names no address.
 */
function ethereumRecipient(rest: string): string {
  const queryAt = rest.indexOf('?');
  const beforeQuery = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  const slashAt = beforeQuery.indexOf('/');
  const head = slashAt >= 0 ? beforeQuery.slice(0, slashAt) : beforeQuery;
  const fn = slashAt >= 0 ? beforeQuery.slice(slashAt + 1) : null;
  const atAt = head.indexOf('@');
  const target = atAt >= 0 ? head.slice(0, atAt) : head;
  const chain = atAt >= 0 ? head.slice(atAt + 1) : null;
  if (chain !== null && chain !== bscChainId) return '';
  if (fn === null) return target;
  if (fn !== 'transfer') return '';
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq > 0 && pair.slice(0, eq) === 'address') return decoded(pair.slice(eq + 1));
  }
  return '';
}

/**
 * The bare address in a typed, pasted or scanned text: whitespace anywhere is dropped (an address
 * split over lines is joined), an "ethereum:" payment link gives its recipient, and anything from
 * the first "@", "?" or "/" on is cut (unless the text starts with one). Other schemes are kept.
 */
export function extractAddress(text: string): string {
  const joined = text.trim().replace(/\s+/gu, '');
  const scheme = ethereumScheme.exec(joined);
  if (scheme !== null) {
    const rest = joined.slice(scheme[0].length);
    if (rest.startsWith('@') || rest.startsWith('?') || rest.startsWith('/')) return rest;
    return ethereumRecipient(rest);
  }
  const cut = joined.search(/[@?/]/);
  return cut >= 1 ? joined.slice(0, cut) : joined;
}
