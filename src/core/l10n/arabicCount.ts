/** The words of a counted noun in Arabic. */
export interface ArabicCountForms {
  /** 1, said without the number: "دقيقة". */
  readonly one: string;
  /** 2, the dual, said without the number: "دقيقتين". */
  readonly two: string;
  /** 3 to 10, after the number: "5 دقائق". */
  readonly few: string;
  /** 11 and above, after the number: "15 دقيقة". */
  readonly many: string;
  /** 0, the whole text ("لا نتائج"); without it the number and the plural: "0 دقائق". */
  readonly zero?: string;
}

/** A count with its noun in the form Arabic gives that number. */
export function arabicCount(n: number, forms: ArabicCountForms): string {
  if (n === 0) return forms.zero ?? `${n} ${forms.few}`;
  if (n === 1) return forms.one;
  if (n === 2) return forms.two;
  if (n >= 3 && n <= 10) return `${n} ${forms.few}`;
  return `${n} ${forms.many}`;
}
