import type { BodyKind, UploadedFile } from '../body';
import type { Outcome } from '../envelope';
import type { Params } from '../query';
import type { Broker, MockState, Session } from '../state';
import type { Schema } from '../validate';

export type Method = 'GET' | 'POST' | 'PUT';

export interface RouteContext {
  state: MockState;
  /** checked parameters: the query string, merged with the body's for POSTs */
  params: Params;
  files: UploadedFile[];
  /** the address the client reached us at, for URLs we hand out */
  origin: string;
  /** the live session the request carried, if any */
  session: Session | null;
  broker: Broker | null;
  /** adds a response header (Set-Cookie is mirrored into X-Set-Cookie on the way out) */
  setHeader(name: string, value: string): void;
  log(line: string): void;
}

export interface SignedInContext extends RouteContext {
  session: Session;
  broker: Broker;
}

export interface Route {
  method: Method;
  path: string;
  /** true: answers code 2001 unless the request carries a live session */
  session: boolean;
  body: BodyKind;
  /** checked in order; the first failure answers code 1 with its message */
  schema?: Schema;
  handle(ctx: RouteContext): Outcome | Promise<Outcome>;
}

type RouteDef<C> = Omit<Route, 'session' | 'body' | 'handle'> & {
  body?: BodyKind;
  handle(ctx: C): Outcome | Promise<Outcome>;
};

function defaultBody(method: Method): BodyKind {
  return method === 'GET' ? 'none' : 'json';
}

/** An endpoint that needs the broker signed in. */
export function signedIn(def: RouteDef<SignedInContext>): Route {
  return {
    ...def,
    session: true,
    body: def.body ?? defaultBody(def.method),
    // the dispatcher runs this only with a live session
    handle: (ctx) => def.handle(ctx as SignedInContext),
  };
}

/** An endpoint reachable before sign-in. */
export function open(def: RouteDef<RouteContext>): Route {
  return { ...def, session: false, body: def.body ?? defaultBody(def.method) };
}

export function text(params: Params, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}
