import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { LazyRender } from '@/components/LazyRender';
import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { PromptBar } from '@/components/PromptBar';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { useBusyPost } from '@/components/useBusyPost';
import { colors, theme } from '@/config/colors';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { inspectionActions } from '@/models/inspection';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { FooterButton } from '@/packages/FooterButton';
import type { AssignedPerson, CourierRow, OrderGoods, SamplerRow } from '@/services/inspection';
import { hideBusy } from '@/utils/busy';
import { getPayload } from '@/utils/commonUtils';
import { DeviceEvents, emitDeviceEvent, Event, EventNames } from '@/utils/event';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import {
  AppointmentCountdown,
  AppointmentInfoCard,
  HandoverInfoCard,
  InspectionOrderInfoCard,
} from './components/OrderSections';
import { AssignBlock, SamplingInfoCard, SubmissionInfoCard } from './components/PeopleSections';
import type { MapPlace } from './components/SectionCard';
import {
  afterLoad,
  courierOf,
  courierPayload,
  footerButtons,
  isAssignmentComplete,
  isPageType,
  isSamplerAssigned,
  loadOptions,
  missingAssignChoice,
  nursePayload,
  pageSections,
  pagePrompt,
  pageTitle,
  samplerOf,
  tagColor,
  type FooterAction,
  type PageType,
  type SectionSpec,
} from './orderStage';

type Role = 'nurse' | 'courier';

/** "检验订单详情" / "检验指派": one test order at the step of the workflow it waits at. */
export function InspectionOrderNo(props: ScreenProps<'InspectionOrderNo'>) {
  const { orderNo, pageType, completed } = getPayload(props);
  // a notification may open another order on the page already shown: it starts over for it
  return <OrderPage key={`${orderNo}|${pageType}|${completed}`} {...props} />;
}

function OrderPage(props: ScreenProps<'InspectionOrderNo'>) {
  const params = getPayload(props);
  const orderNo = params.orderNo ?? '';
  const dispatch = useAppDispatch();
  const order = useAppSelector((s) => s.inspection.orderDetail);
  const userId = useAppSelector((s) => s.user.currentUser.userId);
  const loading = useEffectLoading(inspectionActions.fetchOrderDetail);

  const [completed, setCompleted] = useState(params.completed === true);
  const [pageType, setPageType] = useState<PageType | undefined>(
    isPageType(params.pageType) ? params.pageType : undefined,
  );
  const [nurse, setNurse] = useState<AssignedPerson>({});
  const [courier, setCourier] = useState<AssignedPerson>({});

  const scroll = useRef<ScrollView>(null);
  const busyPost = useBusyPost();
  const afterSubmission = useRef(false);
  const cancelling = useRef(false);
  const reloadOnFocus = useRef(false);
  // the step a load begins with; kept current before the effects below run
  const page = useRef({ pageType, completed });
  useLayoutEffect(() => {
    page.current = { pageType, completed };
  }, [pageType, completed]);

  const load = useCallback(async () => {
    const begun = page.current;
    const { isSubmittedEnter, getSign } = loadOptions(
      begun.pageType,
      begun.completed,
      afterSubmission.current,
    );
    afterSubmission.current = false;
    const loaded = await dispatch(
      inspectionActions.fetchOrderDetail({ orderNo, isSubmittedEnter, getSign }),
    );
    const outcome = afterLoad({ orderNo, ...begun }, loaded);
    if (outcome.kind === 'adopt') {
      setCompleted(false);
      setPageType(outcome.pageType);
    } else if (outcome.kind === 'complete') {
      setCompleted(true);
    }
    setNurse(samplerOf(loaded));
    setCourier(courierOf(loaded));
  }, [dispatch, orderNo, setCompleted]);

  // a failed load has shown its toast; the page keeps what it showed
  const reload = useCallback(() => load().catch(() => undefined), [load]);

  // loads on opening, and again on every change of step or completion
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) {
      dispatch(inspectionActions.cleanOrderInfo());
      hideBusy();
    }
    opened.current = true;
    void reload();
  }, [completed, pageType, dispatch, reload]);

  useEffect(
    () => () => {
      dispatch(inspectionActions.cleanOrderInfo());
      hideBusy();
    },
    [dispatch],
  );

  // back from a screen that may have moved the order on (specimen entry): show where it stands
  useFocusEffect(
    useCallback(() => {
      if (!reloadOnFocus.current) return;
      reloadOnFocus.current = false;
      void reload();
    }, [reload]),
  );

  const assignmentComplete = isAssignmentComplete(order, completed);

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

  const chosen = (role: Role) => (person: SamplerRow | CourierRow) => {
    if (pageType !== 'assign' || assignmentComplete) {
      void assign(role, person);
      return;
    }
    if (role === 'nurse') setNurse({ ...person });
    else setCourier({ ...person });
    NavigationService.goBack();
  };

  const openSampler = () =>
    NavigationService.navigate(RouteNames.AssignedSampling, { orderNo, callback: chosen('nurse') });
  const openCourier = () =>
    NavigationService.navigate(RouteNames.AssignedInspection, {
      orderNo,
      callback: chosen('courier'),
    });
  const openMap = ({ title, content }: MapPlace) =>
    NavigationService.navigate(RouteNames.MapView, { title, content });
  const openItem = (goodsId: OrderGoods['goodsId']) => () =>
    dispatch(ordersActions.fetchCheckExamDetail({ goodsId: goodsId ?? '', orderNo }));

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
        setCompleted(true);
      },
    });
  };

  const footerAction = (action: FooterAction) => {
    switch (action) {
      case 'enterSample':
        if (!isSamplerAssigned(order)) {
          toast('请指派采样人员后录入信息');
          scroll.current?.scrollTo({ y: 0, animated: true });
          return;
        }
        dispatch(ordersActions.clearSample());
        dispatch(ordersActions.save({ orderDetail: order }));
        reloadOnFocus.current = true;
        NavigationService.navigate(RouteNames.OrderEntryCode, { orderNo });
        return;
      case 'confirmSubmit':
        NavigationService.navigate(RouteNames.InspectionEnteringCode, {
          orderNo,
          callBack: () => {
            Event.emit(EventNames.UPDATE_WORKBENCH);
            afterSubmission.current = true;
            setCompleted(true);
          },
        });
        return;
      case 'cancelOrder':
        confirm({
          message: '确定取消预约订单？',
          beforeClose: async (pressed, done) => {
            if (pressed !== 'confirm') return done();
            // the spinning button still takes presses: one cancel at a time
            if (cancelling.current) return;
            cancelling.current = true;
            try {
              await dispatch(inspectionActions.cancelOrderSample({ orderNo }));
              done();
              emitDeviceEvent(DeviceEvents.appointmentOrderSubmit);
              toast('已取消订单');
              NavigationService.goBack();
            } catch {
              done();
            } finally {
              cancelling.current = false;
            }
          },
        }).catch(() => undefined);
        return;
      case 'enterAppointment':
        NavigationService.navigate(RouteNames.InspectionCheckForm, {
          callBack: () => {
            setCompleted(true);
            NavigationService.goBack();
          },
        });
    }
  };

  const color = tagColor(pageType === 'assign' ? assignmentComplete : completed);

  const section = (spec: SectionSpec) => {
    const tag = spec.tag ? { tagName: spec.tag, tagColor: color } : {};
    switch (spec.name) {
      case 'AppointmentCountdown':
        return <AppointmentCountdown key={spec.name} orderDetail={order} />;
      case 'InspectionOrderInfoCard':
        return (
          <InspectionOrderInfoCard
            key={spec.name}
            detail={order}
            hiddenTel={spec.hiddenTel}
            openItem={openItem}
            {...tag}
          />
        );
      case 'AppointmentInfoCard':
        return <AppointmentInfoCard key={spec.name} detail={order} {...tag} />;
      case 'SamplingInfoCard':
        return (
          <SamplingInfoCard
            key={spec.name}
            detail={order}
            completed={completed}
            isInspect={spec.isInspect}
            onOpenMap={openMap}
            changeSample={openSampler}
            {...tag}
          />
        );
      case 'SubmissionInfoCard':
        return (
          <SubmissionInfoCard
            key={spec.name}
            detail={order}
            completed={completed}
            onOpenMap={openMap}
            changeCouier={openCourier}
            {...tag}
          />
        );
      case 'HandoverInfoCard':
        return <HandoverInfoCard key={spec.name} detail={order} />;
      case 'AssignBlock':
        return (
          <AssignBlock
            key={spec.name}
            detail={order}
            nurse={nurse}
            courier={courier}
            changeSample={openSampler}
            changeCouier={openCourier}
            onLocked={toast}
            {...tag}
          />
        );
    }
  };

  const prompt = pagePrompt(pageType, completed, order, userId);
  const buttons = footerButtons(pageType, completed, order, userId);

  return (
    <View style={styles.page}>
      <PageHeader
        title={pageTitle(pageType)}
        titleColor={theme.firstFontColor}
        rightItem={
          pageType === 'assign' && !assignmentComplete ? (
            <NavTextButton
              text="确定"
              textStyle={styles.confirm}
              onPress={() => void assignBoth()}
            />
          ) : undefined
        }
      />
      {pageType ? (
        <LazyRender isLoading={loading}>
          {prompt ? <PromptBar prompt={prompt} /> : null}
          <ScrollView
            ref={scroll}
            style={styles.body}
            contentContainerStyle={styles.content}
            testID="orderNo.body"
          >
            {pageSections(pageType, completed, assignmentComplete).map(section)}
          </ScrollView>
          {buttons.length === 1 ? (
            <SubmitFooterButton
              buttonText={buttons[0].text}
              onPress={() => footerAction(buttons[0].action)}
            />
          ) : buttons.length === 2 ? (
            <FooterButton
              firstText={buttons[0].text}
              firstPress={() => footerAction(buttons[0].action)}
              secondText={buttons[1].text}
              secondPress={() => footerAction(buttons[1].action)}
            />
          ) : null}
        </LazyRender>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1 },
  content: { paddingBottom: px2rem(16) },
  confirm: { color: colors.colorPrimary, fontSize: px2rem(16), fontWeight: '800' },
});
