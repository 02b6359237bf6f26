import type { DepositMethod, PayCode } from '@/core/api/models/PaymentMethod';
import { TopupAr } from '@/features/topup/strings/TopupAr';
import type { TopupFlowState } from '@/features/topup/providers/TopupFlowState';

/** The reference field's state: declared in this order on purpose (see the trailing element). */
export type RefStatus = 'idle' | 'checking' | 'ok' | 'error' | 'unreachable';

export interface MethodAsks {
  readonly reference: boolean;
  readonly photo: boolean;
  readonly payCode: boolean;
  /** Any of the three. */
  readonly proof: boolean;
}

export function methodAsks(method: DepositMethod): MethodAsks {
  const rule = method.proofRequirement;
  const reference = rule === 'reference' || rule === 'both';
  const photo = rule === 'photo' || rule === 'both';
  const payCode = method.payCodes.length > 0;
  return { reference, photo, payCode, proof: reference || photo || payCode };
}

const LINE_BREAK = /\r?\n/;
const LIST_MARK = /^(?:\d+\s*[.)\-–]|[-•*])\s*/;

/** Instruction lines without their list marks; empty lines dropped. */
export function instructionLines(text: string | null): readonly string[] {
  if (text === null) return [];
  return text
    .split(LINE_BREAK)
    .map((line) => line.trim().replace(LIST_MARK, '').trim())
    .filter((line) => line !== '');
}

export interface AccountRow {
  readonly label: string;
  readonly value: string;
}

/** "Label: value" rows of the account details; a line without a usable colon is one value. */
export function accountRows(text: string | null): readonly AccountRow[] {
  if (text === null) return [];
  const rows: AccountRow[] = [];
  for (const raw of text.split(LINE_BREAK)) {
    const line = raw.trim().replace(/`/g, '');
    if (line === '') continue;
    const at = line.search(/[:：]/);
    if (at > 0 && at < line.length - 1) {
      rows.push({ label: line.slice(0, at).trim(), value: line.slice(at + 1).trim() });
    } else {
      rows.push({ label: TopupAr.accountDetails, value: line });
    }
  }
  return rows;
}

export interface PayCodeGroup {
  /** Null when only one group has codes. */
  readonly label: string | null;
  readonly codes: readonly PayCode[];
}

/** Commercial codes first, then the rest, each in the list's order; empty groups left out. */
export function payCodeGroups(codes: readonly PayCode[]): readonly PayCodeGroup[] {
  const commercial = codes.filter((c) => c.type === 'commercial');
  const manual = codes.filter((c) => c.type !== 'commercial');
  const both = commercial.length > 0 && manual.length > 0;
  const groups: PayCodeGroup[] = [];
  if (commercial.length > 0) {
    groups.push({ label: both ? TopupAr.codeGroupCommercial : null, codes: commercial });
  }
  if (manual.length > 0) {
    groups.push({ label: both ? TopupAr.codeGroupManual : null, codes: manual });
  }
  return groups;
}

/** Whether Continue is enabled; idle and unreachable let it through (the check runs on Continue). */
export function canContinue(
  method: DepositMethod,
  draft: TopupFlowState,
  status: RefStatus,
): boolean {
  const asks = methodAsks(method);
  if (asks.payCode && draft.payeeCode === null) return false;
  if (
    asks.reference &&
    (draft.reference.trim() === '' || status === 'checking' || status === 'error')
  ) {
    return false;
  }
  if (asks.photo && draft.photoPath === null) return false;
  return true;
}

/** The accepted chip's label: the digit count for a reference of digits only. */
export function referenceOkLabel(reference: string): string {
  const trimmed = reference.trim();
  return /^[0-9]+$/.test(trimmed) ? TopupAr.referenceOkDigits(trimmed.length) : TopupAr.referenceOk;
}

/** Codes that come with the note pointing to support. */
export function isUsedReferenceCode(code: string | null): boolean {
  return code === 'DUPLICATE_REFERENCE' || code === 'REFERENCE_BURNED';
}
