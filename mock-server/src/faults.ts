import { Code, Messages, type Envelope } from './envelope';

/** What a test asks for with POST /__mock/fault. */
export interface FaultRequest {
  /** exact path without query, or a prefix ending in "*" ("/bd/*") */
  path: string;
  method?: string;
  /** HTTP status of the answer (its body is still an envelope unless rawBody is given) */
  status?: number;
  code?: number;
  hasError?: boolean;
  message?: string;
  data?: unknown;
  /** answered as it is, e.g. a gateway's HTML error page */
  rawBody?: string;
  /** wait this long before answering (the normal answer, unless the fault replaces it) */
  delayMs?: number;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
}

export interface Fault extends FaultRequest {
  id: number;
  hits: number;
}

export interface FaultAnswer {
  status: number;
  contentType: string;
  /** an envelope, or raw text */
  body: Envelope | string;
}

const ANSWER_FIELDS = ['status', 'code', 'hasError', 'message', 'data', 'rawBody'] as const;

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** Reads a fault request; answers it checked, or why it is refused. */
export function parseFault(value: unknown, maxDelayMs: number): FaultRequest | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return 'fault must be a JSON object';
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || !v.path.startsWith('/'))
    return 'path must be a text beginning with "/"';
  if (v.path.startsWith('/__mock/')) return 'the control endpoints cannot be faulted';
  if (v.method !== undefined && (typeof v.method !== 'string' || !/^[A-Za-z]+$/.test(v.method))) {
    return 'method must be an HTTP method name';
  }
  if (v.status !== undefined && !(isInt(v.status) && v.status >= 200 && v.status <= 599)) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (v.code !== undefined && !isInt(v.code)) return 'code must be an integer';
  if (v.hasError !== undefined && typeof v.hasError !== 'boolean')
    return 'hasError must be a boolean';
  if (v.message !== undefined && typeof v.message !== 'string') return 'message must be a text';
  if (v.rawBody !== undefined && typeof v.rawBody !== 'string') return 'rawBody must be a text';
  if (
    v.delayMs !== undefined &&
    !(typeof v.delayMs === 'number' && v.delayMs >= 0 && v.delayMs <= maxDelayMs)
  ) {
    return `delayMs must be a number from 0 to ${maxDelayMs}`;
  }
  if (v.times !== undefined && !(isInt(v.times) && v.times > 0))
    return 'times must be a positive integer';
  const replaces = ANSWER_FIELDS.some((k) => v[k] !== undefined);
  if (!replaces && v.delayMs === undefined) return 'a fault needs an answer field or delayMs';
  const wanted: FaultRequest = { path: v.path };
  for (const k of ['method', ...ANSWER_FIELDS, 'delayMs', 'times'] as const) {
    if (v[k] !== undefined) (wanted as unknown as Record<string, unknown>)[k] = v[k];
  }
  if (wanted.method) wanted.method = wanted.method.toUpperCase();
  return wanted;
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/** The answer a fault puts in place of the normal one; null when it only delays. */
export function faultAnswer(fault: FaultRequest): FaultAnswer | null {
  if (!ANSWER_FIELDS.some((k) => fault[k] !== undefined)) return null;
  const status = fault.status ?? 200;
  if (fault.rawBody !== undefined) {
    return { status, contentType: 'text/html; charset=utf-8', body: fault.rawBody };
  }
  const code = fault.code ?? (status === 200 ? Code.FAIL : Code.BAD_REQUEST);
  const defaultMessage =
    code === Code.OK
      ? Messages.success
      : code === Code.LOGIN_EXPIRED
        ? Messages.loginExpired
        : status >= 500
          ? Messages.serverError
          : Messages.serverBusy;
  return {
    status,
    contentType: 'application/json; charset=utf-8',
    body: {
      code,
      hasError: fault.hasError ?? code !== Code.OK,
      message: fault.message ?? defaultMessage,
      data: fault.data ?? null,
    },
  };
}

/** Faults in force; the newest matching one wins. */
export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(wanted: FaultRequest): Fault {
    const fault: Fault = { ...wanted, id: this.nextId++, hits: 0 };
    this.faults.unshift(fault);
    return fault;
  }

  /** Removes all faults, or those of one path; answers how many went. */
  clear(path?: string): number {
    const before = this.faults.length;
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.path !== path);
    return before - this.faults.length;
  }

  /** The fault for this request, counted as used. */
  take(method: string, path: string): Fault | null {
    const fault = this.faults.find((f) => matches(f, method, path));
    if (!fault) return null;
    fault.hits++;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }
}
