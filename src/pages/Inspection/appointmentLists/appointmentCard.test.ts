import { appointmentLines, appointmentPrompt } from './appointmentCard';

const row = {
  orderNo: 'jy26010070',
  doctorUserName: '何雅琴',
  deptName: '内分泌科',
  goodsName: '肝功能,肾功能,血脂',
  marketPrice: 153,
  payMethod: 2,
  siteType: 222,
  patientInfoVO: { name: '陈静', sex: 0, age: 36 },
};

describe('appointment card', () => {
  it('counts the items and writes every line', () => {
    expect(appointmentLines(row).map((l) => l.label + l.value)).toEqual([
      '就 诊 人 ：陈静 未知 36',
      '送检医生：何雅琴 内分泌科',
      '检验项目：共3项',
      '订 单 号 ：jy26010070',
      '订单金额：¥153.00',
      '缴费方式：机构内缴费',
    ]);
  });

  it.each([
    [{ goodsName: '肝功能' }, '检验项目：共1项'],
    [{ goodsName: '' }, '检验项目：共0项'],
    [{ payMethod: 4 }, '缴费方式：自费'],
    [{ patientInfoVO: { name: '李雷', sex: 7, age: 41 } }, '就 诊 人 ：李雷  41'],
  ])('with %o shows %s', (over, line) => {
    expect(appointmentLines({ ...row, ...over }).map((l) => l.label + l.value)).toContain(line);
  });

  it('drops the doctor line without a doctor', () => {
    expect(appointmentLines({ ...row, doctorUserName: '' }).map((l) => l.label)).not.toContain(
      '送检医生：',
    );
  });

  it.each([
    [0, 222, '请尽快电联患者并录入预约信息！'],
    [1, 222, '已预约上门采样！'],
    [1, '222', '已预约上门采样！'],
    [1, 221, '已预约线下采样！'],
  ] as const)('tab %i siteType %p: %s', (tab, siteType, prompt) => {
    expect(appointmentPrompt({ siteType }, tab)).toBe(prompt);
  });
});
