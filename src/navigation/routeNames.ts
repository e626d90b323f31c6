import type { RootStackParamList, TabParamList } from './routeParams';

/** Every route of the app's one screen stack, in registration order. Names are case-sensitive. */
export const RouteNames = {
  decideWhichPageToShow: 'decideWhichPageToShow',
  Login: 'Login',
  tabNavigator: 'tabNavigator',
  // workbench and own pages
  BusinessCard: 'BusinessCard',
  FeedBack: 'FeedBack',
  sysSetting: 'sysSetting',
  AccountSetting: 'AccountSetting',
  EditPwd: 'EditPwd',
  ChangePhone: 'ChangePhone',
  BdDetail: 'BdDetail',
  // inspection order workflow
  InspectionOrderNo: 'InspectionOrderNo',
  InspectionCheck: 'InspectionCheck',
  InspectionCheckAssigned: 'InspectionCheckAssigned',
  InspectionCheckForm: 'InspectionCheckForm',
  InspectionSamplingLs: 'InspectionSamplingLs',
  InspectionSubmittedLs: 'InspectionSubmittedLs',
  InspectionEnteringCode: 'InspectionEnteringCode',
  InspectionSubmittedSuccess: 'InspectionSubmittedSuccess',
  OrderEntryCode: 'OrderEntryCode',
  sampleSuccess: 'sampleSuccess',
  ShopOrder: 'ShopOrder',
  AssignedSampling: 'AssignedSampling',
  AssignedInspection: 'AssignedInspection',
  // fee distribution and settlement accounts
  financial: 'financial',
  financialFrom: 'financialFrom',
  setGeneral: 'setGeneral',
  bindReferees: 'bindReferees',
  selectPage: 'selectPage',
  allocationFrom: 'allocationFrom',
  AccountBind: 'AccountBind',
  // messages and chat
  RemindList: 'RemindList',
  Chat: 'Chat',
  // doctors
  CheckoutDirectory: 'CheckoutDirectory',
  MaterialPrint: 'MaterialPrint',
  GrugList: 'GrugList',
  ServiceManage: 'ServiceManage',
  DoctorDetail: 'DoctorDetail',
  AddDoctor: 'AddDoctor',
  CheckOrgInfo: 'CheckOrgInfo',
  SearchCheckExam: 'SearchCheckExam',
  ToBeCertifiedList: 'ToBeCertifiedList',
  DoctorAuth: 'DoctorAuth',
  AuthProfile: 'AuthProfile',
  SearchDoctor: 'SearchDoctor',
  DoctorScreen: 'DoctorScreen',
  AssignSet: 'AssignSet',
  // institutions and team
  OrgDetail: 'OrgDetail',
  OrgSaaSSetting: 'OrgSaaSSetting',
  OrgSamplePoint: 'OrgSamplePoint',
  SearchOrgList: 'SearchOrgList',
  OrgAuthList: 'OrgAuthList',
  AddOrg: 'AddOrg',
  AddOrgGoods: 'AddOrgGoods',
  OrgRecommender: 'OrgRecommender',
  OrgAuthDetail: 'OrgAuthDetail',
  OrgList: 'OrgList',
  GroupList: 'GroupList',
  SearchGroupList: 'SearchGroupList',
  OrgGoods: 'OrgGoods',
  AddOrgList: 'AddOrgList',
  SearchOrgGoods: 'SearchOrgGoods',
  // orders, reports, invoices and assisted entry
  assistOrder: 'assistOrder',
  selectDoctor: 'selectDoctor',
  searchDoctor: 'searchDoctor',
  selectPatient: 'selectPatient',
  patientInfo: 'patientInfo',
  OrderDetails: 'OrderDetails',
  ConsultingOrder: 'ConsultingOrder',
  InvoiceApply: 'InvoiceApply',
  InvoiceDownload: 'InvoiceDownload',
  InvoiceRecord: 'InvoiceRecord',
  ReportsList: 'ReportsList',
  ReportDetail: 'ReportDetail',
  ReportDownload: 'ReportDownload',
  // tools
  MapView: 'MapView',
  ScanQr: 'ScanQr',
  ScanQrCode: 'ScanQrCode',
  // last
  forgetPsw: 'forgetPsw',
  commonWebView: 'commonWebView',
  Test: 'Test',
} as const satisfies { [R in keyof RootStackParamList]: R };

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The tabs of `tabNavigator`, in order. */
export const TabNames = {
  workStation: 'workStation',
  notices: 'notices',
  orders: 'orders',
  mine: 'mine',
} as const satisfies { [R in keyof TabParamList]: R };

export type TabName = (typeof TabNames)[keyof typeof TabNames];
