import { execFileSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

export interface TestPki {
  readonly dir: string;
  /** The root that signed the server's certificate. */
  readonly rootPem: string;
  /** A root that signed nothing here. */
  readonly foreignRootPem: string;
  readonly serverKeyPem: string;
  readonly serverCertPem: string;
  dispose(): void;
}

function openssl(cwd: string, ...args: string[]): void {
  execFileSync('openssl', args, { cwd, stdio: 'ignore' });
}

function makeRoot(cwd: string, name: string): void {
  openssl(
    cwd,
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '2',
    '-subj',
    `/CN=${name}`,
    '-keyout',
    `${name}.key`,
    '-out',
    `${name}.pem`,
    '-addext',
    'basicConstraints=critical,CA:TRUE',
    '-addext',
    'keyUsage=critical,keyCertSign,cRLSign',
  );
}

/** A throwaway root, a server certificate for localhost / 127.0.0.1 and a foreign root. */
export function createTestPki(): TestPki {
  const dir = mkdtempSync(join(tmpdir(), 'corvalo-pki-'));
  makeRoot(dir, 'root');
  makeRoot(dir, 'foreign');
  openssl(
    dir,
    'req',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-subj',
    '/CN=localhost',
    '-keyout',
    'server.key',
    '-out',
    'server.csr',
  );
  writeFileSync(
    join(dir, 'server.ext'),
    'subjectAltName=DNS:localhost,IP:127.0.0.1\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n',
  );
  openssl(
    dir,
    'x509',
    '-req',
    '-in',
    'server.csr',
    '-CA',
    'root.pem',
    '-CAkey',
    'root.key',
    '-CAcreateserial',
    '-days',
    '1',
    '-extfile',
    'server.ext',
    '-out',
    'server.pem',
  );
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  return {
    dir,
    rootPem: read('root.pem'),
    foreignRootPem: read('foreign.pem'),
    serverKeyPem: read('server.key'),
    serverCertPem: read('server.pem'),
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}
