/** An enumeration of the wire protocol: each member with its wire text, read with a fallback. */
export interface WireEnum<M extends string> {
  /** The members in their declared order. */
  readonly members: readonly M[];
  wireOf(member: M): string;
  /** The first member whose non-empty wire text equals the value exactly; else the fallback. */
  parse(value: unknown): M;
}

export function wireEnum<M extends string>(
  pairs: readonly (readonly [member: M, wire: string])[],
  fallback: M,
): WireEnum<M> {
  const wires = new Map<M, string>(pairs);
  return Object.freeze({
    members: Object.freeze(pairs.map(([member]) => member)),
    wireOf: (member: M) => wires.get(member) ?? '',
    parse(value: unknown): M {
      if (typeof value !== 'string' || value === '') return fallback;
      return pairs.find(([, wire]) => wire === value)?.[0] ?? fallback;
    },
  });
}
