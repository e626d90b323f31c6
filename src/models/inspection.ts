import * as service from '@/services/inspection';
import type {
  AppointmentOrderRow,
  AppointmentRequest,
  CityRow,
  CourierAssignment,
  EnteringSample,
  InspectionOrder,
  NurseAssignment,
  OrderDetailQuery,
  ProvinceRow,
  SampleCodeEntry,
  SampleListQuery,
  SamplingInstitution,
  SamplingNurse,
  SamplingOwner,
  SelectTime,
  SubmittedListQuery,
} from '@/services/inspection';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import { listOf, pageInto, recordsOf } from './lib/paging';

/** One level of the region picker: its rows, the chosen row and, below the top, its parent. */
export interface RegionLevel<R> {
  ls: R[];
  select: Partial<R>;
  laseSelect?: Record<string, unknown>;
}

export type SelectCity = [
  RegionLevel<ProvinceRow>,
  RegionLevel<CityRow>,
  ...RegionLevel<unknown>[],
];

/** "全部": every letter. */
export const ALL_LETTERS = '全部';
export const UNCHOSEN_INSTITUTION: SamplingInstitution = { organizationName: '请选择' };

export interface InspectionState {
  orderDetail: InspectionOrder;
  stayAppointment: AppointmentOrderRow[];
  hasAppointment: AppointmentOrderRow[];
  selectCity: SelectCity;
  worldLs: string[];
  organizationLs: SamplingInstitution[];
  organizationInfo: SamplingInstitution;
  selectTime: SelectTime | null;
  samplingInitialLs: string[];
  samplingLs: SamplingNurse[];
  samplingInfo: SamplingNurse;
  enteringList: EnteringSample[];
}

export const initialInspectionState: InspectionState = {
  orderDetail: {},
  stayAppointment: [],
  hasAppointment: [],
  selectCity: [
    { ls: [], select: { province: '请选择' } },
    { ls: [], select: {}, laseSelect: {} },
  ],
  worldLs: [ALL_LETTERS],
  organizationLs: [],
  organizationInfo: UNCHOSEN_INSTITUTION,
  selectTime: null,
  samplingInitialLs: [],
  samplingLs: [],
  samplingInfo: {},
  enteringList: [],
};

export interface OrderDetailPayload extends OrderDetailQuery {
  /** also load the courier's submission and the laboratory's hand-over */
  getSign?: boolean;
}

/**
 * The order with its hand-over details: the submission record is the submitted-detail answer
 * overlaid by the sample-detail answer; each request waits for the one before.
 */
async function orderWithHandover(query: OrderDetailQuery): Promise<InspectionOrder> {
  const detail = (await service.fetchOrderDetail(query)) ?? {};
  const submitted = await service.fetchOrderSubmittedDetail(query);
  const samples = await service.fetchOrderSubmittedSampleDetail(query);
  const sign = await service.fetchOrderSignDetail(query);
  return {
    ...detail,
    orderSampleDetail: { ...(submitted ?? {}), ...(samples ?? {}) },
    orderSignDetail: sign ?? null,
  };
}

/** The order page, the appointment form, the appointment lists and the courier's samples. */
const inspection = defineModel({
  namespace: 'inspection',
  state: initialInspectionState,
  effects: {
    async fetchOrderDetail({ payload }: ModelAction<OrderDetailPayload>, { call, put }) {
      const { getSign = false, ...query } = payload;
      const order = getSign
        ? await call(orderWithHandover, query)
        : ((await call(service.fetchOrderDetail, query)) ?? {});
      put({ type: 'save', payload: { orderDetail: order } });
      return order;
    },
    async cancelOrderSample({ payload }: ModelAction<{ orderNo: string }>, { call }) {
      return call(service.cancelOrderSample, payload);
    },
    async changeOrderAppointNurse({ payload }: ModelAction<NurseAssignment>, { call }) {
      return call(service.changeOrderAppointNurse, payload);
    },
    async changeOrderSubmitPerson({ payload }: ModelAction<CourierAssignment>, { call }) {
      return call(service.changeOrderSubmitPerson, payload);
    },
    fetchStayAppointmentLs: pageInto('stayAppointment', service.fetchAppointmentLs),
    fetchHasAppointment: pageInto('hasAppointment', service.fetchAppointmentLs),
    async fetchProvince(_action: ModelAction<undefined>, { call, put, select }) {
      const provinces = recordsOf<ProvinceRow>(await call(service.fetchProvince));
      const [province, city] = select((s) => s.selectCity);
      put({ type: 'save', payload: { selectCity: [{ ...province, ls: provinces }, city] } });
      return provinces;
    },
    async fetchCity({ payload }: ModelAction<{ provinceCode: string }>, { call, put, select }) {
      const cities = recordsOf<CityRow>(await call(service.fetchCity, payload));
      const [province] = select((s) => s.selectCity);
      put({
        type: 'save',
        payload: {
          selectCity: [
            province,
            { ls: cities, select: { city: '请选择' }, laseSelect: province.select },
          ],
        },
      });
      return cities;
    },
    async fetchOrgLetterApi(
      { payload }: ModelAction<{ cityCode: string; orderNo: string }>,
      { call, put },
    ) {
      const letters = listOf<string>(await call(service.fetchOrgLetterApi, payload));
      put({ type: 'save', payload: { worldLs: [ALL_LETTERS, ...letters] } });
      return letters;
    },
    fetchHospitalLs: pageInto('organizationLs', service.fetchHospitalLs),
    async fetchSamplingInitialLs({ payload }: ModelAction<SamplingOwner>, { call, put }) {
      const letters = listOf<string>(await call(service.fetchSamplingInitialLs, payload));
      put({ type: 'save', payload: { samplingInitialLs: [ALL_LETTERS, ...letters] } });
      return letters;
    },
    fetchSamplingLs: pageInto('samplingLs', service.fetchSamplingLs),
    async fetchSamplingAppoint({ payload }: ModelAction<AppointmentRequest>, { call }) {
      return call(service.fetchSamplingAppoint, payload);
    },
    async fetchSampleLs({ payload }: ModelAction<SampleListQuery>, { call }) {
      return recordsOf<service.WorkListRow>(await call(service.fetchSampleLs, payload));
    },
    async fetchSubmittedLs({ payload }: ModelAction<SubmittedListQuery>, { call }) {
      return recordsOf<service.WorkListEntry>(await call(service.fetchSubmittedLs, payload));
    },
    async fetchOrderEnterCodeList({ payload }: ModelAction<{ orderNo: string }>, { call, put }) {
      const samples = recordsOf<EnteringSample>(
        await call(service.fetchOrderEnterCodeList, payload),
      );
      put({ type: 'save', payload: { enteringList: samples } });
    },
    async submitOrderConfirm(
      { payload }: ModelAction<{ orderNo: string; sampleCodeLs: SampleCodeEntry[] }>,
      { call },
    ) {
      return call(service.submitOrderConfirm, payload);
    },
  },
  reducers: {
    cleanOrderInfo: (state: InspectionState): InspectionState => ({ ...state, orderDetail: {} }),
  },
});

export const inspectionActions = inspection.actions;
export default inspection;
