/** A coded failure a handler throws; the error handler turns it into {"code","params","message"}. */
export class StandinError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly params?: string[],
    readonly detail?: string,
  ) {
    super(code);
  }

  body(): { code: string; params?: string[]; message?: string } {
    return {
      code: this.code,
      ...(this.params && this.params.length > 0 ? { params: this.params } : {}),
      ...(this.detail ? { message: this.detail } : {}),
    };
  }
}

export function fail(status: number, code: string, params?: string[], detail?: string): never {
  throw new StandinError(status, code, params, detail);
}
