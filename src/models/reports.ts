import * as service from '@/services/reports';
import type { ReportDetail, ReportListItem, ReportListQuery } from '@/services/reports';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import { mergeRows, type Paged } from './inspection';
import { listOf } from './lib/recordList';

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
    async fetchReports({ payload }: ModelAction<Paged<ReportListQuery>>, { call, put, select }) {
      const { action, ...query } = payload;
      const page = listOf<ReportListItem>(await call(service.fetchReportList, query));
      const saved = select((s) => s.reportList);
      put({ type: 'save', payload: { reportList: mergeRows(saved, page, action) } });
      return page;
    },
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
