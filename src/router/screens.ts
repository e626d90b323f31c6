import { DecideWhichPageToShow } from '@/pages/start/DecideWhichPageToShow';
import { Login } from '@/pages/login/Login';

import type { ScreenProps, StackRouteName } from '@/navigation/routeParams';
import { eagerScreen, lazyScreen, type FramedScreen } from './screenEntry';

/** The screen of each built route; a route without one is not registered yet. */
export type StackScreenTable = { [R in StackRouteName]?: FramedScreen<ScreenProps<R>> };

/**
 * The screens of the stack, in registration order, one line each. The start route and sign-in
 * come with the first chunk; every other screen loads when it is first opened.
 */
export const stackScreens: StackScreenTable = {
  decideWhichPageToShow: eagerScreen(() => DecideWhichPageToShow),
  Login: eagerScreen(() => Login),
  tabNavigator: lazyScreen(() => import('./TabNavigator'), 'TabNavigator'),
  // workbench and own pages
  BusinessCard: lazyScreen(() => import('@/pages/mine/BusinessCard'), 'BusinessCard'),
  FeedBack: lazyScreen(() => import('@/pages/mine/FeedBack'), 'FeedBack'),
  sysSetting: lazyScreen(() => import('@/pages/mine/SysSetting'), 'SysSetting'),
  AccountSetting: lazyScreen(() => import('@/pages/mine/AccountSetting'), 'AccountSetting'),
  EditPwd: lazyScreen(() => import('@/pages/mine/EditPwd'), 'EditPwd'),
  ChangePhone: lazyScreen(() => import('@/pages/mine/ChangePhone'), 'ChangePhone'),
  BdDetail: lazyScreen(() => import('@/pages/bdDetail/BdDetail'), 'BdDetail'),
  // inspection order workflow
  InspectionOrderNo: lazyScreen(
    () => import('@/pages/Inspection/orderNo/InspectionOrderNo'),
    'InspectionOrderNo',
  ),
  InspectionCheck: lazyScreen(
    () => import('@/pages/Inspection/appointmentLists/InspectionCheck'),
    'InspectionCheck',
  ),
  InspectionCheckAssigned: lazyScreen(
    () => import('@/pages/Inspection/assigned/InspectionCheckAssigned'),
    'InspectionCheckAssigned',
  ),
  InspectionCheckForm: lazyScreen(
    () => import('@/pages/Inspection/appointment/InspectionCheckForm'),
    'InspectionCheckForm',
  ),
  InspectionSamplingLs: lazyScreen(
    () => import('@/pages/Inspection/workLists/InspectionSamplingLs'),
    'InspectionSamplingLs',
  ),
  InspectionSubmittedLs: lazyScreen(
    () => import('@/pages/Inspection/workLists/InspectionSubmittedLs'),
    'InspectionSubmittedLs',
  ),
  InspectionEnteringCode: lazyScreen(
    () => import('@/pages/Inspection/enteringCode/InspectionEnteringCode'),
    'InspectionEnteringCode',
  ),
  InspectionSubmittedSuccess: lazyScreen(
    () => import('@/pages/Inspection/enteringCode/InspectionSubmittedSuccess'),
    'InspectionSubmittedSuccess',
  ),
  OrderEntryCode: lazyScreen(
    () => import('@/pages/Inspection/specimen/OrderEntryCode'),
    'OrderEntryCode',
  ),
  sampleSuccess: lazyScreen(
    () => import('@/pages/Inspection/sampleSuccess/SampleSuccess'),
    'SampleSuccess',
  ),
  ShopOrder: lazyScreen(() => import('@/pages/Inspection/shopOrder/ShopOrder'), 'ShopOrder'),
  AssignedSampling: lazyScreen(
    () => import('@/pages/Inspection/choosers/AssignedSampling'),
    'AssignedSampling',
  ),
  AssignedInspection: lazyScreen(
    () => import('@/pages/Inspection/choosers/AssignedInspection'),
    'AssignedInspection',
  ),
  // fee distribution and settlement accounts
  financial: lazyScreen(() => import('@/pages/financial/Financial'), 'Financial'),
  financialFrom: lazyScreen(() => import('@/pages/financial/FinancialFrom'), 'FinancialFrom'),
  setGeneral: lazyScreen(() => import('@/pages/financial/SetGeneral'), 'SetGeneral'),
  bindReferees: lazyScreen(() => import('@/pages/financial/BindReferees'), 'BindReferees'),
  selectPage: lazyScreen(() => import('@/pages/financial/SelectPage'), 'SelectPage'),
  allocationFrom: lazyScreen(() => import('@/pages/financial/AllocationFrom'), 'AllocationFrom'),
  AccountBind: lazyScreen(() => import('@/pages/accountBind/AccountBind'), 'AccountBind'),
  // messages and chat
  RemindList: lazyScreen(() => import('@/pages/message/RemindList'), 'RemindList'),
  Chat: lazyScreen(() => import('@/pages/Chat/Chat'), 'Chat'),
  // doctors
  CheckoutDirectory: lazyScreen(
    () => import('@/pages/medical/checkoutDirectory/CheckoutDirectory'),
    'CheckoutDirectory',
  ),
  MaterialPrint: lazyScreen(
    () => import('@/pages/medical/materialPrint/MaterialPrint'),
    'MaterialPrint',
  ),
  GrugList: lazyScreen(
    () => import('@/pages/medical/doctorDetail/serviceMangr/GrugList'),
    'GrugList',
  ),
  ServiceManage: lazyScreen(
    () => import('@/pages/medical/doctorDetail/serviceMangr/ServiceManage'),
    'ServiceManage',
  ),
  DoctorDetail: lazyScreen(
    () => import('@/pages/medical/doctorDetail/DoctorDetail'),
    'DoctorDetail',
  ),
  AddDoctor: lazyScreen(() => import('@/pages/medical/addDoctor/AddDoctor'), 'AddDoctor'),
  CheckOrgInfo: lazyScreen(
    () => import('@/pages/medical/checkoutDirectory/CheckOrgInfo'),
    'CheckOrgInfo',
  ),
  SearchCheckExam: lazyScreen(
    () => import('@/pages/medical/checkoutDirectory/SearchCheckExam'),
    'SearchCheckExam',
  ),
  ToBeCertifiedList: lazyScreen(
    () => import('@/pages/medical/certification/ToBeCertifiedList'),
    'ToBeCertifiedList',
  ),
  DoctorAuth: lazyScreen(() => import('@/pages/medical/certification/DoctorAuth'), 'DoctorAuth'),
  AuthProfile: lazyScreen(() => import('@/pages/medical/certification/AuthProfile'), 'AuthProfile'),
  SearchDoctor: lazyScreen(() => import('@/pages/medical/doctorList/SearchDoctor'), 'SearchDoctor'),
  DoctorScreen: lazyScreen(() => import('@/pages/medical/doctorList/DoctorScreen'), 'DoctorScreen'),
  AssignSet: lazyScreen(() => import('@/pages/medical/assignSet/AssignSet'), 'AssignSet'),
  // institutions and team
  OrgDetail: lazyScreen(() => import('@/pages/medical/orgDetail/OrgDetail'), 'OrgDetail'),
  OrgSaaSSetting: lazyScreen(
    () => import('@/pages/medical/orgSetting/OrgSaaSSetting'),
    'OrgSaaSSetting',
  ),
  OrgSamplePoint: lazyScreen(
    () => import('@/pages/medical/orgSetting/OrgSamplePoint'),
    'OrgSamplePoint',
  ),
  SearchOrgList: lazyScreen(() => import('@/pages/medical/orgList/SearchOrgList'), 'SearchOrgList'),
  OrgAuthList: lazyScreen(() => import('@/pages/medical/orgAuth/OrgAuthList'), 'OrgAuthList'),
  AddOrg: lazyScreen(() => import('@/pages/medical/addOrg/AddOrg'), 'AddOrg'),
  AddOrgGoods: lazyScreen(() => import('@/pages/medical/orgGoods/AddOrgGoods'), 'AddOrgGoods'),
  OrgRecommender: lazyScreen(
    () => import('@/pages/medical/addOrg/OrgRecommender'),
    'OrgRecommender',
  ),
  OrgAuthDetail: lazyScreen(() => import('@/pages/medical/orgAuth/OrgAuthDetail'), 'OrgAuthDetail'),
  OrgList: lazyScreen(() => import('@/pages/medical/orgList/OrgList'), 'OrgList'),
  GroupList: lazyScreen(() => import('@/pages/medical/groupList/GroupList'), 'GroupList'),
  SearchGroupList: lazyScreen(
    () => import('@/pages/medical/groupList/SearchGroupList'),
    'SearchGroupList',
  ),
  OrgGoods: lazyScreen(() => import('@/pages/medical/orgGoods/OrgGoods'), 'OrgGoods'),
  AddOrgList: lazyScreen(() => import('@/pages/medical/addOrg/AddOrgList'), 'AddOrgList'),
  SearchOrgGoods: lazyScreen(
    () => import('@/pages/medical/orgGoods/SearchOrgGoods'),
    'SearchOrgGoods',
  ),
  // orders, reports, invoices and assisted entry
  assistOrder: lazyScreen(() => import('@/pages/assistOrder/AssistOrder'), 'AssistOrder'),
  selectDoctor: lazyScreen(() => import('@/pages/assistOrder/SelectDoctor'), 'SelectDoctor'),
  searchDoctor: lazyScreen(() => import('@/pages/assistOrder/SearchDoctor'), 'SearchDoctor'),
  selectPatient: lazyScreen(() => import('@/pages/assistOrder/SelectPatient'), 'SelectPatient'),
  patientInfo: lazyScreen(() => import('@/pages/assistOrder/PatientInfo'), 'PatientInfo'),
  OrderDetails: lazyScreen(() => import('@/pages/orders/details/OrderDetails'), 'OrderDetails'),
  ConsultingOrder: lazyScreen(
    () => import('@/pages/orders/consult/ConsultingOrder'),
    'ConsultingOrder',
  ),
  InvoiceApply: lazyScreen(() => import('@/pages/orders/invoice/InvoiceApply'), 'InvoiceApply'),
  InvoiceDownload: lazyScreen(
    () => import('@/pages/orders/invoice/InvoiceDownload'),
    'InvoiceDownload',
  ),
  InvoiceRecord: lazyScreen(() => import('@/pages/orders/invoice/InvoiceRecord'), 'InvoiceRecord'),
  ReportsList: lazyScreen(() => import('@/pages/orders/reports/ReportsList'), 'ReportsList'),
  ReportDetail: lazyScreen(() => import('@/pages/orders/reports/ReportDetail'), 'ReportDetail'),
  ReportDownload: lazyScreen(
    () => import('@/pages/orders/reports/ReportDownload'),
    'ReportDownload',
  ),
  // tools
  MapView: lazyScreen(() => import('@/pages/MapView/MapView'), 'MapView'),
  ScanQr: lazyScreen(() => import('@/pages/ScanQR/ScanQr'), 'ScanQr'),
  ScanQrCode: lazyScreen(() => import('@/pages/ScanQR/ScanQrCode'), 'ScanQrCode'),
  // last
  forgetPsw: lazyScreen(() => import('@/pages/login/ForgetPsw'), 'ForgetPsw'),
  commonWebView: lazyScreen(() => import('@/pages/webView/CommonWebView'), 'CommonWebView'),
  Test: lazyScreen(() => import('@/pages/test/TestScreen'), 'TestScreen'),
};
