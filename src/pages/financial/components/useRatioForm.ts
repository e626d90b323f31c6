import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getDistributionDraft, setDistributionDraft } from '@/client/storage';
import { financialActions } from '@/models/financial';
import { useAppDispatch, useAppSelector, useAppState, useOnOpen } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { hideKeyboard } from '@/platform/customKeyboard';
import type { ExcessRatioAnswer, RatioKey, SettlementModeCode } from '@/services/financial';
import { DeviceEvents, Event, EventNames, emitDeviceEvent, listenDeviceEvent } from '@/utils/event';
import { toast } from '@/utils/toast';

import {
  fieldConfig,
  fieldValues,
  firstMissing,
  parseDraft,
  ratioPayload,
  type FieldEntry,
  type FormKind,
  type RatioSources,
} from '../formFields';
import { autofill, fieldOrder, isFixedLoaded, nextFocus, type Remaining } from '../ratioRules';
import { ExcessRatioModal } from './ExcessRatioModal';
import type { RatioInput } from './RatioInputRow';

/** What a distribution form offers the screen that holds it. */
export interface RatioFormApi {
  /** Validates and sends; `onSuccess` runs only after the distribution was stored. */
  submit: (onSuccess?: () => void) => Promise<void>;
  /** The field map, one entry per field of the mode, shown or not. */
  getFormConfig: () => FieldEntry[];
  /** The first row input that was attached; the holder focuses it once the share is in. */
  readonly firstInput: RatioInput | undefined;
  /** Reloads the general distribution (and, but in mode 3, the recommender status). */
  refresh: () => void;
}

export interface RatioFormOptions {
  kind: FormKind;
  mode: SettlementModeCode;
  objectId: string | number;
  /** per-order forms: the order, whose draft the form keeps */
  orderNo?: string;
  /** what is left of the broker's share; null while it is not known */
  remaining: Remaining | null;
  /** a recommender is bound: his row shows and is required */
  refereesStatus: boolean;
  /** called with the field map after every change */
  changeForm?: (config: FieldEntry[]) => void;
  onRef?: (form: RatioFormApi) => void;
}

/** Fixed ratios a mode asks for: the broker's always, and the mode's own platform share. */
const FIXED_TYPES: Readonly<Record<SettlementModeCode, number[]>> = {
  1: [1],
  2: [1, 2],
  3: [1, 3],
};

// A draft is written this long after the last change, so a reload loses nothing typed.
const DRAFT_DEBOUNCE_MS = 300;

const ignore = () => undefined;

/**
 * The state and behaviour shared by every distribution form: fields that follow their sources
 * until set, the number pad's "确定" (autofill, then the next row), validation and the post, and
 * for per-order forms the stored draft.
 */
export function useRatioForm(options: RatioFormOptions) {
  const { kind, mode, objectId, orderNo = '', refereesStatus } = options;
  const dispatch = useAppDispatch();
  const getState = useAppState();
  const general = useAppSelector((s) => s.financial.distributionInfo);
  const fixed = useAppSelector((s) => s.financial.defaultDistribute);

  const [setValues, setSetValues] = useState<Partial<Record<RatioKey, string>>>({});
  const [draft, setDraft] = useState<Partial<Record<RatioKey, string>>>({});
  const setRef = useRef(setValues);
  const draftRef = useRef(draft);
  const draftRead = useRef(false);
  const inputKey = useRef<RatioKey | ''>('');
  const inputs = useRef(new Map<RatioKey, RatioInput>());
  const firstInput = useRef<RatioInput | undefined>(undefined);
  const fixedLoads = useRef<Promise<unknown>[]>([]);
  const submitting = useRef(false);
  const draftTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(options);

  /** The sources as the store holds them now (a handler may run before the next render). */
  const sources = useCallback((): RatioSources => {
    const { distributionInfo, defaultDistribute } = getState().financial;
    return {
      fixed: defaultDistribute,
      general: distributionInfo,
      draft: draftRef.current,
      refereesStatus: latest.current.refereesStatus,
    };
  }, [getState]);

  const currentValues = useCallback(
    () => fieldValues(kind, mode, sources(), setRef.current),
    [kind, mode, sources],
  );
  const getFormConfig = useCallback(
    () => fieldConfig(kind, mode, currentValues()),
    [kind, mode, currentValues],
  );
  const handOver = useCallback(() => latest.current.changeForm?.(getFormConfig()), [getFormConfig]);

  const writeDraft = useCallback(() => {
    if (draftTimer.current) clearTimeout(draftTimer.current);
    draftTimer.current = null;
    // never over a stored draft not read yet
    if (kind !== 'order' || !draftRead.current) return;
    setDistributionDraft(orderNo, JSON.stringify(currentValues())).catch(ignore);
  }, [kind, orderNo, currentValues]);

  const scheduleDraft = useCallback(() => {
    if (kind !== 'order') return;
    if (draftTimer.current) clearTimeout(draftTimer.current);
    draftTimer.current = setTimeout(writeDraft, DRAFT_DEBOUNCE_MS);
  }, [kind, writeDraft]);

  const setField = useCallback(
    (key: RatioKey, text: string) => {
      setRef.current = { ...setRef.current, [key]: text };
      setSetValues(setRef.current);
      handOver();
      scheduleDraft();
    },
    [handOver, scheduleDraft],
  );

  /** The general distribution and, on a per-order form but in mode 3, the recommender status. */
  const loadGeneral = useCallback(
    () =>
      Promise.all([
        dispatch(financialActions.fetchCommonInfo({ objectId, type: mode })),
        kind === 'order' && mode !== 3
          ? dispatch(financialActions.fetchRefereesStatus({ objectId, type: mode }))
          : undefined,
      ]),
    [dispatch, kind, mode, objectId],
  );
  // a failed reload has shown its toast; the form keeps what it shows
  const refresh = useCallback(() => void loadGeneral().catch(ignore), [loadGeneral]);

  const onPadSubmit = useCallback(() => {
    const route = kind === 'order' ? RouteNames.financialFrom : RouteNames.setGeneral;
    // another form may be on top: each answers only its own screen's presses
    if (NavigationService.getCurrentRouteName() !== route) return;
    const order = fieldOrder(mode, latest.current.refereesStatus);
    const focused = inputKey.current;
    const fill = autofill(currentValues(), order, focused, latest.current.remaining);
    if (fill) setField(fill.key, fill.value);
    const fixedNow = getState().financial.defaultDistribute;
    const step = nextFocus(order, focused, (key) => isFixedLoaded(fixedNow[key]));
    if (step.kind === 'focus') inputs.current.get(step.key)?.focus();
    else if (step.kind === 'close') hideKeyboard();
    handOver();
  }, [kind, mode, currentValues, setField, getState, handOver]);

  const submit = useCallback(
    async (onSuccess?: () => void) => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        // a submit before the fixed ratios arrived waits for them
        await Promise.allSettled(fixedLoads.current);
        const values = currentValues();
        setRef.current = values;
        setSetValues(values);
        const missing = firstMissing(kind, mode, values, latest.current.refereesStatus);
        if (missing) {
          toast(missing);
          return;
        }
        const ratios = ratioPayload(mode, values);
        const answer: ExcessRatioAnswer | null | undefined =
          kind === 'order'
            ? await dispatch(financialActions.fetchDistributeOrder({ ...ratios, orderNo }))
            : await dispatch(
                financialActions.fetchDistributeCommon({ objectId, type: mode, ...ratios }),
              );
        if (answer) {
          ExcessRatioModal(mode, answer);
          return;
        }
        if (kind === 'order') {
          toast('已分配');
          Event.emit(EventNames.UPDATE_WORKBENCH);
          emitDeviceEvent(DeviceEvents.onRefreshFrom);
        } else {
          toast('已设置');
        }
        onSuccess?.();
      } catch {
        // the client has shown why; the form keeps what was typed
      } finally {
        submitting.current = false;
      }
    },
    [currentValues, dispatch, kind, mode, objectId, orderNo],
  );

  const api = useMemo<RatioFormApi>(
    () => ({
      submit,
      getFormConfig,
      get firstInput() {
        return firstInput.current;
      },
      refresh,
    }),
    [submit, getFormConfig, refresh],
  );
  // handlers read what the last render had
  const handlers = useRef({ api, onPadSubmit, writeDraft });
  useLayoutEffect(() => {
    latest.current = options;
    handlers.current = { api, onPadSubmit, writeDraft };
  });

  // opening: fixed ratios, the general distribution, the status and the draft, none awaiting
  // another; a submit waits for the fixed ratios, and the draft is written once more on leaving
  useOnOpen(
    () => {
      fixedLoads.current = FIXED_TYPES[mode].map((defaultType) =>
        dispatch(
          financialActions.fetchDefaultDistribute({
            objectId,
            defaultType,
            settlementMethod: mode,
          }),
        ),
      );
      const readDraft =
        kind === 'order'
          ? getDistributionDraft(orderNo)
              .then((text) => {
                draftRef.current = parseDraft(text);
                setDraft(draftRef.current);
              }, ignore)
              .finally(() => {
                draftRead.current = true;
              })
          : undefined;
      return Promise.all([...fixedLoads.current, loadGeneral(), readDraft]);
    },
    () => handlers.current.writeDraft(),
  );

  // the number pad's "确定" and the app leaving the foreground, while the form is shown
  useEffect(() => {
    const pad = listenDeviceEvent(DeviceEvents.inputOverlaySubmit, () =>
      handlers.current.onPadSubmit(),
    );
    const appState = AppState.addEventListener('change', (next) => {
      if (next !== 'active') handlers.current.writeDraft();
    });
    latest.current.onRef?.(handlers.current.api);
    return () => {
      pad.remove();
      appState.remove();
    };
  }, []);

  // the inputs by field, and the first one ever attached
  const refCallbacks = useRef(new Map<RatioKey, (node: RatioInput | null) => void>());
  const inputRef = useCallback((key: RatioKey) => {
    let cb = refCallbacks.current.get(key);
    if (!cb) {
      cb = (node) => {
        if (node) {
          inputs.current.set(key, node);
          firstInput.current ??= node;
        } else {
          inputs.current.delete(key);
        }
      };
      refCallbacks.current.set(key, cb);
    }
    return cb;
  }, []);

  const values = fieldValues(kind, mode, { fixed, general, draft, refereesStatus }, setValues);
  const config = fieldConfig(kind, mode, values);

  // Values that arrive after the share (draft, general, fixed ratios) change what is left of it
  // as typing does: the share line and the autofill must not work from a stale figure.
  const shown = JSON.stringify(values);
  useEffect(() => {
    // before the share is in, its arrival computes from what the form shows then
    if (latest.current.remaining !== null) handOver();
  }, [shown, handOver]);
  const rows = fieldOrder(mode, refereesStatus).map(
    (key) => config.find((entry) => entry.key === key) as FieldEntry,
  );

  return {
    api,
    rows,
    /** the row props of a field */
    rowProps: (entry: FieldEntry) => ({
      field: entry.key,
      title: entry.title,
      value: entry.value,
      editable: entry.editable,
      hidden: entry.hidden,
      changeFocus: () => {
        inputKey.current = entry.key;
      },
      changeValue: (text: string) => setField(entry.key, text),
      onRef: inputRef(entry.key),
    }),
  };
}
