import { isRtlLang, type AppLang } from './AppLang';

let current: AppLang = 'ar';

/** Picks the Arabic or English text of a pair by the language current at the call. */
export const L = {
  get current(): AppLang {
    return current;
  },
  /** Only the resolved-language holder assigns this. */
  setCurrent(lang: AppLang): void {
    current = lang;
  },
  t(arabic: string, english: string): string {
    return current === 'ar' ? arabic : english;
  },
  get isAr(): boolean {
    return current === 'ar';
  },
  get isRtl(): boolean {
    return isRtlLang(current);
  },
};
