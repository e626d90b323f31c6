import React, { useEffect } from 'react';

import { RecordHomePage } from '@/components/ServiceRecords';
import { bdActions } from '@/models/bd';
import {
  isEffectLoading,
  useAppDispatch,
  useAppSelector,
  useAppState,
  useEffectLoading,
} from '@/models/hooks';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';

import { memberPagePayload } from './bdPaging';
import { BdDetailHeader } from './components/BdDetailHeader';

export { WHITE_HEADER_FROM } from '@/components/ServiceRecords';

const RECORD_OPTIONS = { showOrg: true };

/** A team member's home page: his header, service data and service records. */
export function BdDetail(props: ScreenProps<'BdDetail'>) {
  const { bdId } = getPayload(props);
  const dispatch = useAppDispatch();
  const bd = useAppSelector((s) => s.bd);
  const refreshing = useEffectLoading(bdActions.getAsycData);
  const listLoading = useEffectLoading(bdActions.fetchOrderList);
  const stateNow = useAppState();

  // the next member's page starts with an empty chart and header
  useEffect(
    () => () => void dispatch(bdActions.save({ chartData: [], bdDetail: undefined })),
    [dispatch],
  );

  return (
    <RecordHomePage
      title="经纪人主页"
      testID="bdDetail"
      header={<BdDetailHeader bdDetail={bd.bdDetail} />}
      slice={bd}
      refreshing={refreshing}
      listLoading={listLoading}
      loadFirst={(period) => dispatch(bdActions.getAsycData(memberPagePayload(period, 1, bdId)))}
      loadPage={(period, page) =>
        dispatch(bdActions.fetchOrderList(memberPagePayload(period, page, bdId)))
      }
      isListLoading={() => isEffectLoading(stateNow(), bdActions.fetchOrderList)}
      selectTab={(tabIndex) => dispatch(bdActions.save({ tabIndex }))}
      phone={bd.bdDetail?.tel}
      recordOptions={RECORD_OPTIONS}
    />
  );
}
