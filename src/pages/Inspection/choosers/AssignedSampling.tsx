import React, { useState } from 'react';

import type { PageLoader } from '@/components/PagedList';
import { OrgGradientCard } from '@/components/OrgGradientCard';
import { useAppDispatch, useEffectLoading, useOnOpen } from '@/models/hooks';
import { mergeRows } from '@/models/lib/paging';
import { inspectionAssignedActions } from '@/models/inspectionAssigned';
import { medicalActions } from '@/models/medical';
import { ordersActions } from '@/models/ORDERS';
import type { ScreenProps } from '@/navigation/routeParams';
import type { SamplerRow } from '@/services/inspection';
import { getPayload } from '@/utils/commonUtils';

import { ChooserFrame } from './ChooserFrame';
import {
  isOrderingDoctor,
  isSamplerSelectable,
  samplerDescription,
  samplerHeader,
  samplerListReady,
  samplerOrgCard,
  samplerRule,
  type SamplerContext,
} from './chooserRules';
import { CandidateRow } from './components/CandidateRow';
import { CityBanner } from './components/ChooserParts';

const LIMIT = 10;
/** The kind of a doctor's own institution, as the sampler query takes it. */
const DOCTOR_ORG_TYPE = 2;

/** "指派采样人员采样": the people who may sample an order, or serve as a doctor's sampler. */
export function AssignedSampling(props: ScreenProps<'AssignedSampling'>) {
  const { orderNo, doctorId: doctorParam, orgId, callback } = getPayload(props);
  const dispatch = useAppDispatch();
  const orderForm = !!orderNo;
  const [context, setContext] = useState<SamplerContext>({});
  const [doctorId, setDoctorId] = useState<unknown>(doctorParam);
  const [rows, setRows] = useState<SamplerRow[]>([]);
  const loading = useEffectLoading(
    ordersActions.fetchOrderDetail,
    medicalActions.fetchOrgDetail,
    inspectionAssignedActions.fetchAppointSubmittedLsByCity,
    inspectionAssignedActions.fetchAppointSubmittedLs,
  );

  // the context is loaded once, when the chooser opens; a failed load has shown its toast and
  // the list stays hidden
  useOnOpen(async (current) => {
    if (orderNo) {
      const order = await dispatch(ordersActions.fetchOrderDetail({ orderNo }));
      if (!current()) return;
      setContext(order.orderSamplingInfoVO ?? {});
      setDoctorId(order.orderUserInfoVO?.doctorId);
    } else if (orgId !== undefined) {
      const org = await dispatch(medicalActions.fetchOrgDetail({ orgId }));
      if (!current()) return;
      setContext({
        ...(org ?? {}),
        orgId,
        detectionOrganizationType: DOCTOR_ORG_TYPE,
      } as SamplerContext);
    }
  });

  const loadPage: PageLoader<SamplerRow> = async (initData, action, pageNum) => {
    const page = orderForm
      ? await dispatch(
          inspectionAssignedActions.fetchAppointSubmittedLsByCity({
            cityid: context.cityCode ?? '',
            pageNum,
            limit: LIMIT,
            orderNo: orderNo ?? '',
            siteType: context.samplingType ?? '',
          }),
        )
      : ((await dispatch(
          inspectionAssignedActions.fetchAppointSubmittedLs({
            sendType: 'sample',
            organizationId: orgId ?? '',
            detectionOrganizationType: DOCTOR_ORG_TYPE,
            pageNum,
            limit: LIMIT,
            doctorId: doctorParam,
          }),
        )) as SamplerRow[]);
    setRows((prev) => mergeRows(prev, page, action));
    initData(page);
  };

  const header = samplerHeader(context, !orderForm);
  const card =
    header.card === 'city' ? (
      <CityBanner cityName={context.cityName} />
    ) : (
      <OrgGradientCard {...samplerOrgCard(context)} />
    );

  return (
    <ChooserFrame
      title="指派采样人员采样"
      rule={samplerRule(context, !orderForm)}
      ready={samplerListReady(context)}
      loading={loading}
      cardTitle={header.cardTitle}
      card={card}
      rowsTitle={header.rowsTitle}
      rows={rows}
      loadPage={loadPage}
      rowKey={(row) => String(row.personId)}
      renderRow={(row) => (
        <CandidateRow
          img={row.img}
          name={row.name}
          badge={isOrderingDoctor(row, doctorId) ? '开单医生' : undefined}
          description={samplerDescription(row)}
          tel={row.tel}
          selectable={isSamplerSelectable(row, orderForm, context.samplingType)}
          refusal="不可选，上门采样费不同"
          onChoose={() => callback?.({ ...row })}
          testID="samplerRow"
        />
      )}
    />
  );
}
