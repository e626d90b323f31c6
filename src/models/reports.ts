import * as service from '@/services/reports';
import type { ReportDetail, ReportListItem } from '@/services/reports';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import { pageInto } from './lib/paging';

export interface ReportsState {
  reportList: ReportListItem[];
  reportDetail: ReportDetail | null;
}

export const initialReportsState: ReportsState = { reportList: [], reportDetail: null };

/** The test reports of an order and the report opened last; both kept until the next load. */
const reports = defineModel({
  namespace: 'reports',
  state: initialReportsState,
  effects: {
    fetchReports: pageInto('reportList', service.fetchReportList),
    async fetchReportDetail({ payload }: ModelAction<{ reportNo: string }>, { call, put }) {
      const report = (await call(service.fetchReportDetail, payload)) ?? {};
      put({ type: 'save', payload: { reportDetail: report } });
      return report;
    },
    async downloadReport(
      { payload }: ModelAction<{ email: string; reportNoLs: string[] }>,
      { call },
    ) {
      return call(service.downLoadReport, payload);
    },
  },
});

export const reportsActions = reports.actions;
export default reports;
