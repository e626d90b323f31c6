import { Platform } from 'react-native';

// The app's colours, one name each. `colors` and `theme` keep every name the platform gives them,
// and the platform gives a few colours a second name: `greyBgColor` and `theme.backgroundColor`
// (use `mainBackground`), `lightGreyColor` (use `shallowTextColor`), `theme.primaryColor` (use
// `colorPrimary`) and `theme.secFontColor` (use `theme.secondFontColor`). White has a name for
// grounds and one for text on a coloured ground, and `popLine` names the separators of the
// confirm dialog and the page header. `colors.test.ts` keeps every other colour to one name.

/** Main colour table: the platform's names first, then the app's own by what each is for. */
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
  popLine: '#F6FAFD',
  modalBg: 'rgba(0, 0, 0, 0.5)',
  backLogin: '#F7443B',

  // text
  /** titles, labels and values of cards, forms and sheets */
  darkText: '#2D3F54',
  /** dialog cancel buttons, share labels, the business card's name */
  charcoalText: '#333333',
  /** record dates, idle order-type tabs */
  slateText: '#727D8D',
  /** heads of the service figures */
  figureHeadText: '#717C8C',
  /** captions under card rows, the titled divider */
  captionText: '#8F959E',
  /** time headers of the chat and the reminders */
  timeHeaderText: '#999999',
  /** muted grey: disabled buttons, counters, idle wheel rows, dividers and rings */
  mutedGrey: '#C4C6C7',
  /** placeholders and notes of forms */
  placeholderText: '#B3B2BD',
  /** the "please choose" hints of form rows */
  hintText: '#BDBAC5',
  /** idle chips of the patient form */
  idleChipText: '#D7D8D9',
  /** idle rows of the sampling-time wheel */
  idleWheelText: '#CBCFD5',
  /** a list action that cannot be taken */
  disabledActionText: '#C9D2E1',
  /** the add glyph of a person card */
  addGlyph: '#2B313D',
  /** text on a blue gradient */
  textOnBlue: 'rgba(255, 255, 255, 0.9)',
  /** softer text on a blue gradient */
  softTextOnBlue: 'rgba(255, 255, 255, 0.8)',
  /** captions on the workbench's blue card */
  captionOnBlue: '#B6CDFF',
  /** the idle switch of the orders tab */
  idleSwitchText: '#BDDAFD',
  /** the scanner's note over the camera */
  scannerNote: 'rgba(255, 255, 255, 0.45)',

  // states and accents
  /** prompts and tips: their text and glyph */
  promptText: '#FEAA31',
  /** behind a prompt */
  promptBackground: '#FFF5ED',
  /** a certification under review */
  reviewingText: '#FF9200',
  /** a certification granted */
  certifiedText: '#00962F',
  /** a certification refused, in the state list */
  refusedText: '#FF2728',
  /** a certification refused, in its page header */
  failedText: '#FC4E44',
  /** refunded records and the entry cards' badges */
  refundText: '#F66847',
  /** a price to pay */
  priceText: '#FF5A5A',
  /** the partner tag and a doctor's title tag */
  partnerTag: '#F39775',
  /** a male patient's glyph */
  maleGlyph: '#0474FE',
  /** a female patient's glyph */
  femaleGlyph: '#FF7F7A',
  /** tags: primary ground */
  primaryTagBackground: 'rgba(91, 152, 255, 0.1)',
  /** tags: warning ground */
  warningTagBackground: 'rgba(255, 161, 66, 0.1)',
  /** list tags: success ground */
  successTagBackground: 'rgba(23, 174, 62, 0.1)',
  /** list tags: error text */
  errorTagText: 'rgba(255, 77, 79, 1)',
  /** list tags: error ground */
  errorTagBackground: 'rgba(255, 77, 79, 0.1)',
  /** order status tags: error text */
  orderErrorText: 'rgba(255, 78, 80, 1)',
  /** order status tags: error ground */
  orderErrorBackground: 'rgba(255, 234, 234, 0.1)',
  /** order status tags: success ground */
  orderSuccessBackground: 'rgba(17, 139, 49, 0.1)',

  // blues
  /** the second stop of the primary gradient (buttons, cards, headers) */
  primaryGradientEnd: '#5BB2F7',
  /** the first stop of the institution cards' gradient */
  orgGradientStart: '#5A6CFE',
  /** the first stop of the team member header's gradient */
  teamGradientStart: '#3F6FE0',
  /** the light end of the business card's backdrop, its share title and camera glyph */
  lightBlue: '#8EC2FF',
  /** the order details header strip and fade */
  orderHeaderBlue: '#8ACAFD',
  /** a chosen person, time or chooser card */
  chosenBlue: '#5B98FE',
  /** the border of a person card */
  personCardBorder: '#E3EDFF',
  /** behind a person card and a chooser's logo */
  personCardBackground: '#F4F8FF',
  /** the important left footer button ("查看电子报告") */
  importantButton: '#5BC6FF',
  /** flat secondary buttons and pills */
  softButton: '#EAF1F7',
  /** behind the chosen letter of the sampler list */
  chosenLetterBackground: '#EDF4FF',
  /** behind a candidate's badge */
  candidateBadge: '#EAF2FF',
  /** the strip of the privacy dialog */
  privacyStrip: '#EEF4FF',
  /** the title bar of a doctor's profile */
  profileTitleBar: '#D6E5FF',
  /** the head of the sampling-site reminder */
  reminderHead: '#5BA9FA',
  /** the band over an inspection institution's page */
  institutionBand: 'rgba(91, 152, 255, 0.5)',
  /** the blue of the printed cards */
  printBlue: '#009AE2',
  /** the bullets of the printed cards */
  printBullet: '#DFEBF7',
  /** the tag of the update card */
  updateTag: '#083D9B',
  /** behind the map stand-in's box */
  mapBoxBackground: '#EEF3FA',
  /** a step of the doctor form not yet reached */
  idleStep: '#9BA4B1',
  /** a step of the order step bar not yet reached */
  unlitStep: '#D1D4DA',

  // lines, grounds and overlays
  /** hairlines between rows and under inputs */
  hairline: '#F2F2F2',
  /** borders of bars, headers and row separators */
  divider: '#E7E7E7',
  /** the resting underline of an input */
  underlineRest: '#EFF1F3',
  /** the line over an institution's function row */
  functionRowLine: '#EEF0F3',
  /** the border of a city cell */
  cellBorder: '#E6ECF0',
  /** light bands, section heads and pills */
  bandBackground: '#F8F8F8',
  /** the pages of code entry and the notch of a circle line */
  codeEntryBackground: '#ECF1F5',
  /** idle chips of the date filters */
  idleChipBackground: '#F1F2F7',
  /** the pill of an invoice record */
  invoicePill: '#F3F4F8',
  /** the share sheet */
  shareSheetBackground: '#F5F5F5',
  /** behind a web page while it loads */
  webPageBackground: '#F0F0F0',
  /** the face of a default shadow button */
  shadowButtonFace: '#F9F9F9',
  /** the number pad */
  numberPadBackground: '#F4F4F4',
  /** a pressed key of the number pad */
  pressedKey: '#BCC0C6',
  /** the track of a progress bar */
  progressTrack: '#EEEEEE',
  /** a button that cannot be pressed */
  disabledButton: '#D8D8D8',
  /** the sign-in button before the form is complete */
  disabledSignIn: '#D3D9E3',
  /** photos, the scanner and QR modules */
  black: '#000000',
  /** the toast and a picture's bubble */
  toastBackground: 'rgba(0, 0, 0, 0.8)',
  /** behind the update dialog */
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** behind the scanner's tip */
  scannerTipBackground: 'rgba(0, 0, 0, 0.3)',
  /** the chosen row of a wheel on the web */
  wheelRowHighlight: 'rgba(0, 0, 0, 0.04)',
  /** the soft shadow of a sampler row */
  rowShadow: 'rgba(236, 236, 236, 0.5)',

  // pictures drawn in code
  /** the share sheet's WeChat glyph */
  wechatGreen: '#28C445',
  /** the six blades of the share sheet's moments glyph, clockwise from the top */
  apertureRed: '#FF6B4A',
  apertureYellow: '#FFC233',
  apertureGreen: '#6AD14E',
  apertureBlue: '#2DB4F5',
  apertureViolet: '#6F7BF7',
  aperturePink: '#E65ACB',
  /** the service chart: the tooltip's gradient, the marker's ring and the axis labels */
  chartTooltipFrom: '#F94932',
  chartTooltipTo: '#E62266',
  chartMarkerRing: '#D9E5FC',
  chartAxisLabel: '#888B9C',
} as const;

/** Secondary colour table, with the weight of bold headings. */
export const theme = {
  primaryColor: colors.colorPrimary,
  firstFontColor: '#122440',
  secondFontColor: '#707B8C',
  secFontColor: '#707B8C',
  thirdFontColor: '#A0A7B3',
  backgroundColor: colors.mainBackground,
  fontWeight: (Platform.OS === 'ios' ? '600' : '700') as '600' | '700',
  lineColor: '#F4F6F7',
  errorColor: '#F12828',
  warningColor: '#FFA142',
  successColor: 'rgba(23, 174, 62, 1)',
} as const;

export type ColorName = keyof typeof colors;
