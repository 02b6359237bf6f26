/** Hands a plain text to the system share sheet; completes when the sheet is closed. */
export type ShareText = (text: string) => Promise<void>;
