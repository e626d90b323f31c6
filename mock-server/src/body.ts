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

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BadRequest('请求内容过大', 413));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (e) => {
      if (!failed) reject(e);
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
      params[part.name] = JSON.parse(part.data.toString('utf8'));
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
): Promise<ParsedInput> {
  if (kind === 'none') return { params: { ...query }, files: [] };
  const raw = await readBody(req);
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
