import type { ApiCalls, ApiQuery, ApiSendOptions } from '../ApiCalls';

export interface RecordedCall {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'MULTIPART' | 'BYTES' | 'STEP_UP';
  readonly path: string;
  readonly body?: unknown;
  readonly query?: ApiQuery;
  readonly skipAuth?: boolean;
  /** For multipart calls: the form builder, so a test can build the form as a repetition would. */
  readonly buildForm?: () => FormData;
}

type Answer = { readonly value: unknown } | { readonly error: unknown };

/** Records every call and answers from a queue; with nothing queued a call answers null. */
export class FakeApiClient implements ApiCalls {
  readonly calls: RecordedCall[] = [];
  private readonly answers: Answer[] = [];

  answer(...values: unknown[]): this {
    for (const value of values) this.answers.push({ value });
    return this;
  }

  fail(error: unknown): this {
    this.answers.push({ error });
    return this;
  }

  get last(): RecordedCall {
    const call = this.calls[this.calls.length - 1];
    if (call === undefined) throw new Error('no call was made');
    return call;
  }

  get(path: string, options: ApiSendOptions = {}): Promise<unknown> {
    return this.record({ method: 'GET', path, ...options });
  }

  post(path: string, body?: unknown, options: ApiSendOptions = {}): Promise<unknown> {
    return this.record({ method: 'POST', path, body, ...options });
  }

  put(path: string, body: unknown): Promise<unknown> {
    return this.record({ method: 'PUT', path, body });
  }

  delete(path: string): Promise<unknown> {
    return this.record({ method: 'DELETE', path });
  }

  postMultipart(path: string, buildForm: () => FormData): Promise<unknown> {
    // Built at once, as the real client does, so a form that cannot be built fails the call.
    return this.record({ method: 'MULTIPART', path, body: buildForm(), buildForm });
  }

  async getBytes(path: string): Promise<Uint8Array> {
    const value = await this.record({ method: 'BYTES', path });
    return value instanceof Uint8Array ? value : new Uint8Array();
  }

  async stepUp(password: string): Promise<void> {
    await this.record({ method: 'STEP_UP', path: '/auth/step-up', body: { password } });
  }

  private async record(call: RecordedCall): Promise<unknown> {
    this.calls.push(call);
    const next = this.answers.shift();
    if (next === undefined) return null;
    if ('error' in next) throw next.error;
    return next.value;
  }
}

/** The field names of a form in order (Jest runs Node's FormData, which React Native's typing hides). */
export function formFieldNames(form: FormData | undefined): string[] {
  if (form === undefined) return [];
  return [...(form as unknown as { keys(): Iterable<string> }).keys()];
}
