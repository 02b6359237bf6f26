/** The saved form of a top-up draft, stored as JSON under "topup_draft_v1". */
export interface TopupDraft {
  readonly methodId: number;
  /** Written for the home screen's summary only; restoring takes the method as listed now. */
  readonly methodName: string;
  readonly amount: string;
  readonly currency: string;
  readonly reference: string;
  readonly payeeCode: string | null;
  readonly photoPath: string | null;
}

type JsonRecord = Readonly<Record<string, unknown>>;

class UnreadableDraft extends Error {}

function textOf(json: JsonRecord, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new UnreadableDraft(key);
  return value;
}

function optionalTextOf(json: JsonRecord, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new UnreadableDraft(key);
  return value;
}

export const TopupDraft = {
  /** Null for anything but an object with an integer "methodId" and texts where texts belong. */
  fromJson(value: unknown): TopupDraft | null {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const json = value as JsonRecord;
    const methodId = json.methodId;
    if (typeof methodId !== 'number' || !Number.isSafeInteger(methodId)) return null;
    try {
      return {
        methodId,
        methodName: textOf(json, 'methodName'),
        amount: textOf(json, 'amount'),
        currency: textOf(json, 'currency'),
        reference: textOf(json, 'reference'),
        payeeCode: optionalTextOf(json, 'payeeCode'),
        photoPath: optionalTextOf(json, 'photoPath'),
      };
    } catch (error) {
      if (error instanceof UnreadableDraft) return null;
      throw error;
    }
  },

  /** All seven keys, the optional ones as null. */
  toJson(draft: TopupDraft): Record<string, string | number | null> {
    return {
      methodId: draft.methodId,
      methodName: draft.methodName,
      amount: draft.amount,
      currency: draft.currency,
      reference: draft.reference,
      payeeCode: draft.payeeCode,
      photoPath: draft.photoPath,
    };
  },

  hasData(draft: TopupDraft): boolean {
    return (
      draft.amount !== '' ||
      draft.reference !== '' ||
      draft.payeeCode !== null ||
      draft.photoPath !== null
    );
  },
};
