/*
 * Covers a top-up from choosing a method to sending the payment: JSON calls for methods, quotes
 * and reference checks, then a multipart form for `create`, since that one may carry a photo.
 * `formFields` turns the arguments into an ordered field list, and `multipartForm` turns that list
 * into a body. Amounts stay strings from caller to request, so no floating-point rounding happens
 * here.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { serverGivenPath } from '@/core/api/apiPath';
import { DepositQuote, ReferenceCheck } from '@/core/api/models/DepositQuote';
import { Json } from '@/core/api/models/Json';
import { DepositMethod } from '@/core/api/models/PaymentMethod';
import { Request } from '@/core/api/models/Request';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls } from './ApiCalls';
import { imageFilePart, imageMimeOf } from './imageFilePart';
import { multipartForm, type FormField } from './multipartForm';

export interface DepositQuoteArgs {
  readonly amount: string;
  readonly methodId: number;
}

export interface CreateDepositArgs {
  readonly amount: string;
  readonly methodId: number;
  readonly payeeCode?: string | null;
  readonly photoPath?: string | null;
  readonly reference?: string | null;
}

/** Top-ups: methods, quotes, reference checks and the announcement of a payment. */
export class DepositRepository {
  constructor(private readonly api: ApiCalls) {}

  static readonly mime = imageMimeOf;

  async methods(): Promise<readonly DepositMethod[]> {
    return Json.list(DepositMethod.fromJson, await this.api.get('/methods/deposit'), 'methods');
  }

  async quote({ amount, methodId }: DepositQuoteArgs): Promise<DepositQuote> {
    return DepositQuote.fromJson(await this.api.post('/deposits/quote', { methodId, amount }));
  }

  async checkReference(methodId: number, reference: string): Promise<ReferenceCheck> {
    return ReferenceCheck.fromJson(
      await this.api.post('/deposits/reference-check', { methodId, reference }),
    );
  }

  /** The form is built again for a repetition, so the photo is read afresh. */
  async create(args: CreateDepositArgs): Promise<Request> {
    const fields = DepositRepository.formFields(args);
    return Request.fromJson(await this.api.postMultipart('/deposits', () => multipartForm(fields)));
  }

  /** The method's instructions image, a path on the backend, fetched with the session's token. */
  async instructionsImage(imagePath: string): Promise<Uint8Array> {
    // `serverGivenPath` takes the place of the `apiPath` template because the whole path comes
    // from the server, not from a fixed route with values filled in.
    return this.api.getBytes(serverGivenPath(imagePath));
  }

  static formFields({
    amount,
    methodId,
    payeeCode,
    photoPath,
    reference,
  }: CreateDepositArgs): readonly FormField[] {
    // Optional parts are tested for truthiness, so null, undefined and an empty string all leave
    // the field out. Method 3 with amount '50' and payeeCode '' gives just methodId '3' and amount
    // '50'. The id goes through `String` because form values are text; the photo uses `file`
    // instead of `value`.
    return [
      { name: 'methodId', value: String(methodId) },
      { name: 'amount', value: amount },
      ...(reference ? [{ name: 'reference', value: reference }] : []),
      ...(payeeCode ? [{ name: 'payeeCode', value: payeeCode }] : []),
      ...(photoPath ? [{ name: 'proof', file: imageFilePart(photoPath) }] : []),
    ];
  }
}

export const depositRepositoryProvider = scoped(
  'depositRepositoryProvider',
  (scope) => new DepositRepository(scope.read(apiClientProvider)),
);
