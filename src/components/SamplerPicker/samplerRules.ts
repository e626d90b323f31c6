import type { SamplingNurse } from '@/services/inspection';
import { codeMapText, type CodeMap } from '@/utils/appEnums';

/** The letter strip's first entry: every sampler. */
export const ALL_SAMPLERS = '全部';

const ROLE_WORDS: CodeMap = Object.freeze({ 2: '医生', 3: '护士', 5: '检验技师' });

/** The letter asked of the server: the empty text for "全部". */
export const letterQuery = (letter: string) => (letter === ALL_SAMPLERS ? '' : letter);

/** The role word followed by the rank in full-width brackets, which stay when there is no rank. */
export function samplerRankLine(nurse: Pick<SamplingNurse, 'role' | 'rankDesc'>): string {
  const role = typeof nurse.role === 'number' ? (codeMapText(ROLE_WORDS, nurse.role) ?? '') : '';
  return `${role}（${nurse.rankDesc ?? ''}）`;
}

/** The strip shows only when there is a letter beside "全部". */
export const showsLetterStrip = (letters: readonly string[]) => letters.length > 1;
