/*
 * Edits the ratios a doctor gets by default under one settlement mode, with no order attached to
 * the surplus request. `useShareHolder` loads the share and joins the share line to the form, as
 * the form's handle is what submit calls. Leaving by the header arrow or the hardware back button
 * asks for confirmation, while a submit the form reports as done goes back directly. The
 * recommender's status starts from the route and is asked for again after the doctor card's own
 * screen returns, unless the opener gave a callback for that.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { NavTextButton } from '@/components/NavTextButton';
import { PageHeader } from '@/components/PageHeader';
import { Spin } from '@/components/Spin';
import { colors, theme } from '@/config/colors';
import { doctorActions } from '@/models/doctor';
import { financialActions } from '@/models/financial';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { hideKeyboard } from '@/platform/customKeyboard';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { GeneralForm } from './components/DistributionForms';
import { DistributionDoctorCard } from './components/DistributionDoctorCard';
import { askToLeave } from './components/LeaveConfirmModal';
import { ShareLine } from './components/ShareLine';
import { useShareHolder } from './components/useShareHolder';
import { toSettlementMode } from './ratioRules';

/**
 * Takes rejections from the submit and the status request, which nothing awaits.
 */
const ignore = () => undefined;

/** A doctor's general distribution for one settlement mode. */
export function SetGeneral(props: ScreenProps<'setGeneral'>) {
  const params = getPayload(props);
  const { objectId = '', type, orderNo, onGoBack } = params;
  // Without a recognised mode the card and the form are not rendered and no surplus is requested;
  // the header and share line still show.
  const mode = toSettlementMode(type);
  const dispatch = useAppDispatch();
  const { share, newRemaining, shareKnown, shareFailed, reloadShare, form, changeForm, onForm } =
    useShareHolder(
      RouteNames.setGeneral,
      mode
        ? () => dispatch(financialActions.fetchDistributeSurplus({ settlementMethod: mode }))
        : null,
    );
  // Only a literal `true` counts, so a missing parameter starts as `false`. The parameter is read
  // on the first render alone; later changes come from `afterBinding`.
  const [refereesStatus, setRefereesStatus] = useState(params.refereesStatus === true);
  const spinning = useEffectLoading(
    financialActions.fetchDistributeLs,
    doctorActions.fetchDocotrInfo,
    financialActions.fetchDistributeCommon,
    financialActions.fetchDistributeSurplus,
    financialActions.fetchDefaultDistribute,
    financialActions.fetchCommonInfo,
  );

  // The empty dependency list keeps this function the same between renders, so the back handler
  // below isn't removed and added again each time a ratio changes.
  const leave = useCallback(() => askToLeave('放弃设置', () => NavigationService.goBack()), []);

  // Tied to focus instead of mounting: a screen opened on top of this one must not have its back
  // button caught here.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // Returning `true` marks the press as handled. Otherwise the default back action would
        // leave the screen while the question is still open.
        return true;
      });
      return () => sub.remove();
    }, [leave]),
  );

  // Hides the custom keyboard on unmount, whichever way the screen was left.
  useEffect(() => () => hideKeyboard(), []);

  const afterBinding = () => {
    // A callback from the opener takes over completely: it runs and the status here isn't
    // requested again.
    if (onGoBack) {
      onGoBack();
      return;
    }
    if (!mode) return;
    dispatch(financialActions.fetchRefereesStatus({ objectId, type: mode }))
      .then((answer) => setRefereesStatus(!!answer))
      .catch(ignore);
  };

  const submit = () => {
    hideKeyboard();
    // Matches the button's disabled state, so ratios can't be submitted before the share is known.
    if (!shareKnown) return;
    // Goes back without the leave question, since nothing is being abandoned. Before the form has
    // mounted the handle is empty and the press does nothing more.
    form.current?.submit(() => NavigationService.goBack()).catch(ignore);
  };

  return (
    <View style={styles.page} testID="setGeneral">
      <PageHeader
        title="设置通用分配"
        onPressGoBack={leave}
        rightItem={
          <NavTextButton onPress={submit} disabled={!shareKnown} testID="setGeneral.submit" />
        }
      />
      {/* the space under the header, not the page's whole height, which ends below the screen */}
      <Spin spinning={spinning} containerStyle={styles.body}>
        <KeyboardAwareScroll extraScrollHeight={px2rem(118)}>
          <Divider paddingHorizontal={0} />
          <ShareLine
            remaining={share}
            newRemaining={newRemaining}
            onReload={shareFailed ? reloadShare : undefined}
          />
          <Divider paddingHorizontal={0} />
          {mode ? (
            <DistributionDoctorCard
              objectId={objectId}
              type={mode}
              orderNo={orderNo}
              showReferees={mode !== 3}
              onGoBack={afterBinding}
            />
          ) : null}
          <Divider paddingHorizontal={0} />
          <View style={styles.titleRow}>
            <AppText style={styles.title}>设置比例</AppText>
          </View>
          <Divider paddingHorizontal={0} />
          {mode ? (
            <GeneralForm
              type={mode}
              objectId={objectId}
              refereesStatus={refereesStatus}
              remaining={newRemaining}
              changeForm={changeForm}
              onRef={onForm}
            />
          ) : null}
        </KeyboardAwareScroll>
      </Spin>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  body: { flex: 1 },
  titleRow: {
    height: px2rem(50),
    paddingHorizontal: px2rem(20),
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  title: { fontSize: px2rem(15), fontWeight: theme.fontWeight, color: theme.firstFontColor },
});
