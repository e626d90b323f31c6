import { ORIGIN_MARK } from '../fixtures';
import { randomId, type MockState } from '../state';
import { stateSlot, type Family, type SignedInContext } from './types';

/**
 * Where a broker's documents are served, each under a name of his own. A fixture names a
 * document of the fixtures' `docs/` folder as `{{origin}}/__mock/docs/<file>`, which is never
 * served as it is.
 */
export const DOCS_PATH = '/__mock/docs/';

/** The fixtures' folder of documents. */
export const DOCS_DIR = 'docs';

const FILE_NAME = /^[\w-]+(?:\.[\w-]+)*$/;

/** A document handed out to one broker: its file among the fixtures' documents. */
interface Issued {
  token: string;
  userId: number;
  file: string;
}

/** The documents handed out since the reset, by their token; the tokens stay out of the snapshot. */
export const handedOut = stateSlot(
  'documents',
  () => new Map<string, Issued>(),
  (issued) => [...issued.values()].map(({ token: _token, ...rest }) => rest),
);

/**
 * The address of a document as the broker receives it: a fixture's document gets an unguessable
 * name of his own, minted the first time it is handed to him and kept until the reset. Any other
 * address (none, or one outside the fixtures' documents) passes as it is.
 */
export function documentAddress(ctx: SignedInContext, address: string): string {
  const fixturePrefix = ORIGIN_MARK + DOCS_PATH;
  if (!address.startsWith(fixturePrefix)) return address;
  const file = address.slice(fixturePrefix.length);
  if (!FILE_NAME.test(file)) return '';
  const issued = handedOut.of(ctx);
  const userId = ctx.broker.profile.userId;
  let doc = [...issued.values()].find((d) => d.userId === userId && d.file === file);
  if (!doc) {
    doc = { token: randomId(16), userId, file };
    issued.set(doc.token, doc);
  }
  return `${ORIGIN_MARK}${DOCS_PATH}${doc.token}/${file}`;
}

/**
 * The file a path of DOCS_PATH names, for the broker whose session asks; undefined for a name
 * never handed out, handed to another broker, or asked without a session.
 */
export function issuedDocument(
  state: MockState,
  urlPath: string,
  userId: number | undefined,
): string | undefined {
  if (userId === undefined || !state.has(handedOut)) return undefined;
  const [token, file, ...rest] = urlPath.slice(DOCS_PATH.length).split('/');
  if (!token || !file || rest.length > 0) return undefined;
  const doc = handedOut.of({ state }).get(token);
  return doc && doc.userId === userId && doc.file === file ? doc.file : undefined;
}

/** The broker's electronic documents; the reports and invoices hand out their addresses. */
export const documents: Family = { state: [handedOut], routes: [] };
