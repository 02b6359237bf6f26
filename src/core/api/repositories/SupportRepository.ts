/*
 * Loads the chat page by page and sends messages in one of two shapes, chosen in `send` by whether
 * an image path is given. Both shapes go to the same path and come back as a `SupportMessage`, so
 * callers need not know which was used. Picture bytes are fetched separately, by message id.
 */
import { apiClientProvider } from '@/core/api/apiClientProvider';
import { apiPath } from '@/core/api/apiPath';
import { SupportMessage, SupportPage } from '@/core/api/models/SupportMessage';
import { scoped } from '@/core/state/AppScope';

import type { ApiCalls, ApiQuery } from './ApiCalls';
import { imageFilePart } from './imageFilePart';
import { multipartForm, type FormField } from './multipartForm';

/** The support chat. */
export class SupportRepository {
  constructor(private readonly api: ApiCalls) {}

  /** Newest first. */
  async messages({ cursor }: { readonly cursor?: string | null } = {}): Promise<SupportPage> {
    const query: ApiQuery = cursor != null ? { cursor } : {};
    return SupportPage.fromJson(await this.api.get('/support/messages', { query }));
  }

  /** JSON without an image; a form with one, holding "text" only when there is some. */
  async send(text: string, imagePath?: string | null): Promise<SupportMessage> {
    // An empty path counts as no image, just like null. This branch sends the text even when it is
    // ''.
    if (!imagePath) {
      return SupportMessage.fromJson(await this.api.post('/support/messages', { text }));
    }
    const fields = SupportRepository.formFields(text, imagePath);
    // The form is passed as a function, so the client can build a fresh body when it sends.
    return SupportMessage.fromJson(
      await this.api.postMultipart('/support/messages', () => multipartForm(fields)),
    );
  }

  async image(messageId: number): Promise<Uint8Array> {
    return this.api.getBytes(apiPath`/support/messages/${messageId}/image`);
  }

  static formFields(text: string, imagePath: string): readonly FormField[] {
    return [
      ...(text !== '' ? [{ name: 'text', value: text }] : []),
      { name: 'image', file: imageFilePart(imagePath) },
    ];
  }
}

export const supportRepositoryProvider = scoped(
  'supportRepositoryProvider',
  (scope) => new SupportRepository(scope.read(apiClientProvider)),
);
