function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** What the home banner tells of a saved top-up draft; each text "" when the draft lacks it. */
export class TopupDraftSummary {
  constructor(
    readonly methodName: string,
    readonly amount: string,
    readonly currency: string,
  ) {
    Object.freeze(this);
  }

  /** Null for a missing, empty, malformed or non-object entry; no key is required. */
  static tryParse(text: string | null | undefined): TopupDraftSummary | null {
    if (text === null || text === undefined || text === '') return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return null;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const o = json as Record<string, unknown>;
    return new TopupDraftSummary(textOf(o.methodName), textOf(o.amount), textOf(o.currency));
  }
}
