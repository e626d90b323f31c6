import type { IncomingMessage } from 'node:http';

import { boundaryOf, MultipartError, parseMultipart } from './multipart';
import { EncodingError, parseQuery, type Params } from './query';

/**
 * How an endpoint takes its input:
 * - `none`: query string only (GET);
 * - `json`: a JSON object body;
 * - `form`: a multipart/form-data body, text parts holding JSON-encoded values;
 * - `query`: a POST whose parameters ride in the query string; the body is "{}" or url-encoded.
 */
export type BodyKind = 'none' | 'json' | 'form' | 'query';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string | undefined;
  data: Buffer;
}

export interface ParsedInput {
  params: Params;
  files: UploadedFile[];
}

/** The request could not be read; the client gets code -1 (or the HTTP status). */
export class BadRequest extends Error {
  readonly status: number;
  constructor(message: string, status = 200) {
    super(message);
    this.status = status;
  }
}

export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** The client went away before its body was complete: nobody is left to answer. */
export class ClientGone extends Error {
  constructor() {
    super('client hung up');
  }
}

/** Bytes of bodies being read at once, over all requests of a server. */
export class ByteBudget {
  readonly limit: number;
  private used = 0;

  constructor(limit: number) {
    this.limit = limit;
  }

  take(n: number): boolean {
    if (this.used + n > this.limit) return false;
    this.used += n;
    return true;
  }

  give(n: number): void {
    this.used -= n;
  }
}

/**
 * The whole body, within `limit` bytes and the server's `budget`. Past either it fails at once
 * and drops the rest as it comes; a client that hangs up fails it with ClientGone.
 */
export function readBody(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
  budget?: ByteBudget,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      budget?.give(chunks.reduce((n, c) => n + c.length, 0));
      done();
      chunks = [];
    };
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) return settle(() => reject(new BadRequest('请求内容过大', 413)));
      if (budget && !budget.take(chunk.length))
        return settle(() => reject(new BadRequest('服务器繁忙，请稍后再试', 503)));
      chunks.push(chunk);
    });
    req.on('end', () => settle(() => resolve(Buffer.concat(chunks))));
    req.on('error', () => settle(() => reject(new ClientGone())));
    req.on('close', () => {
      if (!req.complete) settle(() => reject(new ClientGone()));
    });
  });
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJsonObject(raw: Buffer): Params {
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BadRequest('请求数据不是合法的JSON');
  }
  if (!isRecord(value)) throw new BadRequest('请求数据格式不正确');
  return value;
}

const LONG_INTEGER = /^-?\d{16,}$/;

/** A form field's JSON; an integer past a double's precision (a message id) stays its digits. */
function readFormValue(text: string): unknown {
  const trimmed = text.trim();
  if (LONG_INTEGER.test(trimmed) && !Number.isSafeInteger(Number(trimmed))) return trimmed;
  return JSON.parse(text);
}

function parseForm(req: IncomingMessage, raw: Buffer): ParsedInput {
  const boundary = boundaryOf(req.headers['content-type'] ?? '');
  if (mediaType(req) !== 'multipart/form-data' || !boundary) {
    throw new BadRequest('请求格式不正确，应为表单上传');
  }
  let parts;
  try {
    parts = parseMultipart(raw, boundary);
  } catch (e) {
    if (e instanceof MultipartError) throw new BadRequest(e.message);
    throw e;
  }
  const params: Params = {};
  const files: UploadedFile[] = [];
  for (const part of parts) {
    if (part.filename !== undefined) {
      files.push({
        field: part.name,
        filename: part.filename,
        contentType: part.contentType,
        data: part.data,
      });
      continue;
    }
    // the app writes every text field as JSON ("abc" with its quotes, 12 as digits)
    try {
      params[part.name] = readFormValue(part.data.toString('utf8'));
    } catch {
      throw new BadRequest(`表单字段${part.name}格式不正确`);
    }
  }
  return { params, files };
}

/** Turns the request into parameters, as the endpoint's body kind says. */
export async function parseInput(
  req: IncomingMessage,
  kind: BodyKind,
  query: Record<string, string>,
  budget?: ByteBudget,
): Promise<ParsedInput> {
  if (kind === 'none') return { params: { ...query }, files: [] };
  const raw = await readBody(req, MAX_BODY_BYTES, budget);
  switch (kind) {
    case 'json':
      if (mediaType(req) !== 'application/json') throw new BadRequest('请求格式不正确，应为JSON');
      return { params: parseJsonObject(raw), files: [] };
    case 'form':
      return parseForm(req, raw);
    case 'query': {
      const params: Params = { ...query };
      const text = raw.toString('utf8').trim();
      // the app sends "{}" here under the url-encoded content type; only real pairs count
      if (mediaType(req) === 'application/x-www-form-urlencoded' && text && text !== '{}') {
        try {
          Object.assign(params, parseQuery(text), query);
        } catch (e) {
          if (e instanceof EncodingError) throw new BadRequest(e.message);
          throw e;
        }
      }
      return { params, files: [] };
    }
  }
}
