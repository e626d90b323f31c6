import type { EffectHelpers, ModelAction } from '@/utils/modelStore';
import { isRecord } from '@/utils/recordShape';

/** "set": page 1, which replaces the saved rows; "push": a later page, appended to them. */
export type ListAction = 'set' | 'push';

/** A paged query with the list action beside it; the action is not sent. */
export type Paged<Q> = Q & { action?: ListAction };

/** An answer that should be a list of values (letters, say); anything else counts as none. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The rows of an answer that should be a list of records. A row that is no record at all (null,
 * a number, a text, a list) is left out, so one bad row never takes a list down; anything but a
 * list counts as none.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The rows of an answer that must be a list of records; any other answer fails. */
export function recordsOfList<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new Error('the answer is not a list');
  return recordsOf<T>(value);
}

/** The query of a paged payload, without its list action. */
export function queryOf<Q extends object>(payload: Paged<Q>): Q {
  const { action: _action, ...query } = payload;
  return query as Q;
}

/** The saved rows after a page: appended on "push", replaced otherwise. */
export function mergeRows<R>(saved: readonly R[], page: readonly R[], action?: ListAction): R[] {
  return action === 'push' ? [...saved, ...page] : [...page];
}

/** The list action of a page asked for by number: page 1 replaces, a later one appends. */
export const actionOfPage = (pageNum: unknown): ListAction =>
  Number(pageNum) > 1 ? 'push' : 'set';

export interface PageIntoOptions<A, R> {
  /** Where the rows stand in the answer (its `list`, say); the answer itself by default. */
  rows?: (answer: A) => readonly R[] | null | undefined;
  /** An answer that is not a list fails the effect before anything is saved (else: no rows). */
  mustBeList?: boolean;
  /** The list action travels beside the payload, which is sent as it is. */
  actionBeside?: boolean;
}

type RowOf<A> = NonNullable<A> extends readonly (infer R extends object)[] ? R : never;

/** A paged effect's action: the list action in the payload, or beside it. */
type PageActionOf<Q> = ModelAction<Paged<Q>> & { action?: ListAction };

// method syntax keeps the parameters bivariant, so the effect fits the state of any model that
// holds its rows under `key`
interface PageEffectSlot<S, Q, R> {
  run(action: PageActionOf<Q>, helpers: EffectHelpers<S>): Promise<R>;
}
/** The effect `pageInto` builds. */
export type PageEffect<S, Q, R> = PageEffectSlot<S, Q, R>['run'];

/**
 * A model's paged effect: it asks `service` for one page and saves it under `key`, page 1
 * replacing the rows held and a later page ("push") appended to them as they are when the page
 * arrives. The page's rows (records only) are its result.
 *
 *   fetchStayAppointmentLs: pageInto('stayAppointment', service.fetchAppointmentLs),
 */
export function pageInto<K extends string, Q extends object, A, R extends object = RowOf<A>>(
  key: K,
  service: (query: Q) => Promise<A>,
  options: PageIntoOptions<A, R> = {},
): PageEffect<{ [k in K]: NoInfer<R>[] }, Q, NoInfer<R>[]> {
  const {
    rows = (answer: A): unknown => answer,
    mustBeList = false,
    actionBeside = false,
  } = options;
  return async ({ payload, action: beside }, { call, put, select }) => {
    const action = actionBeside ? beside : payload.action;
    const answer = rows(await call(service, actionBeside ? payload : queryOf(payload)));
    const page = mustBeList ? recordsOfList<R>(answer) : recordsOf<R>(answer);
    const saved = select((s) => s[key]);
    put({ type: 'save', payload: { [key]: mergeRows(saved, page, action) } as { [k in K]: R[] } });
    return page;
  };
}
