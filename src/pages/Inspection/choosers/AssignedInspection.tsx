import React, { useState } from 'react';

import type { PageLoader } from '@/components/PagedList';
import { OrgGradientCard } from '@/components/OrgGradientCard';
import { useAppDispatch, useAppSelector, useEffectLoading, useOnOpen } from '@/models/hooks';
import { mergeRows } from '@/models/lib/paging';
import { inspectionAssignedActions } from '@/models/inspectionAssigned';
import { ordersActions } from '@/models/ORDERS';
import type { ScreenProps } from '@/navigation/routeParams';
import type { CourierRow, InspectionOrgInfo } from '@/services/inspection';
import { getPayload } from '@/utils/commonUtils';

import { ChooserFrame } from './ChooserFrame';
import { COURIER_RULE, courierChoice, courierDescription, isSelf } from './chooserRules';
import { CandidateRow } from './components/CandidateRow';

const LIMIT = 10;
/** The kind of an inspection institution, as the courier query takes it. */
const INSPECTION_ORG_TYPE = 3;

type CourierContext = InspectionOrgInfo & {
  orgId?: string | number;
  detectionOrganizationType?: number;
};

const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** "指派物流员送检": the couriers of one inspection institution. */
export function AssignedInspection(props: ScreenProps<'AssignedInspection'>) {
  const { orderNo, orgId, callback } = getPayload(props);
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.currentUser.userId);
  const [context, setContext] = useState<CourierContext>({});
  const [rows, setRows] = useState<CourierRow[]>([]);
  const loading = useEffectLoading(
    ordersActions.fetchOrderDetail,
    inspectionAssignedActions.fetchInspectOrgInfo,
    inspectionAssignedActions.fetchAppointSubmittedLs,
  );

  // a failed load has shown its toast; the list stays hidden
  useOnOpen(async (current) => {
    const institution = async (id: string | number) => {
      const org = await dispatch(
        inspectionAssignedActions.fetchInspectOrgInfo({ inspectOrgId: id }),
      );
      if (current())
        setContext({ ...org, orgId: id, detectionOrganizationType: INSPECTION_ORG_TYPE });
    };
    if (orderNo) {
      const order = await dispatch(ordersActions.fetchOrderDetail({ orderNo }));
      // a batch names its own institution, which wins over the order's
      if (present(order.inspectionOrganizationId) && !present(orgId)) {
        await institution(order.inspectionOrganizationId);
      }
    }
    if (present(orgId)) await institution(orgId);
  });

  const loadPage: PageLoader<CourierRow> = async (initData, action, pageNum) => {
    const page = (await dispatch(
      inspectionAssignedActions.fetchAppointSubmittedLs({
        sendType: 'logistics',
        orgId: context.orgId ?? '',
        type: context.detectionOrganizationType ?? INSPECTION_ORG_TYPE,
        pageNum,
        limit: LIMIT,
      }),
    )) as CourierRow[];
    setRows((prev) => mergeRows(prev, page, action));
    initData(page);
  };

  return (
    <ChooserFrame
      title="指派物流员送检"
      rule={COURIER_RULE}
      ready={present(context.orgId)}
      loading={loading}
      cardTitle={orderNo ? '本订单检验机构：' : '医生关联的检验机构'}
      card={
        <OrgGradientCard
          organizationImg={context.logo}
          organizationName={context.inspectionOrganizationName}
          organizationAddress={context.organizationAddress}
        />
      }
      rowsTitle="该检验机构物流员："
      rows={rows}
      loadPage={loadPage}
      rowKey={(row) => String(row.userId)}
      renderRow={(row) => (
        <CandidateRow
          img={row.img}
          name={row.name}
          badge={isSelf(row, userId) ? '本人' : undefined}
          description={courierDescription(row)}
          tel={row.tel}
          selectable
          onChoose={() => callback?.(courierChoice(row))}
          testID="courierRow"
        />
      )}
    />
  );
}
