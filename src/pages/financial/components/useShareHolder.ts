import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationService } from '@/navigation/NavigationService';

import type { FieldEntry } from '../formFields';
import { computeNewRemaining, type Remaining } from '../ratioRules';
import type { RatioFormApi } from './useRatioForm';

const FIRST_FOCUS_MS = 300;

/**
 * What a screen holding a distribution form keeps: the broker's share, what the form leaves of
 * it, and the form itself. When the share arrives the screen recomputes what is left and, if it
 * is still on top 300 ms later, focuses the form's first input.
 */
export function useShareHolder(route: string, before: Remaining | null) {
  const [remaining, setRemaining] = useState<number | string>(0);
  const [newRemaining, setNewRemaining] = useState<Remaining | null>(before);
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

  const shareArrived = useCallback(
    (answer: number | string | null | undefined) => {
      share.current = answer ?? 0;
      setRemaining(share.current);
      setShareKnown(true);
      changeForm(form.current?.getFormConfig());
      focusTimer.current = setTimeout(() => {
        if (NavigationService.getCurrentRouteName() === route) form.current?.firstInput?.focus();
      }, FIRST_FOCUS_MS);
    },
    [changeForm, route],
  );

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  return { remaining, newRemaining, shareKnown, form, changeForm, onForm, shareArrived };
}
