/*
 * Shows one order's distribution: the share still available, a ratio form with the doctor's card,
 * and the order's own data. The route's `type` is turned into a settlement mode first, and without
 * one neither the surplus request, the distributed check nor the form takes place.
 * `useShareHolder` links the share line and the form: it gives the share and the remainder, and
 * holds the form's handle that submit and the doctor card call. Both a successful submit and an
 * order found already distributed replace this screen with the allocation screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { keyedByRecord } from '@/components/RecordScreen';
import { Spin } from '@/components/Spin';
import { colors } from '@/config/colors';
import { emptyDefaultDistribute, financialActions } from '@/models/financial';
import { useAppDispatch, useEffectLoading, useOnOpen } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { hideKeyboard } from '@/platform/customKeyboard';
import { getPayload } from '@/utils/commonUtils';

import { OrderForm } from './components/DistributionForms';
import { DistributionDoctorCard } from './components/DistributionDoctorCard';
import { OrderInfoCard } from './components/OrderInfoCard';
import { ShareLine } from './components/ShareLine';
import { useShareHolder } from './components/useShareHolder';
import { toSettlementMode } from './ratioRules';

/**
 * Takes the rejection of a submit so it doesn't surface as an unhandled promise.
 */
const ignore = () => undefined;

/** Distributes one paid order's fee in the form of its settlement mode. */
function FinancialFromScreen(props: ScreenProps<'financialFrom'>) {
  const { orderNo = '', objectId = '', type } = getPayload(props);
  const mode = toSettlementMode(type);
  const dispatch = useAppDispatch();
  // The loader is `null` without a mode, so no surplus is requested for a type the screen can't
  // handle. `share` is the figure the line starts from, and `newRemaining` goes to both the line
  // and the form.
  const { share, newRemaining, shareKnown, shareFailed, reloadShare, form, changeForm, onForm } =
    useShareHolder(
      RouteNames.financialFrom,
      mode
        ? () =>
            dispatch(financialActions.fetchDistributeSurplus({ orderNo, settlementMethod: mode }))
        : null,
    );
  // The distributed check isn't listed, so it runs without showing the spinner.
  const spinning = useEffectLoading(
    financialActions.fetchDistributeSurplus,
    financialActions.fetchOrderDetail,
    financialActions.fetchRefereesStatus,
    financialActions.fetchCommonInfo,
    financialActions.fetchDistributeOrder,
    financialActions.fetchDefaultDistribute,
  );

  // an order distributed already shows as such
  useOnOpen(async (current) => {
    if (!mode) return;
    const distributed = await dispatch(
      financialActions.fetchDistributeIsDetail({ orderNo, settlementMethod: mode }),
    );
    // `current()` is asked after the await: the answer may come late, and replacing then would act
    // on a screen that no longer shows this order.
    if (distributed && current())
      NavigationService.replace(RouteNames.allocationFrom, { orderNo, objectId, type: mode });
  });
  // Nothing happens on mount; the returned cleanup runs on unmount, since `dispatch` is the only
  // dependency.
  useEffect(
    () => () => {
      hideKeyboard();
      // the next order starts without this one's fixed ratios
      dispatch(financialActions.save({ defaultDistribute: emptyDefaultDistribute }));
    },
    [dispatch],
  );

  const submit = () => {
    hideKeyboard();
    // Repeats the button's disabled state and adds the mode. With no share known there is nothing
    // to measure the ratios against.
    if (!mode || !shareKnown) return;
    // The handle is empty until the form has mounted, and the optional call then skips the `catch`
    // as well. Navigation is passed as a callback, so the form decides when it runs; an over-limit
    // answer leaves this screen in place.
    form.current
      ?.submit(() =>
        NavigationService.replace(RouteNames.allocationFrom, { orderNo, objectId, type: mode }),
      )
      .catch(ignore);
  };

  return (
    <View style={styles.page} testID="financialFrom">
      <PageHeader
        title="检验财务分配"
        rightItem={
          <NavTextButton onPress={submit} disabled={!shareKnown} testID="financialFrom.submit" />
        }
      />
      {/* the space under the header, not the page's whole height, which ends below the screen */}
      <Spin spinning={spinning} containerStyle={styles.body}>
        <KeyboardAwareScroll>
          <Divider paddingHorizontal={0} />
          <ShareLine
            remaining={share}
            newRemaining={newRemaining}
            onReload={shareFailed ? reloadShare : undefined}
          />
          <Divider paddingHorizontal={0} />
          {mode ? (
            <OrderForm
              type={mode}
              orderNo={orderNo}
              objectId={objectId}
              remaining={newRemaining}
              changeForm={changeForm}
              onRef={onForm}
              doctorCard={
                <DistributionDoctorCard
                  objectId={objectId}
                  orderNo={orderNo}
                  type={mode}
                  showGeneral
                  onGoBack={() => form.current?.refresh()}
                />
              }
            />
          ) : null}
          <OrderInfoCard orderNo={orderNo} />
        </KeyboardAwareScroll>
      </Spin>
    </View>
  );
}

/**
 * Keyed by order number, so another order arriving through changed parameters starts with fresh
 * state instead of inheriting the ratios typed for the first.
 */
export const FinancialFrom = keyedByRecord(FinancialFromScreen, (p) => p.orderNo);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1 },
});
