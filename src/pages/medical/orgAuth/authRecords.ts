import { colors } from '@/config/colors';
import { authStateLook, toAuthState } from '@/utils/authState';

/** How a certification record reads in the list, where a tap leads and whether it may go. */
export interface RecordLook {
  text: string;
  color: string;
  target: 'detail' | 'editor' | null;
  deletable: boolean;
}

/** States 1 to 3 open the detail, 4 the editor; only 3 and 4 may be deleted; others open nothing. */
export function recordLook(authState: unknown): RecordLook {
  const state = toAuthState(authState);
  if (state === undefined) {
    return { text: '审核中', color: colors.colorPrimary, target: null, deletable: false };
  }
  const { text, color } = authStateLook(state);
  return {
    text,
    color,
    target: state === 4 ? 'editor' : 'detail',
    deletable: state === 3 || state === 4,
  };
}
