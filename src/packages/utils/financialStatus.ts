import { currencyFormat, type MoneyInput } from '@/utils/moneyFormat';

/** Look of a fee-status tag; codes outside the table draw the plain one. */
export type FeeTagType = 'warnning' | 'success' | 'error' | 'default';

export interface FeeStatusInput {
  /** `financialStatus` of the service record, 1 to 5. */
  status?: number | string | null;
  /** The service fee in yuan. */
  price?: MoneyInput;
  samplePrice?: MoneyInput;
  /** Sampling mode, 221 offline or 222 home visit. */
  sampleType?: number | string | null;
  /** `payMethodEnum` code of the order. */
  payMethod?: number | string | null;
}

export interface FeeStatusView {
  tag: string;
  type: FeeTagType;
  /** What the "服务费：" bar shows. */
  fee: string;
  /** Empty when the status has no note. */
  note: string;
}

const samplingWords: Readonly<Record<number, string>> = { 221: '线下', 222: '线上' };
const payWords: Readonly<Record<number, string>> = { 2: '机构内缴费', 3: '第三方平台缴费' };

function isSetAndNotZero(value: MoneyInput): value is number | string {
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** "含线上采样费¥10.00", or '' when the order carries no sampling fee. */
export function samplingFeeText(
  sampleType: number | string | null | undefined,
  samplePrice: MoneyInput,
): string {
  if (!isSetAndNotZero(sampleType) || !isSetAndNotZero(samplePrice)) return '';
  // a mode without a word still names the fee rather than hiding it
  const word = samplingWords[Number(sampleType)] ?? '';
  return `含${word}采样费${currencyFormat(samplePrice)}`;
}

/** The tag, fee and note of a service fee's state; undefined when the record has no state. */
export function getFeeStatusView({
  status,
  price,
  samplePrice,
  sampleType,
  payMethod,
}: FeeStatusInput): FeeStatusView | undefined {
  if (status === null || status === undefined || status === '') return undefined;
  const amount = currencyFormat(price);
  const sampling = samplingFeeText(sampleType, samplePrice);
  const samplingNote = sampling ? `注：${sampling}` : '';
  switch (Number(status)) {
    case 1:
      return { tag: '待分配', type: 'warnning', fee: '--', note: '注：等待经纪人分配' };
    case 2: {
      const pay = payWords[Number(payMethod)] ?? '';
      const tail = sampling ? `、${sampling}` : '';
      return {
        tag: '待回款',
        type: 'warnning',
        fee: amount,
        note: `注：${pay}订单须回款后才可以结算${tail}`,
      };
    }
    case 3:
      return { tag: '待打款', type: 'warnning', fee: amount, note: samplingNote };
    case 4:
      return { tag: '已打款', type: 'success', fee: amount, note: samplingNote };
    case 5:
      return {
        tag: '已退款',
        type: 'error',
        fee: amount,
        note: '注：退款后已分配的服务费自动扣除',
      };
    default:
      return { tag: '', type: 'default', fee: amount, note: '' };
  }
}
