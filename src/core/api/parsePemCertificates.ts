/** Thrown for a PEM file that is not one or more well-formed X.509 certificates. */
export class CertificateFormatError extends Error {
  override readonly name = 'CertificateFormatError';
}

const BLOCK = /-----BEGIN ([A-Z0-9 ]+)-----([\s\S]*?)-----END \1-----/g;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The certificate blocks of one PEM text, each checked down to its DER structure
 * (certificate, signature algorithm, signature), since a TLS stack may skip what it cannot
 * read without a word. Anything that is not a certificate (a key above all) is refused.
 */
export function parsePemCertificates(text: string, name: string): string[] {
  const blocks: string[] = [];
  for (const match of text.matchAll(BLOCK)) {
    const [, label = '', body = ''] = match;
    if (label !== 'CERTIFICATE') {
      throw new CertificateFormatError(`${name}: holds a "${label}" block, not a certificate`);
    }
    const base64 = body.replace(/\s+/g, '');
    if (base64.length === 0 || base64.length % 4 !== 0 || !BASE64.test(base64)) {
      throw new CertificateFormatError(`${name}: certificate ${blocks.length + 1} is not base64`);
    }
    if (!isCertificateDer(decodeBase64(base64))) {
      throw new CertificateFormatError(`${name}: certificate ${blocks.length + 1} is not X.509`);
    }
    blocks.push(`-----BEGIN CERTIFICATE-----\n${wrap(base64)}\n-----END CERTIFICATE-----\n`);
  }
  const leftover = text.replace(BLOCK, '');
  if (leftover.includes('-----BEGIN') || leftover.includes('-----END')) {
    throw new CertificateFormatError(`${name}: has an unterminated PEM block`);
  }
  if (blocks.length === 0) throw new CertificateFormatError(`${name}: holds no certificate`);
  return blocks;
}

function wrap(base64: string): string {
  return base64.match(/.{1,64}/g)?.join('\n') ?? '';
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/=+$/, '');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

interface Tlv {
  readonly tag: number;
  readonly start: number;
  readonly end: number;
}

/** One DER element at `offset`, or null when its header or length does not fit. */
function readTlv(der: Uint8Array, offset: number, limit: number): Tlv | null {
  if (offset + 2 > limit) return null;
  const tag = der[offset] as number;
  let length = der[offset + 1] as number;
  let start = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > limit) return null;
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + (der[start + i] as number);
    start += count;
  }
  const end = start + length;
  return end > limit ? null : { tag, start, end };
}

const SEQUENCE = 0x30;
const BIT_STRING = 0x03;

function isCertificateDer(der: Uint8Array): boolean {
  const outer = readTlv(der, 0, der.length);
  if (!outer || outer.tag !== SEQUENCE || outer.end !== der.length) return false;
  const tbs = readTlv(der, outer.start, outer.end);
  if (!tbs || tbs.tag !== SEQUENCE || tbs.end === tbs.start) return false;
  const algorithm = readTlv(der, tbs.end, outer.end);
  if (!algorithm || algorithm.tag !== SEQUENCE) return false;
  const signature = readTlv(der, algorithm.end, outer.end);
  return signature !== null && signature.tag === BIT_STRING && signature.end === outer.end;
}
