import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { useBusyPost } from '@/components/useBusyPost';
import { useAppDispatch, useAppSelector, useFocusLoad } from '@/models/hooks';
import { inspectionActions } from '@/models/inspection';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { RootStackParamList } from '@/navigation/routeParams';
import type { AssignedPerson, CourierRow, OrderGoods, SamplerRow } from '@/services/inspection';
import { hideBusy } from '@/utils/busy';
import { DeviceEvents, emitDeviceEvent, Event, EventNames } from '@/utils/event';
import { toast } from '@/utils/toast';

import type { MapPlace } from './components/SectionCard';
import {
  afterLoad,
  courierOf,
  courierPayload,
  isAssignmentComplete,
  isPageType,
  isSamplerAssigned,
  isStepDone,
  loadOptions,
  missingAssignChoice,
  nursePayload,
  samplerOf,
  type FooterAction,
  type PageType,
} from './orderStage';

type Role = 'nurse' | 'courier';

/** The step of the workflow the page stands at. */
export interface OrderStep {
  /** none until the order's stage names one, for a page a notification opened without it */
  pageType: PageType | undefined;
  completed: boolean;
}

/** Runs `change` after a render in which `key` differs from the one before; not on the first. */
function useOnChange(key: string, change: () => void) {
  const seen = useRef(key);
  useEffect(() => {
    if (seen.current === key) return;
    seen.current = key;
    change();
  });
}

/**
 * The workflow of one test order's page: the step it stands at and the loads that move it on,
 * the people picked on the assignment page, and what each of its presses does. A load runs when
 * the page opens, again for every new step (the old step's order goes first), after each
 * assignment, and on the way back from specimen entry.
 */
export function useOrderStage(
  orderNo: string,
  params: Partial<RootStackParamList['InspectionOrderNo']>,
  body: RefObject<ScrollView | null>,
) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.inspection.orderDetail);
  const [step, setStep] = useState<OrderStep>(() => ({
    pageType: isPageType(params.pageType) ? params.pageType : undefined,
    completed: params.completed === true,
  }));
  const [nurse, setNurse] = useState<AssignedPerson>({});
  const [courier, setCourier] = useState<AssignedPerson>({});
  const busyPost = useBusyPost();
  // specimen entry may move the order on: the page shows where it stands when it is back
  const reloadOnReturn = useRef(false);

  const { pageType, completed } = step;
  const screen = useFocusLoad(
    async (current) => {
      const loaded = await dispatch(
        inspectionActions.fetchOrderDetail({ orderNo, ...loadOptions(pageType, completed) }),
      );
      if (!current()) return loaded;
      const outcome = afterLoad({ orderNo, ...step }, loaded);
      if (outcome.kind === 'adopt') setStep({ pageType: outcome.pageType, completed: false });
      else if (outcome.kind === 'complete') setStep((s) => ({ ...s, completed: true }));
      setNurse(samplerOf(loaded));
      setCourier(courierOf(loaded));
      return loaded;
    },
    () => {
      const back = reloadOnReturn.current;
      reloadOnReturn.current = false;
      return back;
    },
  );
  const { reload } = screen;

  // the order of a step the page leaves goes, with a spinner still up for it
  const leaveStep = useCallback(() => {
    dispatch(inspectionActions.cleanOrderInfo());
    hideBusy();
  }, [dispatch]);
  useOnChange(`${pageType}|${completed}`, () => {
    leaveStep();
    void reload();
  });
  useEffect(() => leaveStep, [leaveStep]);

  const assignmentComplete = isAssignmentComplete(order, completed);
  const complete = () => setStep((s) => ({ ...s, completed: true }));

  /** Posts one person; the chooser stays open after a failure. */
  const assign = (role: Role, person: AssignedPerson) =>
    busyPost({
      post: () =>
        role === 'nurse'
          ? dispatch(inspectionActions.changeOrderAppointNurse(nursePayload(orderNo, person)))
          : dispatch(inspectionActions.changeOrderSubmitPerson(courierPayload(orderNo, person))),
      then: () => {
        void reload();
        NavigationService.goBack();
      },
    });

  // the assignment page keeps its picks until "确定"; elsewhere a pick is assigned at once
  const chosen = (role: Role) => (person: SamplerRow | CourierRow) => {
    if (pageType !== 'assign' || assignmentComplete) {
      void assign(role, person);
      return;
    }
    if (role === 'nurse') setNurse({ ...person });
    else setCourier({ ...person });
    NavigationService.goBack();
  };

  const assignBoth = async () => {
    const missing = missingAssignChoice(nurse, courier);
    if (missing) {
      toast(missing);
      return;
    }
    await busyPost({
      post: () =>
        Promise.all([
          dispatch(inspectionActions.changeOrderAppointNurse(nursePayload(orderNo, nurse))),
          dispatch(inspectionActions.changeOrderSubmitPerson(courierPayload(orderNo, courier))),
        ]),
      then: () => {
        void reload();
        emitDeviceEvent(DeviceEvents.appointmentOrderSubmit);
        complete();
      },
    });
  };

  const footer: Record<FooterAction, () => void> = {
    enterSample() {
      if (!isSamplerAssigned(order)) {
        toast('请指派采样人员后录入信息');
        body.current?.scrollTo({ y: 0, animated: true });
        return;
      }
      dispatch(ordersActions.clearSample());
      dispatch(ordersActions.save({ orderDetail: order }));
      reloadOnReturn.current = true;
      NavigationService.navigate(RouteNames.OrderEntryCode, { orderNo });
    },
    confirmSubmit() {
      NavigationService.navigate(RouteNames.InspectionEnteringCode, {
        orderNo,
        callBack: () => {
          Event.emit(EventNames.UPDATE_WORKBENCH);
          complete();
        },
      });
    },
    cancelOrder() {
      // the dialog takes one press of "确定" at a time while the cancel runs
      confirm({
        message: '确定取消预约订单？',
        beforeClose: async (pressed, done) => {
          if (pressed !== 'confirm') return done();
          try {
            await dispatch(inspectionActions.cancelOrderSample({ orderNo }));
            done();
            emitDeviceEvent(DeviceEvents.appointmentOrderSubmit);
            toast('已取消订单');
            NavigationService.goBack();
          } catch {
            done();
          }
        },
      }).catch(() => undefined);
    },
    enterAppointment() {
      NavigationService.navigate(RouteNames.InspectionCheckForm, {
        callBack: () => {
          complete();
          NavigationService.goBack();
        },
      });
    },
  };

  return {
    order,
    step,
    /** the step is done: its tags turn dark */
    done: isStepDone(pageType, completed, assignmentComplete),
    assignmentComplete,
    loading: screen.loading,
    /** the order never came: nothing of it is drawn, only a way to load it again */
    noOrder: screen.failed && String(order.orderNo ?? '') !== orderNo,
    reload,
    nurse,
    courier,
    openSampler: () =>
      NavigationService.navigate(RouteNames.AssignedSampling, {
        orderNo,
        callback: chosen('nurse'),
      }),
    openCourier: () =>
      NavigationService.navigate(RouteNames.AssignedInspection, {
        orderNo,
        callback: chosen('courier'),
      }),
    openMap: ({ title, content }: MapPlace) =>
      NavigationService.navigate(RouteNames.MapView, { title, content }),
    openItem: (goodsId: OrderGoods['goodsId']) => () =>
      dispatch(ordersActions.fetchCheckExamDetail({ goodsId: goodsId ?? '', orderNo })),
    assignBoth,
    footer,
  };
}

export type OrderStage = ReturnType<typeof useOrderStage>;
