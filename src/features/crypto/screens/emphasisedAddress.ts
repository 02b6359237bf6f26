export interface EmphasisedAddress {
  readonly head: string;
  readonly middle: string;
  readonly tail: string;
}

/** The first six and last four characters stand out; a shorter address stands out whole. */
export function emphasisedAddress(address: string): EmphasisedAddress {
  if (address.length < 10) return { head: address, middle: '', tail: '' };
  return {
    head: address.slice(0, 6),
    middle: address.slice(6, address.length - 4),
    tail: address.slice(address.length - 4),
  };
}
