/** Consecutive pieces of `size` characters; the last one is shorter when the length does not divide. */
export function splitAddress(address: string, size = 4): string[] {
  const groups: string[] = [];
  for (let i = 0; i < address.length; i += size) groups.push(address.slice(i, i + size));
  return groups;
}
