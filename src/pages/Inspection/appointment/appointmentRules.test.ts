import type { SelectTime } from '@/services/inspection';

import { appointmentError, appointmentRequest, type AppointmentChoices } from './appointmentRules';

const slot: SelectTime = {
  year: '2024',
  month: '03',
  day: '07',
  firstTime: '13:00',
  endTime: '17:00',
};
const org = { id: 501, organizationName: '西湖社区卫生服务中心', detectionOrganizationType: 2 };
const nurse = { nurseId: 61, userId: 9061, role: 3, name: '王敏', doorCost: 50 };

const choices = (over: Partial<AppointmentChoices>): AppointmentChoices => ({
  method: 0,
  organizationInfo: { organizationName: '请选择' },
  samplingInfo: {},
  selectTime: null,
  addressDetail: '',
  ...over,
});

describe('appointment checks', () => {
  it.each<[string, Partial<AppointmentChoices>, string | null]>([
    ['offline without institution', { selectTime: slot }, '未选择采样机构'],
    ['offline without slot', { organizationInfo: org }, '未填写预约采样时间'],
    ['offline needs no address', { organizationInfo: org, selectTime: slot }, null],
    [
      'home visit without nurse',
      { method: 1, selectTime: slot, addressDetail: '文三路1号' },
      '未选择采样护士',
    ],
    [
      'home visit: the slot is asked before the address',
      { method: 1, samplingInfo: nurse },
      '未填写预约采样时间',
    ],
    [
      'home visit without address',
      { method: 1, samplingInfo: nurse, selectTime: slot },
      '请填写详细地址',
    ],
    [
      'home visit with blanks for an address',
      { method: 1, samplingInfo: nurse, selectTime: slot, addressDetail: '  ' },
      '请填写详细地址',
    ],
    [
      'home visit complete',
      { method: 1, samplingInfo: nurse, selectTime: slot, addressDetail: '文三路1号' },
      null,
    ],
    [
      'an institution chosen on the other method does not count',
      { method: 1, organizationInfo: org, selectTime: slot },
      '未选择采样护士',
    ],
  ])('%s', (_name, over, expected) => {
    expect(appointmentError(choices(over))).toBe(expected);
  });
});

describe('appointment request', () => {
  const order = { orderNo: 'jy26010070', cityCode: '330100', orderUserInfoVO: { patientId: 8801 } };

  it('sends the institution for the offline method', () => {
    expect(
      appointmentRequest(
        order,
        choices({ organizationInfo: org, selectTime: slot, addressDetail: 'x' }),
      ),
    ).toEqual({
      siteType: 221,
      orderNo: 'jy26010070',
      patientId: 8801,
      cityCode: '330100',
      sampleStartTime: '2024/03/07 13:00',
      sampleEndTime: '2024/03/07 17:00',
      orgId: 501,
      detectionOrganizationType: 2,
    });
  });

  it('sends the nurse, address and fee for the home visit', () => {
    expect(
      appointmentRequest(
        order,
        choices({ method: 1, samplingInfo: nurse, selectTime: slot, addressDetail: '文三路1号' }),
      ),
    ).toEqual({
      siteType: 222,
      orderNo: 'jy26010070',
      patientId: 8801,
      cityCode: '330100',
      sampleStartTime: '2024/03/07 13:00',
      sampleEndTime: '2024/03/07 17:00',
      addressDetail: '文三路1号',
      userId: 9061,
      sampleRole: 3,
      nurseId: 61,
      sampleVisitPrice: 50,
    });
  });
});
