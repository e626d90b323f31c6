/** One part of a form body. A file part has `filename` and `type`; its `data` is a local file reference. */
export interface FormPart {
  name: string;
  data: string;
  filename?: string;
  type?: string;
}

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: Record<string, string>;
  /** JSON text, or the parts of a multipart form */
  body?: string | FormPart[];
  /** ms without an answer before the request fails */
  timeout: number;
  /** show the platform's network-activity indicator, where there is one */
  indicator?: boolean;
}

export interface TransportResponse {
  status: number;
  /** names as the server sent them; `Fetch` lower-cases the record */
  headers: Record<string, string>;
  text(): Promise<string>;
}

export type HttpTransport = (request: TransportRequest) => Promise<TransportResponse>;

export class TransportTimeoutError extends Error {
  constructor(ms: number) {
    super(`请求超时(${ms}ms)`);
    this.name = 'TransportTimeoutError';
  }
}
