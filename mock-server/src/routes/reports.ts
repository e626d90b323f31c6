import { fail, ok } from '../envelope';
import { clone } from '../state';
import type { FieldRule } from '../validate';
import { documentAddress } from './documents';
import { NO_ORDER, orderNoRule, ownOrder, pageOf, pageRules, resolveTimes } from './orders';
import { signedIn, stateSlot, text, type Family, type SignedInContext } from './types';

/** One issued part of a report: its lines, or the text the laboratory sent as it is. */
interface ReportEntry {
  reportNo: string;
  /** null and "" stand for the empty elements the laboratory sends */
  results?: (Record<string, unknown> | null | '')[];
  abnormalListRaw?: string;
}

interface ReportRecord {
  reportNo: string;
  orderNo: string;
  orderState: number;
  reportUrl?: string;
  entries: ReportEntry[];
  [field: string]: unknown;
}

/** A mail of electronic reports the app asked for. */
export interface ReportMail {
  brokerUserId: number;
  email: string;
  reportNoLs: string[];
  at: number;
}

const isReportsFixture = (v: unknown) =>
  Array.isArray((v as { reports?: unknown } | null)?.reports);

export const reportStore = stateSlot('reports', (fixture) =>
  resolveTimes(
    clone(fixture<{ reports: ReportRecord[] }>('reports.json', isReportsFixture).reports),
    Date.now(),
  ),
);

/** Every mail asked for since the reset, oldest first. */
export const reportMails = stateSlot('reportMails', (): ReportMail[] => []);

/** The broker's own reports: those of his own orders. */
const ownReports = (ctx: SignedInContext) =>
  reportStore.of(ctx).filter((r) => ownOrder(ctx, r.orderNo) !== undefined);

/** The laboratory's double encoding: a JSON array of JSON texts. */
function abnormalList(entry: ReportEntry): string {
  if (entry.abnormalListRaw !== undefined) return entry.abnormalListRaw;
  return JSON.stringify(
    (entry.results ?? []).map((r) => (r === null || r === '' ? r : JSON.stringify(r))),
  );
}

function listView(r: ReportRecord) {
  const { entries: _entries, reportUrl: _url, ...row } = clone(r);
  return row;
}

function detailView(ctx: SignedInContext, r: ReportRecord) {
  const { entries, ...report } = clone(r);
  return {
    ...report,
    ...(report.reportUrl !== undefined && { reportUrl: documentAddress(ctx, report.reportUrl) }),
    resultList: entries.map((e) => ({ reportNo: e.reportNo, abnormalList: abnormalList(e) })),
  };
}

const emailRule: FieldRule = { type: 'email' };
const REPORT_NO = /^[\w-]{1,40}$/;

export const reports: Family = {
  state: [reportStore, reportMails],
  routes: [
    signedIn({
      method: 'GET',
      path: '/bd/order/report/list',
      schema: { orderNo: orderNoRule, ...pageRules },
      handle: (ctx) => {
        const orderNo = text(ctx.input, 'orderNo');
        if (!ownOrder(ctx, orderNo)) return fail(NO_ORDER);
        const rows = reportStore.of(ctx).filter((r) => r.orderNo === orderNo);
        return ok(pageOf(rows, ctx.input).map(listView));
      },
    }),
    signedIn({
      method: 'GET',
      path: '/bd/order/report/detail',
      schema: { reportNo: { type: 'text', pattern: REPORT_NO, missing: '缺少报告编号' } },
      handle: (ctx) => {
        const report = ownReports(ctx).find((r) => r.reportNo === text(ctx.input, 'reportNo'));
        // another broker's report answers as a missing one
        return report ? ok(detailView(ctx, report)) : fail('报告不存在');
      },
    }),
    signedIn({
      method: 'POST',
      path: '/bd/order/report/sendEmail',
      schema: {
        email: emailRule,
        reportNoLs: {
          type: 'list',
          min: 1,
          max: 50,
          items: { type: 'text', pattern: REPORT_NO, invalid: '报告不存在' },
          missing: '请选择要发送的报告',
          invalid: '请选择要发送的报告',
          tooShort: '请选择要发送的报告',
          tooLong: '请选择要发送的报告',
        },
      },
      handle: (ctx) => {
        const asked = ctx.input.reportNoLs as string[];
        const issued = new Set(ownReports(ctx).flatMap((r) => r.entries.map((e) => e.reportNo)));
        if (!asked.every((no) => issued.has(no))) return fail('报告不存在');
        reportMails.of(ctx).push({
          brokerUserId: ctx.broker.profile.userId,
          email: text(ctx.input, 'email'),
          reportNoLs: [...asked],
          at: Date.now(),
        });
        return ok(true);
      },
    }),
  ],
};
