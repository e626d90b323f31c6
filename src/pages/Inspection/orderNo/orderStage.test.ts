import type { InspectionOrder } from '@/services/inspection';

import {
  afterLoad,
  courierLock,
  footerButtons,
  isAssignmentComplete,
  loadOptions,
  missingAssignChoice,
  pageSections,
  pagePrompt,
  samplerLock,
  type PageType,
} from './orderStage';

const BROKER = 100231;

function order(
  stage: string,
  people: { sampler?: string | number | null; courier?: string | number | null } = {},
): InspectionOrder {
  return {
    orderNo: 'jy1',
    orderSimpleStatus: stage,
    orderSamplingInfoVO: {
      samplePersonVO: people.sampler === undefined ? undefined : { personId: people.sampler },
      courierPersonVO: people.courier === undefined ? undefined : { personId: people.courier },
    },
  };
}

describe('a finished load', () => {
  it.each<[string, { orderNo?: string; pageType?: PageType; completed: boolean }, string, unknown]>(
    [
      [
        'push, stage 02 adopts the sampling step',
        { orderNo: 'jy1', completed: false },
        '02',
        { kind: 'adopt', pageType: 'sample' },
      ],
      [
        'push, stage 08 adopts the appointment step',
        { orderNo: 'jy1', completed: false },
        '08',
        { kind: 'adopt', pageType: 'appointment' },
      ],
      [
        'push, stage 03 adopts the submission step',
        { orderNo: 'jy1', completed: false },
        '03',
        { kind: 'adopt', pageType: 'inspect' },
      ],
      [
        'push, stage 04 has no step: header only',
        { orderNo: 'jy1', completed: false },
        '04',
        { kind: 'none' },
      ],
      ['no order number adopts nothing', { completed: false }, '02', { kind: 'none' }],
      [
        'appointment page of an order at 01 turns completed',
        { orderNo: 'jy1', pageType: 'appointment', completed: false },
        '01',
        { kind: 'complete' },
      ],
      [
        'sampling page still at 02 stays',
        { orderNo: 'jy1', pageType: 'sample', completed: false },
        '02',
        { kind: 'none' },
      ],
      [
        'submission page of an order at 04 turns completed',
        { orderNo: 'jy1', pageType: 'inspect', completed: false },
        '04',
        { kind: 'complete' },
      ],
      [
        'the assignment page never turns completed by itself',
        { orderNo: 'jy1', pageType: 'assign', completed: false },
        '04',
        { kind: 'none' },
      ],
      [
        'a completed page changes nothing',
        { orderNo: 'jy1', pageType: 'sample', completed: true },
        '08',
        { kind: 'none' },
      ],
    ],
  )('%s', (_name, page, stage, outcome) => {
    expect(afterLoad(page, order(stage))).toEqual(outcome);
  });

  it('reads an order that failed to load as stage-less', () => {
    expect(afterLoad({ orderNo: 'jy1', pageType: 'inspect', completed: false }, {})).toEqual({
      kind: 'complete',
    });
  });
});

describe('load options', () => {
  it.each<[PageType | undefined, boolean, boolean, { isSubmittedEnter: 0 | 1; getSign: boolean }]>([
    ['inspect', false, false, { isSubmittedEnter: 1, getSign: false }],
    ['inspect', true, false, { isSubmittedEnter: 0, getSign: true }],
    ['sample', false, false, { isSubmittedEnter: 0, getSign: false }],
    ['sample', true, true, { isSubmittedEnter: 0, getSign: true }],
    [undefined, false, false, { isSubmittedEnter: 0, getSign: false }],
  ])('%s completed=%s afterSubmission=%s', (pageType, completed, after, expected) => {
    expect(loadOptions(pageType, completed, after)).toEqual(expected);
  });
});

describe('prompt and footer', () => {
  it.each<[PageType, boolean, InspectionOrder, string, string[]]>([
    [
      'sample',
      false,
      order('02', { sampler: 7 }),
      '请注意提醒采样人员及时采样！',
      ['协助采样人员录入采样信息'],
    ],
    [
      'sample',
      false,
      order('02', { sampler: '' }),
      '请尽快指派采样人员采样！',
      ['协助采样人员录入采样信息'],
    ],
    [
      'inspect',
      false,
      order('03', { courier: String(BROKER) }),
      '本订单由您负责送检，请尽快安排送检！',
      ['确认送检'],
    ],
    ['inspect', false, order('03', { courier: 55 }), '请注意提醒物流员及时送检！', []],
    ['inspect', false, order('03'), '请注意提醒物流员及时送检！', []],
    ['assign', false, order('02'), '请尽快指派采样人员采样和物流员送检！', []],
    ['appointment', false, order('08'), '', ['取消订单', '开始录入预约信息']],
    ['sample', true, order('03', { sampler: 7 }), '', []],
    ['inspect', true, order('04', { courier: BROKER }), '', []],
  ])('%s completed=%s', (pageType, completed, o, prompt, buttons) => {
    expect(pagePrompt(pageType, completed, o, BROKER)).toBe(prompt);
    expect(footerButtons(pageType, completed, o, BROKER).map((b) => b.text)).toEqual(buttons);
  });
});

describe('sections by step', () => {
  const view = (pageType: PageType | undefined, completed: boolean, assigned = false) =>
    pageSections(pageType, completed, assigned).map(
      (s) =>
        `${s.name}${s.tag ? `:${s.tag}` : ''}${s.hiddenTel ? ':noTel' : ''}${s.isInspect ? ':submissionView' : ''}`,
    );

  it.each<[PageType | undefined, boolean, boolean, string[]]>([
    ['appointment', false, false, ['AppointmentCountdown', 'InspectionOrderInfoCard:待预约:noTel']],
    ['appointment', true, false, ['AppointmentInfoCard:已预约', 'InspectionOrderInfoCard']],
    ['sample', false, false, ['SamplingInfoCard:待采样', 'InspectionOrderInfoCard']],
    ['sample', true, false, ['SamplingInfoCard:已采样', 'InspectionOrderInfoCard']],
    [
      'inspect',
      false,
      false,
      ['SubmissionInfoCard:待送检', 'SamplingInfoCard:submissionView', 'InspectionOrderInfoCard'],
    ],
    [
      'inspect',
      true,
      false,
      [
        'InspectionOrderInfoCard:已送检:noTel',
        'SamplingInfoCard:submissionView',
        'SubmissionInfoCard',
        'HandoverInfoCard',
      ],
    ],
    ['assign', false, false, ['AssignBlock:待指派', 'InspectionOrderInfoCard']],
    ['assign', false, true, ['AssignBlock:已指派', 'InspectionOrderInfoCard']],
    [undefined, false, false, []],
  ])('%s completed=%s assigned=%s', (pageType, completed, assigned, expected) => {
    expect(view(pageType, completed, assigned)).toEqual(expected);
  });

  it('counts an assignment complete only with both people, or once completed', () => {
    expect(isAssignmentComplete(order('02', { sampler: 1, courier: 2 }), false)).toBe(true);
    expect(isAssignmentComplete(order('02', { sampler: 1, courier: '' }), false)).toBe(false);
    expect(isAssignmentComplete(order('02'), true)).toBe(true);
  });
});

describe('assignment page rules', () => {
  it('asks for the sampler before the courier', () => {
    expect(missingAssignChoice({}, { personId: 3 })).toBe('请指派采样人员');
    expect(missingAssignChoice({ personId: 1 }, {})).toBe('请指派物流员');
    expect(missingAssignChoice({ personId: 1 }, { personId: 3 })).toBeNull();
  });

  it.each([
    ['02', null, null],
    ['03', '已采样，不可更换', null],
    ['04', '已采样，不可更换', '已送检，不可更换'],
    ['05', '已采样，不可更换', '已送检，不可更换'],
  ])('stage %s locks', (stage, sampler, courier) => {
    expect(samplerLock(stage)).toBe(sampler);
    expect(courierLock(stage)).toBe(courier);
  });
});
