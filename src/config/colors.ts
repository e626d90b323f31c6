import { Platform } from 'react-native';

/** Secondary colour table, with the weight of bold headings. */
export const theme = {
  primaryColor: '#5B98FF',
  firstFontColor: '#122440',
  secondFontColor: '#707B8C',
  secFontColor: '#707B8C',
  thirdFontColor: '#A0A7B3',
  backgroundColor: '#F6FAFD',
  fontWeight: (Platform.OS === 'ios' ? '600' : '700') as '600' | '700',
  lineColor: '#F4F6F7',
  errorColor: '#F12828',
  warningColor: '#FFA142',
  successColor: 'rgba(23, 174, 62, 1)',
} as const;

/** Main colour table. */
export const colors = {
  colorPrimary: '#5B98FF',
  lightPrimary: '#C5DBFF',
  primaryTextColor: '#24A3FF',
  whiteBackground: '#FFFFFF',
  whiteText: '#FFFFFF',
  mainBackground: '#F6FAFD',
  greyBgColor: '#F6FAFD',
  loginBgColor: '#FCFCFC',
  blackTextColor: '#212B39',
  deepTextColor: '#3D4145',
  shallowTextColor: '#7C808A',
  lightGreyColor: '#7C808A',
  lightTextColor: '#C4C6CF',
  greyTextColor: '#9290A1',
  borderColor: '#DCDCDC',
  dashLineColor: '#7AA5F9',
  popLine: theme.backgroundColor,
  modalBg: 'rgba(0, 0, 0, 0.5)',
  backLogin: '#F7443B',
} as const;

export type ColorName = keyof typeof colors;
