import type { CreatedApiKey } from '@/core/api/models/ApiKey';

import { ApiKeysStrings } from '../strings/ApiKeysStrings';

export const apiKeyLabelMax = 60;

export interface ApiKeyCreateSteps {
  /** The device confirmation; anything but true stops silently. */
  confirm(): Promise<boolean>;
  create(label: string): Promise<CreatedApiKey>;
  /** Whether the form is still shown. */
  isShown(): boolean;
  setBusy(busy: boolean): void;
}

export type ApiKeyCreateOutcome =
  | { readonly kind: 'labelEmpty'; readonly message: string }
  | { readonly kind: 'stopped' }
  | { readonly kind: 'created'; readonly key: CreatedApiKey }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * One submission of the create form: the trimmed label, then busy, so a second tap during the
 * device confirmation is ignored, then the confirmation and the request. The key is never kept
 * anywhere but in the outcome.
 */
export async function submitApiKeyForm(
  label: string,
  steps: ApiKeyCreateSteps,
): Promise<ApiKeyCreateOutcome> {
  const trimmed = label.trim();
  if (trimmed === '') return { kind: 'labelEmpty', message: ApiKeysStrings.labelEmpty };
  steps.setBusy(true);
  const confirmed = await steps.confirm().catch(() => false);
  if (confirmed !== true || !steps.isShown()) {
    steps.setBusy(false);
    return { kind: 'stopped' };
  }
  try {
    return { kind: 'created', key: await steps.create(trimmed) };
  } catch (error) {
    steps.setBusy(false);
    return { kind: 'failed', error };
  }
}
