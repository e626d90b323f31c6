import type { BodyKind, UploadedFile } from '../body';
import type { Outcome } from '../envelope';
import type { FixtureReader } from '../fixtures';
import type { Params } from '../query';
import type { Broker, MockState, Session } from '../state';
import type { FieldRule, Schema } from '../validate';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The names of the `:name` segments of a path pattern. */
export type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The path parameters of a pattern, as the decoded text of their segments. */
export type PathParams<P extends string> = { [K in ParamNames<P>]: string };

export interface RouteContext<P = Record<string, string>> {
  state: MockState;
  /** the `:name` segments of the path, decoded */
  params: P;
  /** the checked query string, merged with the body's parameters for POSTs */
  input: Params;
  /** the query string as it came (without "?"), for a parameter given more than once */
  rawQuery: string;
  files: UploadedFile[];
  /** reads a file of the server's fixtures folder, at the time of the call */
  fixture: FixtureReader;
  /** the address the client reached us at, for URLs we hand out */
  origin: string;
  /** the client's own network address, for limits per client */
  client: string;
  /** the live session the request carried, if any */
  session: Session | null;
  broker: Broker | null;
  /** adds a response header */
  setHeader(name: string, value: string): void;
  log(line: string): void;
}

export interface SignedInContext<P = Record<string, string>> extends RouteContext<P> {
  session: Session;
  broker: Broker;
}

export interface Route {
  method: Method;
  /** literal segments and `:name` segments: "/bd/order/completed_report/readed/:orderNo" */
  path: string;
  /** true: answers code 2001 unless the request carries a live session */
  session: boolean;
  body: BodyKind;
  /** rules for the path parameters; they stay text */
  pathSchema?: Schema;
  /** rules for the input, checked in order; the first failure answers code 1 with its message */
  schema?: Schema;
  /**
   * true: the request changes state, so it must carry the app's `appVersion` header (a page of
   * another site cannot add one without a preflight) and its answer is never cached
   */
  changes: boolean;
  /** true: a closed account may make this change too; every other change refuses it */
  closedAccountMay: boolean;
  handle(ctx: RouteContext): Outcome | Promise<Outcome>;
}

type RouteDef<P extends string, C> = {
  method: Method;
  path: P;
  body?: BodyKind;
  pathSchema?: { [K in ParamNames<P>]?: FieldRule };
  schema?: Schema;
  /** Default: true for POST, PUT and DELETE; a GET that changes state says so. */
  changes?: boolean;
  /** A closed account changes nothing but what says so here (signing out). */
  closedAccountMay?: boolean;
  handle(ctx: C): Outcome | Promise<Outcome>;
};

function defaultBody(method: Method): BodyKind {
  return method === 'GET' || method === 'DELETE' ? 'none' : 'json';
}

function route<P extends string, C>(def: RouteDef<P, C>, session: boolean): Route {
  return {
    ...def,
    pathSchema: def.pathSchema as Schema | undefined,
    session,
    body: def.body ?? defaultBody(def.method),
    changes: def.changes ?? def.method !== 'GET',
    closedAccountMay: def.closedAccountMay ?? false,
    // the dispatcher runs it with the pattern's parameters, and with a live session when asked
    handle: (ctx) => def.handle(ctx as unknown as C),
  };
}

/** An endpoint that needs the broker signed in. */
export function signedIn<P extends string>(
  def: RouteDef<P, SignedInContext<PathParams<P>>>,
): Route {
  return route(def, true);
}

/** An endpoint reachable before sign-in. */
export function open<P extends string>(def: RouteDef<P, RouteContext<PathParams<P>>>): Route {
  return route(def, false);
}

export function text(params: Params, name: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : '';
}

/**
 * One named piece of a family's state: built from the fixtures when the server starts and at
 * every reset, so a handler reads it anew with `of(ctx)` and never keeps it between requests.
 */
export interface StateSlot<S> {
  /** its key in GET /__mock/state; unique over all families */
  readonly name: string;
  reset(fixture: FixtureReader): S;
  /** what GET /__mock/state shows of it (default: the value itself) */
  show?(value: S): unknown;
  of(ctx: { state: MockState }): S;
}

export function stateSlot<S>(
  name: string,
  reset: (fixture: FixtureReader) => S,
  show?: (value: S) => unknown,
): StateSlot<S> {
  const slot: StateSlot<S> = { name, reset, show, of: ({ state }) => state.of(slot) };
  return slot;
}

/** An endpoint family: one file, its routes and the state they change. */
export interface Family {
  routes: Route[];
  state?: StateSlot<unknown>[];
}
