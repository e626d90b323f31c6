import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { OrgNameResult, OrgRecommenderItem } from '@/services/addOrg';
import type { Patient, PatientValues } from '@/services/assistOrder';
import type { ExamItem } from '@/services/component';
import type { CourierRow, SamplerRow, ShopOrderParams } from '@/services/inspection';
import type { PlatformDoctor } from '@/services/orders';
import type { Organization } from '@/services/org';

/** An id as the server or a notification sends it. */
type Id = string | number;

/** What a chooser hands back to the screen that opened it. */
type Chooser<T> = (chosen: T) => void;

/** A doctor whose certification a screen shows or resumes. */
export interface ResumedDoctorRecord {
  /** empty for a draft the platform does not know yet: its row's `id` stands for it */
  doctorId?: Id | '' | null;
  id?: Id;
  hasPhoneAndOrg?: unknown;
  authState?: number;
}

/** The test-item catalogue: browse mode with `doctorId` alone, selection mode with `isOpen`. */
export interface CatalogueParams {
  doctorId: Id;
  isOpen?: boolean;
  /** items chosen earlier, shown as chosen again */
  selectRowList?: ExamItem[];
  /** the patient's city: the institution serving it instead of the doctor's own */
  cityid?: Id;
  /** "确定" in selection mode: the chosen items; the caller goes back */
  callBack?: (chosen: ExamItem[]) => void;
}

/** The stage of a test order that `InspectionOrderNo` works on. */
export type InspectionPageType = 'appointment' | 'sample' | 'inspect' | 'assign';

/**
 * The settlement mode of a paid order: 1 platform, 2 institution, 3 partner platform; a to-do
 * hands it on as the server sent it, so a numeric text counts as its number.
 */
export type SettlementModeParam = number | string;

/** A team member's home page. */
export interface BdDetailParams {
  /** the member's user id */
  bdId?: string | number;
}

/** The place the map screen shows. */
export interface MapViewParams {
  /** the place's name */
  title?: string;
  /** its address */
  content?: string;
  lat?: number | string;
  lng?: number | string;
}

/** The scanner screens. */
export interface ScanQrParams {
  /** Receives the scanned text. */
  callBack?: (text: string) => void;
}

/** Developer modes, reached only by opening the route with `mode` (the web build's dev hooks). */
export interface TestScreenParams {
  /** "pagedListBench": a list of `rows` rows drawn by `PagedList` or, with `variant` "scroll", a plain scroll view. */
  mode?: 'pagedListBench';
  variant?: 'paged' | 'scroll';
  rows?: number;
  /** Give the bench the window's height instead of filling the stack card. */
  bounded?: boolean;
}

/** The tabs of `tabNavigator`; none takes parameters. */
export type TabParamList = {
  workStation: Record<string, never> | undefined;
  notices: Record<string, never> | undefined;
  orders: Record<string, never> | undefined;
  mine: Record<string, never> | undefined;
};

/**
 * Every route of the screen stack and its parameters (`undefined`: none). A screen reads them
 * with `getPayload`, so every one may still be absent when a push or a reset opens it.
 */
export type RootStackParamList = {
  decideWhichPageToShow: undefined;
  Login: undefined;
  tabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  // workbench and own pages
  BusinessCard: undefined;
  FeedBack: undefined;
  sysSetting: undefined;
  AccountSetting: undefined;
  EditPwd: undefined;
  ChangePhone: undefined;
  BdDetail: BdDetailParams;
  // inspection order workflow
  InspectionOrderNo: { orderNo: string; pageType?: InspectionPageType; completed?: boolean };
  InspectionCheck: undefined;
  InspectionCheckAssigned: undefined;
  InspectionCheckForm: { callBack: () => void };
  InspectionSamplingLs: undefined;
  InspectionSubmittedLs: undefined;
  InspectionEnteringCode: { orderNo: string; callBack?: () => void };
  InspectionSubmittedSuccess: undefined;
  /** the order comes from the ORDERS model, which the opener fills first */
  OrderEntryCode: { orderNo: string };
  sampleSuccess: undefined;
  ShopOrder: ShopOrderParams;
  /** order form (`orderNo`) or doctor form (`doctorId`, `orgId`) */
  AssignedSampling: { orderNo?: string; doctorId?: Id; orgId?: Id; callback: Chooser<SamplerRow> };
  /** the order's laboratory, or `orgId` (a batch's or a doctor's) */
  AssignedInspection: {
    orderNo?: string;
    doctorId?: Id;
    orgId?: Id;
    callback: Chooser<CourierRow>;
  };
  // fee distribution and settlement accounts
  financial: undefined;
  financialFrom: { orderNo: string; objectId: Id; type: SettlementModeParam };
  setGeneral: {
    objectId: Id;
    type: SettlementModeParam;
    refereesStatus?: boolean;
    orderNo?: string;
    onGoBack?: () => void;
  };
  bindReferees: {
    type: SettlementModeParam;
    objectId: Id;
    organizationId?: Id;
    orderNo?: string;
    onGoBack?: () => void;
  };
  selectPage: undefined;
  allocationFrom: { orderNo: string; objectId: Id; type: SettlementModeParam };
  AccountBind: { doctorId?: Id } | undefined;
  // messages and chat
  /** one reminder code, or the certification codes 312 to 315 together */
  RemindList: { type: number | number[] };
  /** the doctor's user id and person id */
  Chat: { receiveUserId: Id; receivePersonId: Id };
  // doctors
  CheckoutDirectory: CatalogueParams;
  MaterialPrint: undefined;
  GrugList: undefined;
  ServiceManage: undefined;
  DoctorDetail: { doctorId: Id };
  AddDoctor:
    | {
        /** a row of the added list, or a certification screen's doctor, to resume */
        authDoctor?: ResumedDoctorRecord;
        /** told after a rejected doctor was submitted again */
        callback?: () => void;
        organizationId?: Id;
        organizationName?: string;
        cityCode?: string;
      }
    | undefined;
  CheckOrgInfo: undefined;
  SearchCheckExam: CatalogueParams & { inspectionOrgId: Id };
  ToBeCertifiedList: undefined;
  DoctorAuth: { authDoctor: ResumedDoctorRecord };
  AuthProfile: { doctorId: Id };
  SearchDoctor: undefined;
  DoctorScreen: undefined;
  AssignSet: { doctorId: Id; orgId?: Id; inspectionOrganizationId?: Id };
  // institutions and team
  OrgDetail: { orgId: Id };
  /** the institution as its home page holds it */
  OrgSaaSSetting: { orgDetail: Organization };
  OrgSamplePoint: { orgDetail: Organization };
  SearchOrgList: undefined;
  OrgAuthList: undefined;
  /** a certification record to edit; none for a new institution */
  AddOrg: { orgId?: Id } | undefined;
  /** a rapid-test point (`inspectOrgId`) and its parent company (`parentId`) */
  AddOrgGoods: { inspectOrgId: Id; parentId: Id; orgId: Id; isAdd: true };
  OrgRecommender: { callback?: Chooser<OrgRecommenderItem> };
  OrgAuthDetail: { orgId: Id };
  OrgList: undefined;
  GroupList: undefined;
  SearchGroupList: undefined;
  OrgGoods: { inspectOrgId?: Id; orgId: Id };
  /** `value`: the caller's institution name to search at once */
  AddOrgList: { callback: Chooser<OrgNameResult>; value?: string };
  SearchOrgGoods: { inspectOrgId: Id; orgId: Id; isAdd?: boolean };
  // orders, reports, invoices and assisted entry
  assistOrder: undefined;
  selectDoctor: { callBack: Chooser<PlatformDoctor> };
  searchDoctor: { callback: Chooser<PlatformDoctor> };
  selectPatient: { doctorId: Id; callBack: Chooser<Patient> };
  /** `id` edits that patient; the callback gets the values and decides what follows */
  patientInfo: { title: string; btnStr?: string; id?: Id; callback: Chooser<PatientValues> };
  OrderDetails: { orderNo: string };
  ConsultingOrder: { orderNo: string };
  InvoiceApply: { orderNo: string };
  InvoiceDownload: { orderNoL: string };
  InvoiceRecord: { orderNo: string };
  ReportsList: { orderNo: string };
  ReportDetail: { reportNo: string };
  ReportDownload: { reportNoLs: string[] };
  // tools
  MapView: MapViewParams;
  ScanQr: ScanQrParams;
  ScanQrCode: ScanQrParams;
  // last
  forgetPsw: undefined;
  commonWebView: { url: string };
  Test: TestScreenParams | undefined;
};

/** A route of the screen stack. */
export type StackRouteName = keyof RootStackParamList;
/** A tab of `tabNavigator`. */
export type TabRouteName = keyof TabParamList;
/** Any screen that can be opened by name: a stack route or a tab. */
export type AppRouteName = StackRouteName | TabRouteName;

/** The parameters of a stack route or a tab. */
export type ParamsOf<R extends AppRouteName> = R extends StackRouteName
  ? RootStackParamList[R]
  : R extends TabRouteName
    ? TabParamList[R]
    : never;

/** The parameters after a route name: optional where the route may open without them. */
export type ParamsArg<R extends AppRouteName> =
  undefined extends ParamsOf<R> ? [params?: ParamsOf<R>] : [params: ParamsOf<R>];

/** The routes that open without parameters (an entry card or a menu row, say). */
export type ParamlessRoute = {
  [R in AppRouteName]: undefined extends ParamsOf<R> ? R : never;
}[AppRouteName];

/** A route and its parameters, as a notification, a prompt or a menu row names its target. */
export type RouteTarget = {
  [R in AppRouteName]: undefined extends ParamsOf<R>
    ? { route: R; params?: ParamsOf<R> }
    : { route: R; params: ParamsOf<R> };
}[AppRouteName];

/** The props the stack gives the screen of route `R`. */
export type ScreenProps<R extends StackRouteName> = StackScreenProps<RootStackParamList, R>;
/** The props the tab bar gives the screen of tab `R`. */
export type TabScreenProps<R extends TabRouteName> = BottomTabScreenProps<TabParamList, R>;
