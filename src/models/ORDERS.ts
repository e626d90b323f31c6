import * as service from '@/services/orders';
import type {
  ConsultListQuery,
  HelpOrderRequest,
  OrgCityGroups,
  PatientCity,
  PatientForm,
  PlatformDoctor,
  SampleGoodsRaw,
} from '@/services/orders';
import type {
  ExamListQuery,
  ExamOrderRow,
  InspectionOrder,
  SampleCodeVO,
  SampleGoods,
  SpecimenType,
  StoragePlace,
} from '@/services/inspection';
import { cancelOrderSample } from '@/services/inspection';
import { defineModel, type ModelAction } from '@/utils/modelStore';

import { listOf, pageInto, recordsOf } from './lib/paging';

type Id = string | number;

/** One group of the patient city sheet: the group key as title and id, and its cities. */
export interface CityGroup {
  title: string;
  id: string;
  ls: PatientCity[];
}

export interface InvoiceDetail {
  addressInfo: service.InvoiceAddress;
  invoiceInfo: service.InvoiceInfo;
  orderInfo: InspectionOrder;
  orderNo: string | null;
}

export interface OrdersState {
  orderDetail: InspectionOrder;
  orderSpecimenTypeLs?: SpecimenType[];
  orderSampleGoodsLs: SampleGoods[];
  orderSampleAddr: StoragePlace | null;
  doctorList: PlatformDoctor[];
  searchDoctorList: PlatformDoctor[];
  cityLs: CityGroup[];
  doctorCity: PatientCity;
  invoiceDetail: InvoiceDetail;
}

export const initialOrdersState: OrdersState = {
  orderDetail: {},
  orderSampleGoodsLs: [],
  orderSampleAddr: null,
  doctorList: [],
  searchDoctorList: [],
  cityLs: [],
  doctorCity: {},
  invoiceDetail: { addressInfo: {}, invoiceInfo: {}, orderInfo: {}, orderNo: null },
};

/**
 * The order's test items from their groups: in order, the first of each `id` kept, its
 * `specimenType` text split at "," into codes (a missing one stays missing).
 */
export function uniqSampleGoods(groups: unknown): SampleGoods[] {
  const seen = new Set<string>();
  const out: SampleGoods[] = [];
  for (const group of listOf<unknown>(groups)) {
    for (const item of recordsOf<SampleGoodsRaw>(group)) {
      if (!item || typeof item !== 'object' || seen.has(String(item.id))) continue;
      seen.add(String(item.id));
      const { specimenType, ...rest } = item;
      out.push(
        specimenType === null || specimenType === undefined
          ? rest
          : { ...rest, specimenType: String(specimenType).split(',') },
      );
    }
  }
  return out;
}

/** The city groups in the answer's key order. */
export function cityGroups(answer: OrgCityGroups | null | undefined): CityGroup[] {
  return Object.entries(answer ?? {}).map(([key, ls]) => ({ title: key, id: key, ls: listOf(ls) }));
}

const hasPlace = (place: StoragePlace | null | undefined): place is StoragePlace =>
  place !== null && place !== undefined;

/** The order screens' model: details, the sampling record, consult orders, invoices, assisted entry. */
const ORDERS = defineModel({
  namespace: 'ORDERS',
  state: initialOrdersState,
  effects: {
    async fetchOrderDetail({ payload }: ModelAction<{ orderNo: string }>, { call, put }) {
      const order = (await call(service.fetchOrderDetail, payload)) ?? {};
      put({ type: 'save', payload: { orderDetail: order } });
      return order;
    },
    async cancelOrderSample({ payload }: ModelAction<{ orderNo: string }>, { call }) {
      return call(cancelOrderSample, payload);
    },
    async fetchExamOrderList({ payload }: ModelAction<ExamListQuery>, { call }) {
      return recordsOf<ExamOrderRow>(await call(service.fetchOrderList, payload));
    },
    async fetchConsulOrderList({ payload }: ModelAction<ConsultListQuery>, { call }) {
      return recordsOf<service.ConsultOrderRow>(await call(service.fetchConsultOrderList, payload));
    },
    async fetchConsultOrder({ payload }: ModelAction<{ orderNo: string }>, { call }) {
      return call(service.fetchConsultOrder, payload);
    },
    async fetchHelpOrder({ payload }: ModelAction<HelpOrderRequest>, { call }) {
      return call(service.fetchHelpOrder, payload);
    },
    fetchDoctorList: pageInto('doctorList', service.fetchDoctorList),
    fetchSearchDoctorList: pageInto('searchDoctorList', service.fetchDoctorList),
    async fetchDoctorCity({ payload }: ModelAction<{ doctorId: Id }>, { call, put }) {
      const city = (await call(service.fetchDoctorCity, payload)) ?? {};
      put({ type: 'save', payload: { doctorCity: city } });
      return city;
    },
    async fetchOrgCitys(_action: ModelAction<undefined>, { call, put }) {
      const answer = await call(service.fetchOrgCitys);
      put({ type: 'save', payload: { cityLs: cityGroups(answer) } });
      return answer;
    },
    async fetchAddPatient({ payload }: ModelAction<PatientForm & { doctorId: Id }>, { call }) {
      return call(service.fetchAddPatient, payload);
    },
    async fetchEditPatient(
      { payload }: ModelAction<PatientForm & { doctorId: Id; patientId: Id }>,
      { call },
    ) {
      return call(service.fetchEditPatient, payload);
    },
    async fetchPatientInfo({ payload }: ModelAction<{ patientId: Id }>, { call }) {
      return call(service.fetchPatientInfo, payload);
    },
    async fetchCheckExamDetail(
      { payload }: ModelAction<{ goodsId: Id; orderNo: string }>,
      { call },
    ) {
      return call(service.fetchCheckExamDetailApi, payload);
    },
    async getUniqSampleList({ payload }: ModelAction<unknown>) {
      return uniqSampleGoods(payload);
    },
    async fetchOrderSampleGoodsInfo({ payload }: ModelAction<{ orderNo: string }>, { call, put }) {
      const types = await call(service.fetchOrderSampleSpecimenType, payload);
      const groups = await call(service.fetchOrderSampleGoodsInfo, payload);
      const goods = (await put({ type: 'getUniqSampleList', payload: groups })) as SampleGoods[];
      put({
        type: 'save',
        payload: { orderSampleGoodsLs: goods, orderSpecimenTypeLs: recordsOf<SpecimenType>(types) },
      });
    },
    async fetchOrderSampleAddr({ payload }: ModelAction<{ orderNo: string }>, { call, put }) {
      const place = (await call(service.fetchOrderSampleAddr, payload)) ?? null;
      put({ type: 'save', payload: { orderSampleAddr: place } });
      return place;
    },
    async postOrderSampleAddr(
      { payload }: ModelAction<{ orderNo: string; organizationId: Id }>,
      { call, put },
    ) {
      const data = await call(service.postOrderSampleAddr, payload);
      // not awaited: the section shows the place when the reload answers
      void Promise.resolve(
        put({ type: 'fetchOrderSampleAddr', payload: { orderNo: payload.orderNo } }),
      ).catch(() => undefined);
      return data;
    },
    async fetchOrderSampleAddrLs({ payload }: ModelAction<service.StoragePlaceQuery>, { call }) {
      return recordsOf<StoragePlace>(await call(service.fetchOrderSampleAddrLs, payload));
    },
    async fetchOrderSampleAddrLetters({ payload }: ModelAction<{ sampleCity: string }>, { call }) {
      return listOf<string>(await call(service.fetchOrderSampleAddrLetters, payload));
    },
    async postOrderSampleConfirm(
      { payload }: ModelAction<{ orderNo: string; sampleCodeVOS: SampleCodeVO[] }>,
      { call, select },
    ) {
      const place = select((s) => s.orderSampleAddr);
      if (hasPlace(place)) {
        await call(service.postOrderSampleAddr, {
          orderNo: payload.orderNo,
          organizationId: place.id ?? '',
        });
      }
      return call(service.postOrderSampleConfirm, payload);
    },
    async fetchOrderReimburse(
      { payload }: ModelAction<{ disposeIdea: string; orderNo: string }>,
      { call },
    ) {
      return call(service.fetchOrderReimburse, payload);
    },
    async fetchInvoiceInfo({ payload }: ModelAction<{ orderNo: string }>, { call, put }) {
      const [invoiceInfo, addressInfo, orderInfo] = await Promise.all([
        call(service.getInvoiceInfo, payload),
        call(service.getOrgAddr, payload),
        call(service.fetchOrderDetail, payload),
      ]);
      put({
        type: 'save',
        payload: {
          invoiceDetail: {
            invoiceInfo: invoiceInfo ?? {},
            addressInfo: addressInfo ?? {},
            orderInfo: orderInfo ?? {},
            orderNo: payload.orderNo,
          },
        },
      });
    },
    async downLoadInvoice({ payload }: ModelAction<{ email: string; orderNoL: string }>, { call }) {
      return call(service.downLoadInvoice, payload);
    },
  },
  reducers: {
    clearSample: (state: OrdersState): OrdersState => ({
      ...state,
      orderSampleGoodsLs: [],
      orderSampleAddr: null,
    }),
  },
});

export const ordersActions = ORDERS.actions;
export default ORDERS;
