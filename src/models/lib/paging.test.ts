import { createModelStore, type AnyModel } from '@/utils/modelStore';
import { NOT_RECORDS } from '@test/fixtures/badRecords';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import addOrg, { addOrgActions } from '../addOrg';
import CHAT_QUICK, { chatQuickActions } from '../CHAT_QUICK';
import component, { componentActions } from '../component';
import doctor, { doctorActions } from '../doctor';
import financial, { financialActions } from '../financial';
import inspection, { inspectionActions } from '../inspection';
import medical, { medicalActions } from '../medical';
import message, { messageActions } from '../message';
import ORDERS, { ordersActions } from '../ORDERS';
import reports, { reportsActions } from '../reports';
import workbench, { workbenchActions } from '../workbench';
import { mergeRows, recordsOf, type ListAction } from './paging';

afterEach(() => installFakeTransport().restore());

type Row = { id: number };
type Held = (state: never) => unknown;

/** One paged effect of a model: where its page comes from and where its rows are kept. */
interface PagedEffect {
  name: string;
  model: AnyModel;
  path: string;
  /** the answer the server gives for a page of rows */
  answer?: (rows: unknown[]) => unknown;
  /** the action for a page, by its list action and number */
  ask: (action: ListAction, pageNum: number) => { type: string; payload?: unknown };
  held: Held;
}

const page = (pageNum: number) => ({ pageNum, limit: 10 });
const listed = (rows: unknown[]) => ({ list: rows });
const period = { beginDate: '', endDate: '', serviceType: '' };

const effects: PagedEffect[] = [
  ...(['fetchStayAppointmentLs', 'fetchHasAppointment'] as const).map((effect) => ({
    name: `inspection/${effect}`,
    model: inspection,
    path: '/bd/order/appointment/list',
    ask: (action: ListAction, n: number) =>
      inspectionActions[effect]({
        ...page(n),
        orderStates: 220,
        startTime: '',
        endTime: '',
        action,
      }),
    held: ((s: { inspection: Record<string, unknown> }) =>
      s.inspection[
        effect === 'fetchStayAppointmentLs' ? 'stayAppointment' : 'hasAppointment'
      ]) as Held,
  })),
  {
    name: 'inspection/fetchHospitalLs',
    model: inspection,
    path: '/bd/org/city/hospital',
    ask: (action, n) =>
      inspectionActions.fetchHospitalLs({
        ...page(n),
        initialLetter: '',
        cityCode: '3101',
        orderNo: 'jy1',
        action,
      }),
    held: ((s: { inspection: { organizationLs: unknown } }) => s.inspection.organizationLs) as Held,
  },
  {
    name: 'inspection/fetchSamplingLs',
    model: inspection,
    path: '/bd/sampling/list',
    ask: (action, n) =>
      inspectionActions.fetchSamplingLs({
        ...page(n),
        initialLetter: '',
        cityCode: '3101',
        action,
      }),
    held: ((s: { inspection: { samplingLs: unknown } }) => s.inspection.samplingLs) as Held,
  },
  ...(['fetchDoctorList', 'fetchSearchDoctorList'] as const).map((effect) => ({
    name: `ORDERS/${effect}`,
    model: ORDERS,
    path: '/bd/doctor/platform/list',
    ask: (action: ListAction, n: number) => ordersActions[effect]({ ...page(n), action }),
    held: ((s: { ORDERS: Record<string, unknown> }) =>
      s.ORDERS[effect === 'fetchDoctorList' ? 'doctorList' : 'searchDoctorList']) as Held,
  })),
  {
    name: 'reports/fetchReports',
    model: reports,
    path: '/bd/order/report/list',
    ask: (action, n) => reportsActions.fetchReports({ ...page(n), orderNo: 'jy1', action }),
    held: ((s: { reports: { reportList: unknown } }) => s.reports.reportList) as Held,
  },
  {
    name: 'CHAT_QUICK/fetchList',
    model: CHAT_QUICK,
    path: '/bd/consult/quikreply/search',
    ask: (action, n) => chatQuickActions.fetchList({ ...page(n), action }),
    held: ((s: { CHAT_QUICK: { quickList: unknown } }) => s.CHAT_QUICK.quickList) as Held,
  },
  {
    name: 'addOrg/fetchOrgAuthList',
    model: addOrg,
    path: '/bd/org/wait_list',
    ask: (action, n) => addOrgActions.fetchOrgAuthList({ ...page(n), action }),
    held: ((s: { addOrg: { orgAuthList: unknown } }) => s.addOrg.orgAuthList) as Held,
  },
  {
    name: 'message/fetchRemindList',
    model: message,
    path: '/bd/remind/list',
    ask: (action, n) => messageActions.fetchRemindList({ ...page(n), action }),
    held: ((s: { message: { messageLs: unknown } }) => s.message.messageLs) as Held,
  },
  ...(['fetchDistributeLs', 'fetchAllocationLs'] as const).map((effect) => ({
    name: `financial/${effect}`,
    model: financial,
    path: '/bd/order/distribute/ls',
    ask: (action: ListAction, n: number) =>
      financialActions[effect]({ ...page(n), beginDate: '', endDate: '', action }),
    held: ((s: { financial: Record<string, unknown> }) =>
      s.financial[effect === 'fetchDistributeLs' ? 'toDistributed' : 'allocationLs']) as Held,
  })),
  {
    name: 'component/fetchCheckMenuList (list action beside the payload)',
    model: component,
    path: '/bd/goods/list',
    answer: listed,
    ask: (action, n) => ({
      ...componentActions.fetchCheckMenuList({
        ...page(n),
        examtype: 101,
        doctorId: 1,
        inspectionOrgId: 2,
      }),
      action,
    }),
    held: ((s: { component: { examList: unknown } }) => s.component.examList) as Held,
  },
  {
    name: 'component/fetchCheckCommonList',
    model: component,
    path: '/bd/goods/common',
    ask: (action, n) => ({
      ...componentActions.fetchCheckCommonList({ ...page(n), doctorId: 1, inspectionOrgId: 2 }),
      action,
    }),
    held: ((s: { component: { examList: unknown } }) => s.component.examList) as Held,
  },
  {
    name: 'component/fetchSearchcheckExam',
    model: component,
    path: '/bd/goods/list',
    answer: listed,
    ask: (action, n) => ({
      ...componentActions.fetchSearchcheckExam({
        ...page(n),
        searchKey: '血',
        doctorId: 1,
        inspectionOrgId: 2,
      }),
      action,
    }),
    held: ((s: { component: { searchList: unknown } }) => s.component.searchList) as Held,
  },
  {
    name: 'doctor/fetchAuthWaitDoctors (by page number)',
    model: doctor,
    path: '/bd/doctor/wait_list',
    ask: (_action, n) => doctorActions.fetchAuthWaitDoctors(page(n)),
    held: ((s: { doctor: { authWaitDoctors: unknown } }) => s.doctor.authWaitDoctors) as Held,
  },
  {
    name: 'medical/fetchOrgServiceOrder (a tab of the home page)',
    model: medical,
    path: '/bd/income/org/order_list',
    ask: (action, n) =>
      medicalActions.fetchOrgServiceOrder({ ...page(n), ...period, tabIndex: 0, orgId: 1, action }),
    held: ((s: { medical: { orgTabConfig: { data: unknown }[] } }) =>
      s.medical.orgTabConfig[0].data) as Held,
  },
  {
    name: 'medical/fetchOrgDoctorList (the other tab)',
    model: medical,
    path: '/bd/org/doctor_list',
    answer: (rows) => ({ doctorList: rows, total: rows.length }),
    ask: (action, n) =>
      medicalActions.fetchOrgDoctorList({ ...page(n), ...period, tabIndex: 1, orgId: 1, action }),
    held: ((s: { medical: { orgTabConfig: { data: unknown }[] } }) =>
      s.medical.orgTabConfig[1].data) as Held,
  },
  {
    name: 'workbench/fetchOrderList (the chosen tab of the records, by page number)',
    model: workbench,
    path: '/bd/income/user/order_list',
    ask: (_action, n) => workbenchActions.fetchOrderList(page(n)),
    held: ((s: { workbench: { orderList: { data: unknown }[] } }) =>
      s.workbench.orderList[0].data) as Held,
  },
];

const row = (id: number): Row => ({ id });

describe('every paged effect: page 1 replaces, a later page appends, only records are kept', () => {
  it.each(effects)('$name', async ({ model, path, answer = (r) => r, ask, held }) => {
    const fake = installFakeTransport();
    const { dispatch, store } = createModelStore({ [model.namespace]: model });
    const send = (rows: unknown[]) => fake.on(path, envelope(answer(rows)));
    const rows = () => held(store.getState() as never);
    const run = (action: ListAction, n: number) =>
      dispatch(ask(action, n) as Parameters<typeof dispatch>[0]);

    send([row(1), ...NOT_RECORDS, row(2)]);
    await expect(run('set', 1)).resolves.not.toBeUndefined();
    expect(rows()).toEqual([row(1), row(2)]);

    send([row(3), null]);
    await run('push', 2);
    expect(rows()).toEqual([row(1), row(2), row(3)]);

    send([row(4)]);
    await run('set', 1);
    expect(rows()).toEqual([row(4)]);
  });
});

describe('the merge and the record reader', () => {
  it.each<[string, unknown[], unknown[], ListAction | undefined, unknown[]]>([
    ['no action replaces', [row(1)], [row(2)], undefined, [row(2)]],
    ['"set" replaces', [row(1)], [row(2)], 'set', [row(2)]],
    ['"push" appends', [row(1)], [row(2)], 'push', [row(1), row(2)]],
    ['"push" of an empty page keeps the rows', [row(1)], [], 'push', [row(1)]],
  ])('%s', (_name, saved, got, action, expected) => {
    expect(mergeRows(saved, got, action)).toEqual(expected);
  });

  it.each<[string, unknown, Row[]]>([
    ['a list of records', [row(1), row(2)], [row(1), row(2)]],
    ['rows that are no records', [...NOT_RECORDS, row(1)], [row(1)]],
    ['no list', { list: [row(1)] }, []],
    ['nothing', null, []],
  ])('%s', (_name, answer, expected) => {
    expect(recordsOf<Row>(answer)).toEqual(expected);
  });
});
