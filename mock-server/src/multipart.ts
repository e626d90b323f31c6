/** One part of a multipart/form-data body. */
export interface Part {
  name: string;
  /** present for file parts */
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

export function boundaryOf(contentType: string): string | null {
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2] ?? null) : null;
}

function parseDisposition(value: string): { type: string; params: Record<string, string> } {
  const semi = value.indexOf(';');
  const type = (semi < 0 ? value : value.slice(0, semi)).trim().toLowerCase();
  const params: Record<string, string> = {};
  const re = /;\s*([A-Za-z*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    params[m[1]!.toLowerCase()] = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3]!.trim();
  }
  return { type, params };
}

function parsePartHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    if (!line) continue;
    const colon = line.indexOf(':');
    if (colon <= 0) throw new MultipartError('表单格式不正确');
    headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Splits a multipart/form-data body; anything that is not well formed fails as a whole. */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const parts: Part[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('表单格式不正确');
  for (;;) {
    pos += delimiter.length;
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return parts; // "--": the closing delimiter
    while (body[pos] === 0x20 || body[pos] === 0x09) pos++; // transport padding
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) throw new MultipartError('表单格式不正确');
    pos += 2;
    // searching from the delimiter's own CRLF finds an empty header block too
    const headerEnd = body.indexOf(HEADER_END, pos - 2);
    if (headerEnd < 0) throw new MultipartError('表单格式不正确');
    const headers = parsePartHeaders(body.subarray(pos, Math.max(pos, headerEnd)).toString('utf8'));
    const dataStart = headerEnd + HEADER_END.length;
    const end = body.indexOf(nextDelimiter, dataStart - CRLF.length);
    if (end < 0) throw new MultipartError('表单不完整');

    const disposition = parseDisposition(headers['content-disposition'] ?? '');
    const name = disposition.params['name'];
    if (disposition.type !== 'form-data' || !name) throw new MultipartError('表单字段缺少名称');
    const part: Part = { name, data: body.subarray(Math.min(dataStart, end), end) };
    if (disposition.params['filename'] !== undefined)
      part.filename = disposition.params['filename'];
    if (headers['content-type']) part.contentType = headers['content-type'];
    parts.push(part);
    pos = end + CRLF.length;
  }
}
