import type { ServiceRecord, ServiceRecordGoods } from '@/services/workbench';
import {
  findValByKey,
  orderTypeEnum,
  orderTypeMap,
  payMethodEnum,
  payMethodMap,
  rewardTypeEnum,
  rewardTypeMap,
  sexMap,
} from '@/utils/appEnums';
import { formatToDate } from '@/utils/dateUtils';
import { noSignCurrencyFormat } from '@/utils/moneyFormat';
import { textOf } from '@/utils/recordShape';

/** What a record card draws, apart from its frame's fee-status block. */
export interface RecordCardContent {
  /** "服务类型：" and the order type */
  title: string;
  /** `incomeDate` as "YYYY/MM/DD" */
  date: string;
  /** draw the institution line at the top of the body */
  showOrg: boolean;
  /** the order block or the reward block */
  lines: string[];
  /** the goods block, drawn tight under `lines`; null when the type has none */
  goods: string[] | null;
}

export interface ServiceRecordOptions {
  /** label of the person on consult records; "用户" by default */
  patientKeyName?: string;
  /** show the institution line on types 1, 2 and 5 */
  showOrg?: boolean;
}

const BLANKS = '  ';
const { CHECKOUT, INSPECT, CONSULT, REWARD, CAIYANG } = orderTypeEnum;
const SELF_PAY: readonly number[] = [payMethodEnum.SELF, payMethodEnum.SELF_AFTER];

const REWARD_EXPLANATIONS: Readonly<Record<number, string>> = {
  [rewardTypeEnum.SETTLED_IN]: '入驻Nuvessa并完成认证后获得的红包奖励',
  [rewardTypeEnum.INVITE]: '推荐医生入驻Nuvessa并完成认证后获得的红包奖励',
  [rewardTypeEnum.PATTINER_BAODAO]: '患者扫描医生二维码向医生报到的每日有效数奖励',
};

/** Text of an order-type code; '' for a code without one (到店 included). */
export function orderTypeText(type: unknown): string {
  return findValByKey(orderTypeMap, type as number) ?? '';
}

/** Name, sex and age with two blanks between them; each missing part stays empty. */
export function personText(data: ServiceRecord): string {
  const sex = findValByKey(sexMap, data.patientSex) ?? '';
  const years = textOf(data.patientAge);
  const age = Number(years) > 0 ? `${years}岁` : '';
  return [textOf(data.patientName), sex, age].join(BLANKS);
}

/** The count line's items: one alone, several numbered from 1. */
export function goodsItemLines(goods: readonly ServiceRecordGoods[] | null | undefined): string[] {
  const list = Array.isArray(goods) ? goods : [];
  if (list.length === 1) return [textOf(list[0]?.goodsName)];
  return list.map((g, i) => `${i + 1}、${textOf(g?.goodsName)}`);
}

const goodsCount = (data: ServiceRecord) =>
  Array.isArray(data.orderDetailVOS) ? data.orderDetailVOS.length : 0;

const paid = (data: ServiceRecord) => noSignCurrencyFormat(data.actualPrice);

function orderLines(data: ServiceRecord, patientKeyName: string): string[] {
  const type = data.simpleIncomeType;
  const lines: string[] = [];
  const orgName = textOf(data.orgName);
  const doctorName = textOf(data.doctorName);
  const bdUserName = textOf(data.bdUserName);
  if (type === CHECKOUT && data.incomeType === rewardTypeEnum.ORG_TUIJIAN && orgName) {
    lines.push(`推荐机构：${orgName}`);
  }
  // a recommended doctor's self-paid order names him; both self-pay codes read "自费"
  if (
    type === CHECKOUT &&
    data.incomeType === rewardTypeEnum.TUIJIAN &&
    doctorName &&
    SELF_PAY.includes(Number(data.payMethod))
  ) {
    lines.push(`推荐医生：${doctorName}`);
  }
  const kind = type === CHECKOUT || type === INSPECT ? '检验' : orderTypeText(type);
  lines.push(`订单类型：${kind}订单`);
  lines.push(`订单号：${textOf(data.orderNo)}`);
  if (type !== CONSULT) lines.push(`就诊人：${personText(data)}`);
  if ((type === CHECKOUT || type === INSPECT || type === CAIYANG) && doctorName) {
    lines.push(`送检医生：${doctorName}${BLANKS}${textOf(data.deptDesc)}`);
  }
  if (bdUserName) lines.push(`经纪人：${bdUserName}`);
  if (type === CONSULT) {
    lines.push(`${patientKeyName}：${textOf(data.patientName)}`);
    lines.push(`医生：${textOf(data.doctorName)}${BLANKS}${textOf(data.deptDesc)}`);
    lines.push(`实付金额：¥${paid(data)}`);
  }
  return lines;
}

function rewardLines(data: ServiceRecord): string[] {
  const kind = data.incomeType;
  const lines = [
    `奖励类型：${findValByKey(rewardTypeMap, kind) ?? ''}`,
    // the reward line alone uses the full-width sign
    `奖励金额：￥${noSignCurrencyFormat(data.incomeSum)}`,
  ];
  if (kind !== rewardTypeEnum.REWARD && kind !== rewardTypeEnum.FLOWER) {
    const why =
      kind === rewardTypeEnum.CUSTOMER
        ? textOf(data.awardIntro)
        : (REWARD_EXPLANATIONS[Number(kind)] ?? '');
    lines.push(`奖励说明：${why}`);
  }
  if (kind === rewardTypeEnum.FLOWER) lines.push(`患者：${textOf(data.patientName)}`);
  if (kind === rewardTypeEnum.REWARD) lines.push(`打赏人：${textOf(data.doctorName)}`);
  return lines;
}

function goodsLines(data: ServiceRecord): string[] {
  return [
    `检验项目：共${goodsCount(data)}项`,
    ...goodsItemLines(data.orderDetailVOS),
    `实付金额：¥ ${paid(data)}`,
    `缴费方式：${findValByKey(payMethodMap, data.payMethod) ?? ''}`,
  ];
}

/** The blocks of `ServiceRecordCard` for one record of any order type but 到店. */
export function serviceRecordContent(
  data: ServiceRecord,
  { patientKeyName = '用户', showOrg = false }: ServiceRecordOptions = {},
): RecordCardContent {
  const type = data.simpleIncomeType;
  const isReward = type === REWARD;
  return {
    title: `服务类型：${orderTypeText(type)}`,
    date: formatToDate(data.incomeDate),
    showOrg: showOrg && (type === CHECKOUT || type === INSPECT || type === CAIYANG),
    lines: isReward ? rewardLines(data) : orderLines(data, patientKeyName),
    goods: isReward || type === CONSULT ? null : goodsLines(data),
  };
}

/** The blocks of `ShopServiceRecordCard` (order type 到店). */
export function shopRecordContent(data: ServiceRecord): RecordCardContent {
  return {
    title: '服务类型：到店',
    date: formatToDate(data.incomeDate),
    showOrg: true,
    lines: [
      '订单类型：到店订单',
      `订单号：${textOf(data.orderNo)}`,
      `服务机构：${textOf(data.orgName)}`,
      `到店人：${personText(data)}`,
      `到店服务：共${goodsCount(data)}项`,
      ...goodsItemLines(data.orderDetailVOS),
      `实付金额：¥${paid(data)}`,
    ],
    goods: null,
  };
}
