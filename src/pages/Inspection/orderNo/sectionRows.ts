import { getSampleTime } from '@/components/orderSections/orderTimeHelpers';
import type { AssignedPerson, InspectionOrder, OrderSamplingInfo } from '@/services/inspection';
import { codeMapText, priceGiveTypeMap } from '@/utils/appEnums';
import { getRoleName, getSexStr, getSiteTypeName, payMethodStr } from '@/utils/commonUtils';
import { formatMinute, formatToDate } from '@/utils/dateUtils';
import { currencyFormat } from '@/utils/moneyFormat';

/** One label/value row of a section. */
export interface InfoRow {
  kind: 'row';
  key: string;
  label: string;
  value: string;
  /** a phone button at the row's end dialling this number */
  phone?: string;
  /** a location button opening the map with this place */
  map?: { title: string; content: string };
  /** more room below (address rows, long remarks) */
  spaced?: boolean;
}

/** A grey tip box of two lines. */
export interface TipBox {
  kind: 'tip';
  key: string;
  lines: [string, string];
}

export type SectionRow = InfoRow | TipBox;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function row(key: string, label: string, value: unknown, extra: Partial<InfoRow> = {}): InfoRow {
  return { kind: 'row', key, label, value: text(value), ...extra };
}

function samplingOf(detail: InspectionOrder | null | undefined): OrderSamplingInfo {
  return detail?.orderSamplingInfoVO ?? {};
}

function mode(info: OrderSamplingInfo): number {
  return Number(info.samplingType);
}

/** Role text directly followed by the name: "采样护士王敏". */
export function personText(person: AssignedPerson | null | undefined): string {
  return `${getRoleName(person?.role)}${text(person?.name)}`;
}

/** "name sex age岁"; the age part is left out when there is none. */
export function patientLine(info: InspectionOrder['orderUserInfoVO']): string {
  const age = info?.patientAge;
  const ageText = age === null || age === undefined || age === '' ? '' : `${age}岁`;
  return `${text(info?.patientName)} ${getSexStr(info?.patientSex)} ${ageText}`;
}

/** "¥a" and, for appointed sampling with a fee, "(含线下采样费：¥f)" or "(含上门采样费：¥f)". */
export function actualPriceText(detail: InspectionOrder | null | undefined): string {
  const info = samplingOf(detail);
  const price = currencyFormat(detail?.actualPrice);
  const fee = Number(info.samplingPrice);
  const m = mode(info);
  if (
    (m === 221 || m === 222) &&
    info.samplingPrice !== null &&
    info.samplingPrice !== undefined &&
    fee !== 0 &&
    !Number.isNaN(fee)
  ) {
    return `${price}(含${m === 221 ? '线下采样' : '上门采样'}费：${currencyFormat(info.samplingPrice)})`;
  }
  return price;
}

const REMARK_SPACED_AFTER = 30;

/** The rows of the order information card around its test items. */
export function orderInfoRows(
  detail: InspectionOrder | null | undefined,
  hiddenTel = false,
): { before: InfoRow[]; after: InfoRow[] } {
  const user = detail?.orderUserInfoVO ?? {};
  const before: InfoRow[] = [
    row('created', '下单时间：', formatMinute(detail?.gmtCreated)),
    row(
      'patient',
      '就  诊  人：',
      patientLine(user),
      hiddenTel ? {} : { phone: text(user.patientPhone) },
    ),
  ];
  if (user.doctorName) {
    before.push(
      row(
        'doctor',
        '送检医生：',
        `${user.doctorName} ${text(user.deptName)}`,
        hiddenTel ? {} : { phone: text(user.doctorPhone) },
      ),
    );
  }
  if (user.remark) {
    before.push(
      row('remark', '订单备注：', user.remark, {
        spaced: Array.from(user.remark).length > REMARK_SPACED_AFTER,
      }),
    );
  }
  const after: InfoRow[] = [
    row('inspectOrg', '检验机构：', detail?.inspectionOrganizationName),
    row('orderNo', '订  单 号：', detail?.orderNo),
    row('actualPrice', '实付金额：', actualPriceText(detail)),
    row('payMethod', '缴费方式：', payMethodStr(detail?.payMethod ?? undefined) ?? ''),
  ];
  return { before, after };
}

/** Text of the person when he has a name, else "暂无". */
function assignedText(person: AssignedPerson | null | undefined): string {
  return person?.name ? personText(person) : '暂无';
}

/** The appointment information card, by sampling mode. */
export function appointmentInfoRows(detail: InspectionOrder | null | undefined): SectionRow[] {
  const info = samplingOf(detail);
  const m = mode(info);
  const rows: SectionRow[] = [
    row('mode', '采样方式：', getSiteTypeName(info.samplingType) ?? ''),
    row('city', '所在城市：', info.cityName),
  ];
  if (m === 222) rows.push(row('homeSampler', '上门采样人员：', personText(info.samplePersonVO)));
  if (m === 221) rows.push(row('org', '采样机构：', info.orgName));
  rows.push(row('time', '预约采样时间：', getSampleTime(info.startTime, info.endTime)));
  if (m === 222) rows.push(row('address', '上门地址：', info.detailAddress));
  if (m === 221) rows.push(row('sampler', '指派采样人员：', assignedText(info.samplePersonVO)));
  if (m === 222) {
    rows.push({
      kind: 'tip',
      key: 'fee',
      lines: [
        `上门采样费：${currencyFormat(info.samplingPrice)}`,
        '默认上门采样费归上门采样人员所有',
      ],
    });
  }
  if (m === 221) {
    const receiver = codeMapText(priceGiveTypeMap, info.priceGiveType) ?? priceGiveTypeMap[1];
    rows.push({
      kind: 'tip',
      key: 'fee',
      lines: [
        `线下采样费：${currencyFormat(info.samplingPrice)}`,
        `已设置线下采样费给与${receiver}`,
      ],
    });
  }
  rows.push(row('courier', '指派物流员：', assignedText(info.courierPersonVO)));
  return rows;
}

/** The payment day of an on-site order, which is sampled that day: "YYYY/MM/DD 当天". */
export function payDayText(detail: InspectionOrder | null | undefined): string {
  const day = formatToDate(detail?.orderPayVO?.payTime);
  return day ? `${day} 当天` : '';
}

/** The place rows of a sampling mode, without map links. */
function placeRows(info: OrderSamplingInfo, homeLabel: string): InfoRow[] {
  switch (mode(info)) {
    case 21:
      return [
        row('org', '采样机构：', info.orgName),
        row('address', '机构地址：', info.detailAddress),
      ];
    case 222:
      return [row('address', homeLabel, info.detailAddress)];
    case 221:
      return [
        row('org', '线下采样点：', info.orgName),
        row('address', '采样点地址：', info.detailAddress),
      ];
    default:
      return [];
  }
}

/** The sampling information card: the submission view or the sampling view, done or not. */
export function samplingInfoRows(
  detail: InspectionOrder | null | undefined,
  view: { completed: boolean; isInspect: boolean },
): InfoRow[] {
  const info = samplingOf(detail);
  const m = mode(info);
  const sampler = info.samplePersonVO ?? {};
  const timeText = view.completed
    ? formatMinute(info.samplingTime)
    : getSampleTime(info.startTime, info.endTime);
  const rows: InfoRow[] = [row('mode', '采样方式：', getSiteTypeName(info.samplingType) ?? '')];
  const samplerRow = row('sampler', '采样人员：', personText(sampler), {
    phone: text(sampler.tel),
  });

  if (view.isInspect) {
    rows.push(samplerRow);
    if (!view.completed) {
      rows.push(row('time', '采样时间：', formatMinute(info.samplingTime)));
      return rows;
    }
    rows.push(row('time', '采样时间：', timeText), ...placeRows(info, '上门地址：'));
    return rows;
  }

  if (view.completed) rows.push(samplerRow);
  const open = !view.completed;
  const address = (title: string): Partial<InfoRow> => ({
    spaced: true,
    ...(open ? { map: { title, content: text(info.detailAddress) } } : {}),
  });
  if (m === 222) {
    rows.push(
      row('time', view.completed ? '采样时间：' : '预约采样时间：', timeText),
      row('address', '上门地址', info.detailAddress, address('上门地址')),
    );
  } else if (m === 221) {
    rows.push(
      row('time', view.completed ? '采样时间：' : '预约采样时间：', timeText),
      row('org', '线下采样点：', info.orgName),
      row('address', '采样点地址：', info.detailAddress, address(text(info.orgName))),
    );
  } else if (m === 21) {
    rows.push(
      row('time', '采样时间：', view.completed ? timeText : payDayText(detail)),
      row('org', '采样机构：', info.orgName),
      row('address', '机构地址：', info.detailAddress, address(text(info.orgName))),
    );
  }
  return rows;
}

/** The submission information card's rows; the samples come as blocks of three lines. */
export function submissionInfoRows(
  detail: InspectionOrder | null | undefined,
  completed: boolean,
): { rows: InfoRow[]; samples: string[][] } {
  const info = samplingOf(detail);
  if (!completed) {
    return {
      rows: [
        row('storeOrg', '样本存放机构：', info.orgName),
        row('address', '机构地址：', info.detailAddress, {
          spaced: true,
          map: { title: text(info.orgName), content: text(info.detailAddress) },
        }),
      ],
      samples: [],
    };
  }
  const courier = info.courierPersonVO ?? {};
  const submission = detail?.orderSampleDetail ?? {};
  const rows = [
    row('courier', '送检人员：', `${getRoleName(courier.role)} ${text(courier.name)}`, {
      phone: text(courier.tel),
    }),
  ];
  if (
    submission.mailSampleTime !== null &&
    submission.mailSampleTime !== undefined &&
    submission.mailSampleTime !== ''
  ) {
    rows.push(row('time', '送检时间：', formatMinute(submission.mailSampleTime)));
  }
  rows.push(row('samples', '样本信息：', ''));
  const samples = (submission.sampleCodeLs ?? []).map((s, i) => [
    `${i + 1}、标本类型：${text(s?.specimenTypeName)}`,
    `标本件数：${text(s?.sampleNum)}`,
    `样本条形码：${text(s?.sampleCode)}`,
  ]);
  return { rows, samples };
}

/** The facts at the top of the assignment block; no map links. */
export function assignBlockRows(detail: InspectionOrder | null | undefined): InfoRow[] {
  const info = samplingOf(detail);
  const rows = [row('mode', '采样方式：', getSiteTypeName(info.samplingType) ?? '')];
  const window = getSampleTime(info.startTime, info.endTime);
  switch (mode(info)) {
    case 21:
      rows.push(row('time', '采样时间：', payDayText(detail)), ...placeRows(info, ''));
      break;
    case 222:
      rows.push(row('time', '预约采样时间：', window), ...placeRows(info, '上门地址：'));
      break;
    case 221:
      rows.push(row('time', '预约采样时间：', window), ...placeRows(info, ''));
      break;
  }
  return rows;
}

/** The laboratory hand-over; null when there is none, and the section is not drawn. */
export function handoverRows(detail: InspectionOrder | null | undefined): InfoRow[] | null {
  const sign = detail?.orderSignDetail;
  if (!sign) return null;
  const rows = [
    row('person', '交接人员：', `${getRoleName(sign.signUserRole)}${text(sign.signUserName)}`),
  ];
  if (sign.remark) rows.push(row('remark', '备注说明：', sign.remark));
  rows.push(row('time', '交接时间：', formatMinute(sign.gmtCreated)));
  return rows;
}
