import type { ImageRequireSource } from 'react-native';

// Pictures of the workbench outside the picture table, loaded by path.
export const workbenchImages = {
  cardBg: require('@/assets/png/home/card_bg.png') as ImageRequireSource,
  entryCardBg: require('@/assets/png/home/card_item_bg.png') as ImageRequireSource,
  hotlinePhone: require('@/assets/png/home/icon_phone.png') as ImageRequireSource,
  todoBarBg: require('@/assets/png/home/bar_bg.png') as ImageRequireSource,
  checkSampling: require('@/assets/png/home/icon_check_01.png') as ImageRequireSource,
  checkSubmitted: require('@/assets/png/home/icon_check_02.png') as ImageRequireSource,
  checkAssigned: require('@/assets/png/home/icon_check_03.png') as ImageRequireSource,
  checkAppointment: require('@/assets/png/home/icon_check_04.png') as ImageRequireSource,
  checkFinancial: require('@/assets/png/home/icon_check_05.png') as ImageRequireSource,
  addDoctor: require('@/assets/png/home/icon_check_06.png') as ImageRequireSource,
} as const;
