import type { ImageRequireSource } from 'react-native';

/** What an entry of the doctor's function menu does. */
export type DoctorMenuAction =
  | 'authProfile'
  | 'serviceManage'
  | 'catalogue'
  | 'drugList'
  | 'assign'
  | 'distribute'
  | 'accountBind'
  | 'materialPrint';

export interface DoctorMenuEntry {
  key: string;
  title: string;
  icon: ImageRequireSource;
  action: DoctorMenuAction;
}

/** The eight entries in display order, four to a row. */
export const doctorMenuEntries: readonly DoctorMenuEntry[] = Object.freeze([
  {
    key: '1',
    title: '认证资料',
    action: 'authProfile',
    icon: require('@/assets/png/medical/menu_auth.png'),
  },
  {
    key: '2',
    title: '服务管理',
    action: 'serviceManage',
    icon: require('@/assets/png/medical/menu_service.png'),
  },
  {
    key: '3',
    title: '检验目录',
    action: 'catalogue',
    icon: require('@/assets/png/medical/menu_catalogue.png'),
  },
  {
    key: '4',
    title: '药品目录',
    action: 'drugList',
    icon: require('@/assets/png/medical/menu_drug.png'),
  },
  {
    key: '7',
    title: '检验指派',
    action: 'assign',
    icon: require('@/assets/png/medical/menu_assign.png'),
  },
  {
    key: '8',
    title: '检验分配',
    action: 'distribute',
    icon: require('@/assets/png/medical/menu_distribute.png'),
  },
  {
    key: '5',
    title: '账户绑定',
    action: 'accountBind',
    icon: require('@/assets/png/medical/menu_account.png'),
  },
  {
    key: '6',
    title: '物料打印',
    action: 'materialPrint',
    icon: require('@/assets/png/medical/menu_print.png'),
  },
]);
