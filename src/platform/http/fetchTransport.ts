import {
  TransportTimeoutError,
  type FormPart,
  type HttpTransport,
  type TransportRequest,
} from './types';

export interface FetchTransportOptions {
  credentials?: RequestCredentials;
  /** Adds one part to the form; file parts differ per platform. */
  appendPart(form: FormData, part: FormPart): Promise<void> | void;
  /** Header names the host uses to pass on headers a script may not read. */
  renameHeaders?: Record<string, string>;
}

function isFormBody(body: TransportRequest['body']): body is FormPart[] {
  return Array.isArray(body);
}

/** A transport over the platform's `fetch`, with a time-out. */
export function createFetchTransport(opts: FetchTransportOptions): HttpTransport {
  return async (req) => {
    const headers: Record<string, string> = { ...req.headers };
    let body: BodyInit | undefined;
    if (isFormBody(req.body)) {
      const form = new FormData();
      for (const part of req.body) await opts.appendPart(form, part);
      body = form;
      // the platform writes the multipart type with its boundary; any caller value would break it
      for (const k of Object.keys(headers))
        if (k.toLowerCase() === 'content-type') delete headers[k];
    } else if (req.body !== undefined) {
      body = req.body;
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, req.timeout);
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers,
        body,
        credentials: opts.credentials,
        signal: controller.signal,
      });
      const record: Record<string, string> = {};
      res.headers.forEach((value, name) => {
        const renamed = opts.renameHeaders?.[name.toLowerCase()];
        record[renamed ?? name] = value;
      });
      // reading the body also counts against the time-out
      const text = await res.text();
      return { status: res.status, headers: record, text: async () => text };
    } catch (e) {
      if (timedOut) throw new TransportTimeoutError(req.timeout);
      throw e;
    } finally {
      clearTimeout(timer);
    }
  };
}
