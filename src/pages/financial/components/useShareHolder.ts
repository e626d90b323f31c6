import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnOpen } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';

import type { FieldEntry } from '../formFields';
import { computeNewRemaining, type Remaining } from '../ratioRules';
import type { RatioFormApi } from './useRatioForm';

const FIRST_FOCUS_MS = 300;

type ShareAnswer = number | string | null | undefined;

/**
 * What a screen holding a distribution form keeps: the broker's share, what the form leaves of
 * it, and the form itself. The share loads when the screen opens; when it arrives the screen
 * recomputes what is left and, if it is still on top 300 ms later, focuses the form's first input.
 *
 * Until the share has arrived nothing is known of it: the share line shows no figure, the form
 * gets no remainder (so the number pad fills nothing in) and the screen's submit stays inactive.
 * A failed share request offers to load it again.
 */
export function useShareHolder(route: string, loadShare: (() => Promise<ShareAnswer>) | null) {
  const [remaining, setRemaining] = useState<number | string>(0);
  const [newRemaining, setNewRemaining] = useState<Remaining | null>(null);
  const [shareKnown, setShareKnown] = useState(false);
  const share = useRef<number | string>(0);
  const form = useRef<RatioFormApi | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const changeForm = useCallback((config?: FieldEntry[]) => {
    setNewRemaining(computeNewRemaining(share.current, config));
  }, []);
  const onForm = useCallback((f: RatioFormApi) => {
    form.current = f;
  }, []);

  const shareLoad = useOnOpen(async (current) => {
    if (!loadShare) return;
    const answer = await loadShare();
    if (!current()) return;
    share.current = answer ?? 0;
    setRemaining(share.current);
    setShareKnown(true);
    changeForm(form.current?.getFormConfig());
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      if (NavigationService.getCurrentRouteName() === route) form.current?.firstInput?.focus();
    }, FIRST_FOCUS_MS);
  });

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  return {
    /** the share, as the share line shows it; null until it has arrived */
    share: shareKnown ? remaining : null,
    /** what the entered ratios leave of the share; null until the share has arrived */
    newRemaining: shareKnown ? newRemaining : null,
    shareKnown,
    /** the share request failed: the share line offers to load it again */
    shareFailed: shareLoad.failed,
    reloadShare: shareLoad.reload,
    form,
    changeForm,
    onForm,
  };
}
