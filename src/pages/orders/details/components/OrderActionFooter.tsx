/*
 * Turns the order's current stage into a single button and carries out the step behind it.
 * `footerAction` picks the action from the order on each render, and `run` then opens a screen,
 * asks for a cancellation or opens a chooser whose callback posts the assignment. A successful
 * cancellation or assignment and the appointment form's callback call `onRefresh`, so a reloaded
 * order can bring the next action. The inspection model's `orderDetail` is shared with the
 * appointment form: it is filled just before that form opens and emptied on a stage change or
 * unmount.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { confirm } from '@/components/confirm/confirm';
import { useBusyPost } from '@/components/useBusyPost';
import { colors } from '@/config/colors';
import { useAppDispatch } from '@/models/hooks';
import { inspectionActions } from '@/models/inspection';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import { FooterButton } from '@/packages/FooterButton';
import type { InspectionOrder } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { toast } from '@/utils/toast';

import { footerAction, footerTexts, type FooterAction } from '../detailRules';

/** An id as a chooser hands it back; '' when it holds none. */
const idOf = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

export interface OrderActionFooterProps {
  orderDetail: InspectionOrder;
  onRefresh: () => void;
}

/** The one next step of the order, as a button at the foot of the screen. */
export function OrderActionFooter({ orderDetail, onRefresh }: OrderActionFooterProps) {
  const dispatch = useAppDispatch();
  // A ref rather than state, because a second press has to see the flag at once, before any new
  // render.
  const cancelling = useRef(false);
  const busyPost = useBusyPost();
  const stage = orderDetail.orderSimpleStatus;
  const orderNo = orderDetail.orderNo ?? '';
  const action = footerAction(orderDetail);

  // the appointment form reads the order from the inspection model: never a stale one
  const seenStage = useRef(stage);
  // The effect also runs on mount, where `seenStage` already equals `stage` and nothing is
  // dispatched. Only a later change, such as '08' becoming '02' after a reload, empties the saved
  // order.
  useEffect(() => {
    if (seenStage.current === stage) return;
    seenStage.current = stage;
    dispatch(inspectionActions.save({ orderDetail: {} }));
  }, [dispatch, stage]);
  // The inner function is the effect's cleanup, so the saved order is emptied on leaving the
  // screen, not on entering it.
  useEffect(() => () => void dispatch(inspectionActions.save({ orderDetail: {} })), [dispatch]);

  const cancel = () =>
    confirm({
      message: '确定取消订单？',
      beforeClose: (pressed, done) => {
        // Any other press closes at once; a confirm holds `done` back until the request has
        // settled.
        if (pressed !== 'confirm') return done();
        if (cancelling.current) return undefined;
        cancelling.current = true;
        return dispatch(ordersActions.cancelOrderSample({ orderNo }))
          .then(
            () => {
              toast('已取消订单');
              onRefresh();
            },
            () => undefined,
          )
          .finally(() => {
            // Reached after success and failure alike, since the rejection above was turned into
            // undefined. Releasing the flag lets the user try again after a failed request.
            cancelling.current = false;
            done();
          });
      },
    }).catch(() => undefined);

  /** On success reloads the order and closes the chooser; after a failure it stays open. */
  const assign = (post: () => Promise<unknown>) =>
    busyPost({
      post,
      then: () => {
        onRefresh();
        NavigationService.goBack();
      },
    });

  const run = (next: FooterAction) => {
    switch (next) {
      case 'appoint':
        // Saved before the push, so the form finds the order in the model when it opens.
        dispatch(inspectionActions.save({ orderDetail }));
        NavigationService.push(RouteNames.InspectionCheckForm, {
          callBack: () => {
            NavigationService.goBack();
            onRefresh();
          },
        });
        return;
      case 'cancel':
        void cancel();
        return;
      case 'assignSampler':
        NavigationService.push(RouteNames.AssignedSampling, {
          orderNo,
          callback: (row) =>
            void assign(() =>
              dispatch(
                inspectionActions.changeOrderAppointNurse({
                  orderNo,
                  nurseRole: idOf(row.role),
                  nurseId: idOf(row.personId),
                }),
              ),
            ),
        });
        return;
      case 'assignCourier':
        NavigationService.push(RouteNames.AssignedInspection, {
          orderNo,
          callback: (row) =>
            void assign(() =>
              dispatch(
                inspectionActions.changeOrderSubmitPerson({
                  orderNo,
                  courierUserRole: idOf(row.role),
                  courierUserId: idOf(row.personId),
                }),
              ),
            ),
        });
        return;
      case 'enterSamples':
        // The clear has to come before the save, and both before the push, so the entry screen
        // opens on this order and not on what an earlier one left behind.
        dispatch(ordersActions.clearSample());
        dispatch(ordersActions.save({ orderDetail }));
        NavigationService.push(RouteNames.OrderEntryCode, { orderNo });
        return;
      case 'followSubmission':
        NavigationService.push(RouteNames.InspectionOrderNo, {
          orderNo,
          completed: false,
          pageType: 'inspect',
        });
        return;
      case 'reports':
        NavigationService.push(RouteNames.ReportsList, { orderNo });
    }
  };

  // Stages '04' and '07' have no action and show no footer. This return stays below the hooks,
  // because React needs them to run in the same order on each render.
  if (!action) return null;
  return (
    <FooterButton
      single
      firstText={footerTexts[action]}
      firstPress={() => run(action)}
      containerStyle={styles.footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingTop: px2rem(8),
    paddingBottom: ScreenUtil.getBottomBarHeight() + px2rem(8),
    backgroundColor: colors.whiteBackground,
  },
});
