import { colors } from '@/config/colors';

/**
 * Certification state of a doctor (and of an institution): the codes the server sends as
 * `authState`, the texts the lists show and the tag colours.
 */
export const authStateEnum = Object.freeze({
  /** submitted, under review */
  REVIEWING: 1,
  CERTIFIED: 2,
  /** rejected; `failureCause` says why */
  REJECTED: 3,
  /** saved by the broker, not yet submitted */
  DRAFT: 4,
} as const);
export type AuthStateCode = (typeof authStateEnum)[keyof typeof authStateEnum];

interface AuthStateLook {
  text: string;
  color: string;
}

const looks: Readonly<Record<AuthStateCode, AuthStateLook>> = Object.freeze({
  1: { text: '审核中', color: colors.reviewingText },
  2: { text: '已认证', color: colors.certifiedText },
  3: { text: '未通过', color: colors.refusedText },
  4: { text: '待编辑', color: colors.colorPrimary },
});

/** The code as a known state, read from a number or a decimal text; undefined otherwise. */
export function toAuthState(code: unknown): AuthStateCode | undefined {
  const n = typeof code === 'string' && /^\s*\d+\s*$/.test(code) ? Number(code) : code;
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}

/** Text and tag colour of a state; a code outside the table looks like "审核中". */
export function authStateLook(code: unknown): AuthStateLook {
  return looks[toAuthState(code) ?? authStateEnum.REVIEWING];
}

/** Whether a save only stores the data (0) or also submits it for review (1). */
export const saveOrAuthEnum = Object.freeze({
  SAVE: 0,
  AUTH: 1,
} as const);
export type SaveOrAuthCode = (typeof saveOrAuthEnum)[keyof typeof saveOrAuthEnum];
