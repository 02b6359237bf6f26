import { StandinError } from './StandinError';

export interface FilePart {
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  kind: 'multipart';
  fields: Record<string, string>;
  files: Record<string, FilePart>;
}

export function isMultipart(body: unknown): body is MultipartBody {
  return (
    typeof body === 'object' && body !== null && (body as { kind?: unknown }).kind === 'multipart'
  );
}

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw new StandinError(400, 'INVALID_BODY', ['boundary']);
  return boundary;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Parses a multipart/form-data body; a malformed form is a coded 400, never a crash. */
export function parseMultipart(contentType: string, raw: Buffer): MultipartBody {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const result: MultipartBody = { kind: 'multipart', fields: {}, files: {} };
  let start = raw.indexOf(delimiter);
  if (start < 0) throw new StandinError(400, 'INVALID_BODY', ['multipart']);
  for (;;) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') return result;
    if (raw.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) throw new StandinError(400, 'INVALID_BODY', ['multipart']);
    const part = raw.subarray(start, next - 2); // drop the CRLF before the delimiter
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw new StandinError(400, 'INVALID_BODY', ['multipart']);
    const headers = part.subarray(0, split).toString('utf8');
    const data = part.subarray(split + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (!name) throw new StandinError(400, 'INVALID_BODY', ['multipart']);
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n;]*)/i.exec(headers)?.[1]?.trim();
      result.files[name] = {
        filename,
        contentType: type || 'application/octet-stream',
        data: Buffer.from(data),
      };
    } else {
      result.fields[name] = data.toString('utf8');
    }
    start = next;
  }
}
