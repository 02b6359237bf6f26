import { ApiException } from '@/core/api/ApiException';
import { keptBlob } from '@/core/state/LocalFiles.web';

import type { FormField } from './multipartForm';

/**
 * The browser cannot upload React Native's {uri, name, type} parts: a file part is sent as the
 * Blob the browser's file layer keeps under that path. A path it no longer holds (a reload
 * dropped it) fails as an upload failure, so the form is never sent without its file.
 */
export function multipartForm(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) {
      const blob = keptBlob(field.file.uri);
      if (blob === null) throw new ApiException('PROOF_UPLOAD_FAILED');
      form.append(
        field.name,
        blob.type === field.file.type ? blob : new Blob([blob], { type: field.file.type }),
        field.file.name,
      );
    } else {
      form.append(field.name, field.value);
    }
  }
  return form;
}

export type { FormField };
