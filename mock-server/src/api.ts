import type { IncomingMessage } from 'node:http';

import { BadRequest, parseInput, type ByteBudget } from './body';
import { SESSION_COOKIE } from './cookies';
import { Code, fail, Messages, toEnvelope, type Envelope, type Outcome } from './envelope';
import { RouteTable } from './routeTable';
import type { Route, RouteContext } from './routes/types';
import type { MockState } from './state';
import type { Params } from './query';
import { schemaFault, validate, type Schema } from './validate';

export const API_PREFIXES = ['/bd/', '/account/', '/vcode/', '/app/', '/user/'];

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((p) => path.startsWith(p));
}

export interface ApiAnswer {
  status: number;
  envelope: Envelope;
  headers: Record<string, string>;
}

export interface ApiRequest {
  req: IncomingMessage;
  /** decoded */
  path: string;
  /** as it came, for matching segment by segment */
  rawPath: string;
  query: Record<string, string>;
  /** the query as it came, for a parameter given more than once */
  rawQuery?: string;
  cookies: Record<string, string>;
  origin: string;
}

const expired = (): Outcome => fail(Messages.loginExpired, Code.LOGIN_EXPIRED);

export const NUL_REFUSED = '请求参数包含非法字符';

/**
 * Whether a NUL hides anywhere in a request's values. No client text holds one, and the server
 * marks what only it may write with one (the origin in fixture texts, long ids).
 */
function holdsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\u0000');
  if (Array.isArray(value)) return value.some(holdsNul);
  if (value && typeof value === 'object') {
    return Object.entries(value).some(([k, v]) => k.includes('\u0000') || holdsNul(v));
  }
  return false;
}

/** The words of the app's own notice to a closed account. */
export const ACCOUNT_CLOSED = '对不起，你的账号已被关闭';

export const NO_APP_VERSION = '缺少应用版本号，请更新应用后重试';

/** The version the app sends with every request; '' when the header is missing or blank. */
function appVersionOf(req: IncomingMessage): string {
  const value = req.headers.appversion;
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

/** Names a program may read on any object, whatever it holds. */
const ALWAYS_READ = new Set(['toJSON', 'then']);

/**
 * The input of a route that changes state: only what its schema checked. Reading a parameter
 * the schema does not name is a mistake in the route (what it keeps would go unchecked), so it
 * fails as a bug of the mock.
 */
function declaredOnly(values: Params, schema: Schema, where: string): Params {
  return new Proxy(values, {
    get(target, key, receiver) {
      if (
        typeof key === 'string' &&
        !Object.hasOwn(schema, key) &&
        !(key in Object.prototype) &&
        !ALWAYS_READ.has(key)
      )
        throw new Error(`${where} reads "${key}", which its schema does not name`);
      return Reflect.get(target, key, receiver);
    },
  });
}

/** Finds the endpoint, applies the session rule, reads and checks the input, runs the handler. */
export class ApiDispatcher {
  private readonly table: RouteTable;
  private readonly state: MockState;
  private readonly log: (line: string) => void;
  private readonly budget: ByteBudget;

  constructor(routes: Route[], state: MockState, log: (line: string) => void, budget: ByteBudget) {
    this.state = state;
    this.log = log;
    this.budget = budget;
    for (const route of routes) {
      const where = `${route.method} ${route.path}`;
      const fault =
        schemaFault(route.schema ?? {}, where) ?? schemaFault(route.pathSchema ?? {}, where);
      if (fault) throw new Error(fault);
    }
    this.table = new RouteTable(routes);
  }

  async handle(request: ApiRequest): Promise<ApiAnswer> {
    const headers: Record<string, string> = {};
    const done = (outcome: Outcome, status = 200): ApiAnswer => ({
      status: outcome.ok ? status : (outcome.status ?? status),
      envelope: toEnvelope(outcome),
      headers,
    });

    const { req, path } = request;
    const method = req.method ?? 'GET';
    const signed = this.state.resolveSession(request.cookies[SESSION_COOKIE]);
    const found = this.table.find(method, request.rawPath);
    if (found.kind === 'none') {
      // the platform checks the login before it looks for the endpoint
      if (path.startsWith('/bd/') && !signed) return done(expired());
      this.log(`[mock] 未模拟的接口 ${method} ${path}`);
      return done(fail(Messages.notFound, Code.BAD_REQUEST), 404);
    }
    if (found.kind === 'method')
      return done(fail(Messages.methodNotAllowed, Code.BAD_REQUEST), 405);
    const { route, params } = found;
    if (route.changes) headers['Cache-Control'] = 'no-store';
    if (route.session && !signed) return done(expired());
    // a closed account reads what it may and changes nothing
    if (route.session && route.changes && signed?.broker.status === 0 && !route.closedAccountMay)
      return done(fail(ACCOUNT_CLOSED));
    if (route.changes && !appVersionOf(req))
      return done(fail(NO_APP_VERSION, Code.BAD_REQUEST), 400);
    const pathChecked = route.pathSchema ? validate(route.pathSchema, params, true) : null;
    if (pathChecked && !pathChecked.ok) return done(fail(pathChecked.message));

    let input;
    try {
      input = await parseInput(req, route.body, request.query, this.budget);
    } catch (e) {
      if (e instanceof BadRequest) return done(fail(e.message, Code.BAD_REQUEST), e.status);
      throw e;
    }
    if (
      holdsNul(params) ||
      holdsNul(request.query) ||
      holdsNul(input.params) ||
      input.files.some((f) => holdsNul([f.field, f.filename]))
    )
      return done(fail(NUL_REFUSED, Code.BAD_REQUEST));
    // query strings and url-encoded bodies carry every value as text
    const fromText = route.body === 'none' || route.body === 'query';
    // a change keeps only what its schema names and checked, whatever else the client sent
    const schema = route.schema ?? (route.changes ? {} : null);
    const checked = schema ? validate(schema, input.params, fromText, route.changes) : null;
    if (checked && !checked.ok) return done(fail(checked.message));
    const values = checked ? checked.values : input.params;

    const ctx: RouteContext = {
      state: this.state,
      // path parameters stay text, whatever their rules check
      params,
      input:
        route.changes && schema ? declaredOnly(values, schema, `${method} ${route.path}`) : values,
      rawQuery: request.rawQuery ?? '',
      files: input.files,
      fixture: this.state.fixture,
      origin: request.origin,
      client: req.socket.remoteAddress ?? '',
      session: signed?.session ?? null,
      broker: signed?.broker ?? null,
      setHeader: (name, value) => {
        headers[name] = value;
      },
      log: this.log,
    };
    return done(await route.handle(ctx));
  }
}
