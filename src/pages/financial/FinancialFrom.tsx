import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { Spin } from '@/components/Spin';
import { theme } from '@/config/colors';
import { emptyDefaultDistribute, financialActions } from '@/models/financial';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { hideKeyboard } from '@/platform/customKeyboard';
import { NavigationService } from '@/router/NavigationService';
import { RouteNames } from '@/router/routeNames';
import type { ScreenProps } from '@/router/routeParams';
import { getPayload } from '@/utils/commonUtils';

import { OrderForm } from './components/DistributionForms';
import { DistributionDoctorCard } from './components/DistributionDoctorCard';
import { OrderInfoCard } from './components/OrderInfoCard';
import { ShareLine } from './components/ShareLine';
import type { RatioFormApi } from './components/useRatioForm';
import type { FieldEntry } from './formFields';
import { computeNewRemaining, toSettlementMode, type Remaining } from './ratioRules';

const ignore = () => undefined;
const FIRST_FOCUS_MS = 300;

/** Distributes one paid order's fee in the form of its settlement mode. */
export function FinancialFrom(props: ScreenProps<'financialFrom'>) {
  const { orderNo = '', objectId = '', type } = getPayload(props);
  const mode = toSettlementMode(type);
  const dispatch = useAppDispatch();
  const [remaining, setRemaining] = useState<number | string>(0);
  const [newRemaining, setNewRemaining] = useState<Remaining>(0);
  const [shareKnown, setShareKnown] = useState(false);
  const share = useRef<number | string>(0);
  const form = useRef<RatioFormApi | null>(null);
  const spinning = useEffectLoading(
    financialActions.fetchDistributeSurplus,
    financialActions.fetchOrderDetail,
    financialActions.fetchRefereesStatus,
    financialActions.fetchCommonInfo,
    financialActions.fetchDistributeOrder,
    financialActions.fetchDefaultDistribute,
  );

  const changeForm = useCallback((config?: FieldEntry[]) => {
    setNewRemaining(computeNewRemaining(share.current, config));
  }, []);
  const onForm = useCallback((f: RatioFormApi) => {
    form.current = f;
  }, []);

  useEffect(() => {
    let open = true;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    if (mode) {
      dispatch(financialActions.fetchDistributeIsDetail({ orderNo, settlementMethod: mode }))
        .then((distributed) => {
          if (distributed && open) {
            NavigationService.replace(RouteNames.allocationFrom, { orderNo, objectId, type: mode });
          }
        })
        .catch(ignore);
      dispatch(financialActions.fetchDistributeSurplus({ orderNo, settlementMethod: mode }))
        .then((answer) => {
          if (!open) return;
          share.current = answer ?? 0;
          setRemaining(share.current);
          setShareKnown(true);
          changeForm(form.current?.getFormConfig());
          focusTimer = setTimeout(() => {
            if (NavigationService.getCurrentRouteName() === RouteNames.financialFrom) {
              form.current?.firstInput?.focus();
            }
          }, FIRST_FOCUS_MS);
        })
        .catch(ignore);
    }
    return () => {
      open = false;
      if (focusTimer) clearTimeout(focusTimer);
      hideKeyboard();
      // the next order starts without this one's fixed ratios
      dispatch(financialActions.save({ defaultDistribute: emptyDefaultDistribute }));
    };
    // opened once for its order
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    hideKeyboard();
    if (!mode) return;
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
        rightItem={<NavTextButton onPress={submit} testID="financialFrom.submit" />}
      />
      <Spin spinning={spinning}>
        <KeyboardAwareScroll>
          <Divider paddingHorizontal={0} />
          <ShareLine remaining={remaining} newRemaining={newRemaining} />
          <Divider paddingHorizontal={0} />
          {mode ? (
            <OrderForm
              type={mode}
              orderNo={orderNo}
              objectId={objectId}
              remaining={shareKnown ? newRemaining : null}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
});
