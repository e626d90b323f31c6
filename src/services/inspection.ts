import type { DateInput } from '@/utils/dateUtils';
import { Fetch } from '@/utils/Fetch';
import type { MoneyInput } from '@/utils/moneyFormat';

/** A laboratory test order as GET /bd/order/detail returns it (the fields read so far). */
export interface InspectionOrder {
  orderNo?: string;
  gmtCreated?: DateInput;
  totalPrice?: MoneyInput;
  costPrice?: MoneyInput;
  actualPrice?: MoneyInput;
  payMethod?: number | null;
  settlementMethod?: number | null;
  orderUserInfoVO?: {
    patientName?: string | null;
    patientSex?: string | number | null;
    patientAge?: number | string | null;
    doctorId?: string | number | null;
    doctorName?: string | null;
    deptName?: string | null;
  } | null;
  orderDetailVOS?: { goodsName?: string | null }[] | null;
}

export interface OrderDetailQuery {
  orderNo: string;
}

export function fetchOrderDetail(query: OrderDetailQuery): Promise<InspectionOrder | undefined> {
  return Fetch.get('/bd/order/detail', query);
}
