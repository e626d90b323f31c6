import React, { useEffect } from 'react';

import { RecordHomePage, recordPagePayload, type RecordPeriod } from '@/components/ServiceRecords';
import { doctorActions } from '@/models/doctor';
import { financialActions } from '@/models/financial';
import {
  isEffectLoading,
  useAppDispatch,
  useAppSelector,
  useAppState,
  useEffectLoading,
} from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import type { DoctorDetailInfo, DoctorId } from '@/services/doctor';
import type { SettlementModeCode } from '@/services/financial';
import { getPayload } from '@/utils/commonUtils';

import { DoctorHeaderCard } from './DoctorHeaderCard';
import type { DoctorMenuAction } from './doctorMenu';

const RECORD_OPTIONS = { patientKeyName: '患者' };
const ignore = () => undefined;

/** What an entry of the doctor's menu opens, for the doctor the page shows. */
export async function runMenuAction(
  action: DoctorMenuAction,
  doctor: DoctorDetailInfo,
  distribute: (query: { objectId: DoctorId; type: SettlementModeCode }) => Promise<unknown>,
): Promise<void> {
  const { doctorId } = doctor;
  switch (action) {
    case 'authProfile':
      return NavigationService.push(RouteNames.AuthProfile, { doctorId });
    case 'serviceManage':
      return NavigationService.push(RouteNames.ServiceManage);
    case 'catalogue':
      return NavigationService.push(RouteNames.CheckoutDirectory, { doctorId });
    case 'drugList':
      return NavigationService.push(RouteNames.GrugList);
    case 'assign':
      return NavigationService.push(RouteNames.AssignSet, {
        doctorId,
        orgId: doctor.organizationId,
        inspectionOrganizationId: doctor.inspectionOrganizationId,
      });
    case 'distribute': {
      // the same doctor id whatever the settlement mode
      const type = doctor.clearingForm as SettlementModeCode;
      const refereesStatus = await distribute({ objectId: doctorId, type });
      return NavigationService.push(RouteNames.setGeneral, {
        objectId: doctorId,
        type,
        refereesStatus: !!refereesStatus,
      });
    }
    case 'accountBind':
      return NavigationService.push(RouteNames.AccountBind, { doctorId });
    case 'materialPrint':
      return NavigationService.push(RouteNames.MaterialPrint);
  }
}

/** "医生主页": one of the broker's doctors, his menu, service data and service records. */
export function DoctorDetail(props: ScreenProps<'DoctorDetail'>) {
  const params = getPayload(props);
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.doctor);
  const refreshing = useEffectLoading(doctorActions.getAsycData);
  const listLoading = useEffectLoading(doctorActions.fetchOrderList);
  const stateNow = useAppState();
  const detail = slice.doctorDetail;

  // the screens behind the menu read the record while the page is open beneath them
  useEffect(
    () => () => void dispatch(doctorActions.save({ doctorDetail: null, chartData: [] })),
    [dispatch],
  );

  const payload = (period: RecordPeriod, page: number) => ({
    ...params,
    ...recordPagePayload(period, page),
  });

  const onMenuPress = (action: DoctorMenuAction) => {
    if (!detail) return;
    runMenuAction(action, detail, (query) =>
      dispatch(financialActions.fetchRefereesStatus(query)),
    ).catch(
      // a failed status has shown its toast; the distribution form is not opened
      ignore,
    );
  };

  return (
    <RecordHomePage
      title="医生主页"
      testID="doctorDetail"
      header={
        <DoctorHeaderCard
          doctor={detail}
          menuDisabled={!detail}
          onMenuPress={(entry) => onMenuPress(entry.action)}
        />
      }
      slice={slice}
      refreshing={refreshing}
      listLoading={listLoading}
      loadFirst={(period) => dispatch(doctorActions.getAsycData(payload(period, 1)))}
      loadPage={(period, page) => dispatch(doctorActions.fetchOrderList(payload(period, page)))}
      isListLoading={() => isEffectLoading(stateNow(), doctorActions.fetchOrderList)}
      selectTab={(tabIndex) => dispatch(doctorActions.save({ tabIndex }))}
      phone={detail?.bdPhone}
      recordOptions={RECORD_OPTIONS}
    />
  );
}
