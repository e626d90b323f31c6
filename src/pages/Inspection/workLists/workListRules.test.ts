/*
 * Checks the pure rules behind the work lists: which lines a card shows and in what order, what
 * stands at its foot, how an accepted assignment changes a row, and how periods and batch page
 * parameters are built. Nothing is rendered; plain rows go in and plain values are compared. One
 * full row serves the line and assignment tests, while the foot tables use rows with just the
 * fields the rule reads.
 */
import { batchLines, mergePeriod, workListLines } from '@/components/workList/workListLines';
import { shopOrderParams } from '@/components/workList/shopOrderCardRules';
import type { WorkListRow } from '@/services/inspection';

import { rowAfterAssignment, samplingFoot, submissionFoot } from './workListRules';

/**
 * A number on purpose: one case below gives the courier id as a string, so the two must match
 * across types.
 */
const BROKER = 100231;

/**
 * gootsName holds two items so that a test can see the second one dropped, and the price has no
 * decimals so that the padding to ¥268.00 shows.
 */
const row: WorkListRow = {
  orderNo: 'jy26010070',
  patientName: '陈静',
  patientSex: 2,
  patientAge: 36,
  gootsName: '肝功能,肾功能',
  doctorName: '何雅琴',
  doctorDeptDesc: '内分泌科',
  actualPrice: 268,
  payMethod: 4,
  siteType: '222',
};

describe('card lines', () => {
  it('orders the lines of each list and shows only the first item', () => {
    // Label and value are joined, so the padding spaces inside the labels are compared too; they
    // differ between the sampling and assign cards.
    const view = (card: 'sampling' | 'submission' | 'assign') =>
      workListLines(row, card).map((l) => `${l.label}${l.value}`);
    expect(view('sampling')).toEqual([
      '就 诊 人 ：陈静 女 36岁',
      '送检医生：何雅琴 内分泌科',
      '检验项目：肝功能',
      '订 单 号 ：jy26010070',
      '实付金额：¥268.00',
      '缴费方式：自费',
      '采样方式：预约上门采样',
    ]);
    expect(workListLines(row, 'submission').map((l) => l.key)).toEqual([
      'patient',
      'doctor',
      'goods',
      'mode',
      'orderNo',
      'price',
      'payMethod',
    ]);
    // Four lines are enough to show the difference: here the goods come before the doctor, in the
    // sampling list after.
    expect(view('assign').slice(0, 4)).toEqual([
      '就  诊  人：陈静 女 36岁',
      '检验项目：肝功能',
      '送检医生：何雅琴 内分泌科',
      '订  单  号：jy26010070',
    ]);
  });

  it('drops the doctor line without a doctor and leaves an unknown mode empty', () => {
    // The two gaps are treated differently: an empty doctor removes its line, while an unknown
    // siteType keeps the mode line with an empty value.
    const lines = workListLines({ ...row, doctorName: '', siteType: 99 }, 'assign');
    expect(lines.map((l) => l.key)).not.toContain('doctor');
    expect(lines.find((l) => l.key === 'mode')?.value).toBe('');
  });

  it('draws a batch row', () => {
    expect(
      batchLines({
        checkIfOrder: 1,
        organizationName: '西湖区人民医院',
        appointInfoCount: 4,
        siteType: 21,
      }).map((l) => `${l.label}${l.value}`),
    ).toEqual(['送检机构：西湖区人民医院', '送检单数：4单', '采样方式：现场采样']);
  });
});

describe('card feet', () => {
  // The first case pins the order of the checks: a missing role wins over tab 1, so a finished
  // order without a person still asks for one. The late flag changes the tip of an assigned order
  // on tab 0.
  it.each<[string, WorkListRow, 0 | 1, unknown]>([
    [
      'unassigned, even on 已采样',
      { role: null },
      1,
      { kind: 'assign', tip: '本订单尚未指派采样人员采样！' },
    ],
    [
      'assigned, on time',
      { role: 3, name: '王敏' },
      0,
      { kind: 'person', line: '采样护士王敏负责采样', tip: '请注意提醒采样人员及时采样！' },
    ],
    [
      'assigned, late',
      { role: 3, name: '王敏', isSampleTimeOut: true },
      0,
      {
        kind: 'person',
        line: '采样护士王敏负责采样',
        tip: '已超出预约采样时间，请提醒采样人员尽快采样！',
      },
    ],
    [
      'sampled',
      { role: 2, name: '何雅琴' },
      1,
      { kind: 'person', line: '医生何雅琴负责采样', tip: '已完成采样！' },
    ],
  ])('sampling: %s', (_name, r, tab, expected) => {
    expect(samplingFoot(r, tab)).toEqual(expected);
  });

  // Here courierUserId, not role, decides whether the order is assigned. The submitted case
  // expects no line although the row has a name and role, because tab 1 returns before the line is
  // built.
  it.each<[string, WorkListRow, 0 | 1, unknown]>([
    ['unassigned', { courierUserId: '' }, 0, { kind: 'assign', tip: '本订单尚未指派物流员送检！' }],
    [
      'the broker himself',
      { courierUserId: String(BROKER), role: 1, name: '张明远' },
      0,
      { kind: 'person', line: '经纪人张明远负责样本送检', tip: '本订单由您负责送检，请尽快送检！' },
    ],
    [
      'someone else',
      { courierUserId: 9009, role: 4, name: '刘强' },
      0,
      { kind: 'person', line: '物流员刘强负责样本送检', tip: '请注意提醒物流员及时送检！' },
    ],
    [
      'submitted',
      { courierUserId: 9009, role: 4, name: '刘强' },
      1,
      { kind: 'person', tip: '样本已送检！' },
    ],
  ])('submission: %s', (_name, r, tab, expected) => {
    expect(submissionFoot(r, tab, BROKER)).toEqual(expected);
  });

  it('puts the chosen courier into the row and keeps the rest', () => {
    // The 'submission' argument is what makes the person's userId land in courierUserId; for
    // 'sampling' just img, name and role change.
    const next = rowAfterAssignment(
      { ...row, courierUserId: '' },
      { userId: 9009, personId: 9009, role: 4, name: '刘强', img: 'a.png' },
      'submission',
    );
    expect(next).toMatchObject({
      orderNo: 'jy26010070',
      courierUserId: 9009,
      role: 4,
      name: '刘强',
      img: 'a.png',
    });
    // Running the new row through the foot rule shows that the assign button goes away from this
    // row alone, without a fresh list.
    expect(submissionFoot(next, 0, BROKER).kind).toBe('person');
  });
});

describe('periods and batch pages', () => {
  it('keeps the end a filter value lacks', () => {
    const old = { front: '2024/01/01', after: '2024/03/31' };
    // A filter value with just a front moves the start to 2024/02/01 and leaves the old end,
    // 2024/03/31; an empty one changes neither.
    expect(mergePeriod(old, { front: '2024/02/01' })).toEqual({
      front: '2024/02/01',
      after: '2024/03/31',
    });
    expect(mergePeriod(old, {})).toEqual(old);
  });

  // The tab travels under a different key for each variant: waitSubmit for a submission batch,
  // appointState for an assign batch, which also sets appointOrWait to 1.
  it.each<['submission' | 'assign', 0 | 1, unknown]>([
    [
      'submission',
      0,
      { appointOrWait: 0, organizationId: 7, waitSubmit: 0, courierUserId: 9, courierUserRole: 4 },
    ],
    [
      'submission',
      1,
      { appointOrWait: 0, organizationId: 7, waitSubmit: 1, courierUserId: 9, courierUserRole: 4 },
    ],
    [
      'assign',
      1,
      {
        appointOrWait: 1,
        organizationId: 7,
        appointState: 1,
        courierUserId: 9,
        courierUserRole: 4,
      },
    ],
  ])('a %s batch on tab %i opens its page with', (variant, tab, expected) => {
    expect(
      shopOrderParams(
        { checkIfOrder: 1, organizationId: 7, courierUserId: 9, courierUserRole: 4 },
        variant,
        tab,
      ),
    ).toEqual(expected);
  });
});
