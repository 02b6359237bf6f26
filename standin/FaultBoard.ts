export const FAULT_KINDS = [
  'unauthorized',
  'sessionExpired',
  'unavailable',
  'maintenance',
  'stepUp',
  'drop',
  'hang',
  'html',
  'malformed',
  'slow',
  'error',
  'lostAnswer',
  'resetAfter',
  'unreadable',
  'redirect',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  /** Path under /v1 ("/wallets"), a prefix ending in "*" ("/crypto/*"), or "*" for every path. */
  path: string;
  /** Upper-case HTTP method, or undefined for any. */
  method?: string;
  kind: FaultKind;
  /** How many requests it hits; 0 means sticky until cleared. */
  times: number;
  message?: string;
  /** Delay for "slow" and "hang". */
  delayMs?: number;
  /** Status and code for the generic "error" kind; the status of "lostAnswer" and "redirect". */
  status?: number;
  code?: string;
  /** Where "redirect" points. */
  location?: string;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

function normalisePath(path: string): string {
  if (path === '*') return path;
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.startsWith('/v1/') ? withSlash.slice(3) : withSlash;
}

/** Faults armed through the control path, matched against each /v1 request. */
export class FaultBoard {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault: Fault = {
      ...spec,
      path: normalisePath(spec.path),
      method: spec.method?.toUpperCase(),
      id: this.nextId++,
      hits: 0,
    };
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  remove(id: number): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault that matches; a one-shot fault is used up by taking it. */
  take(method: string, apiPath: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f, method, apiPath));
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times > 0 && fault.hits >= fault.times) this.remove(fault.id);
    return fault;
  }
}

function matches(fault: Fault, method: string, apiPath: string): boolean {
  if (fault.method && fault.method !== method.toUpperCase()) return false;
  if (fault.path === '*') return true;
  if (fault.path.endsWith('*')) return apiPath.startsWith(fault.path.slice(0, -1));
  return fault.path === apiPath;
}
