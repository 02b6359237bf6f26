import type { FilePart } from './imageFilePart';

export type FormField =
  | { readonly name: string; readonly value: string }
  | { readonly name: string; readonly file: FilePart };

/** A new form with the fields in order; React Native reads a file part from its `uri` when sending. */
export function multipartForm(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const field of fields) {
    if ('file' in field) {
      // React Native's FormData takes {uri, name, type} for a file; the DOM typing knows only Blob.
      form.append(field.name, field.file as unknown as Blob);
    } else {
      form.append(field.name, field.value);
    }
  }
  return form;
}
