import { theme } from '@/config/colors';
import type { InspectionPageType } from '@/navigation/routeParams';
import type { AssignedPerson, InspectionOrder } from '@/services/inspection';
import { sameId } from '@/utils/ids';

/** The step of the workflow the order page shows. */
export type PageType = InspectionPageType;

export const PAGE_TYPES: readonly PageType[] = ['appointment', 'sample', 'inspect', 'assign'];

export function isPageType(value: unknown): value is PageType {
  return typeof value === 'string' && (PAGE_TYPES as readonly string[]).includes(value);
}

/** The stage each step belongs to; the assignment page has none of its own. */
const STAGE_OF: Partial<Record<PageType, string>> = {
  appointment: '08',
  sample: '02',
  inspect: '03',
};

const TYPE_OF_STAGE: Record<string, PageType> = {
  '08': 'appointment',
  '02': 'sample',
  '03': 'inspect',
};

export const TAG_DONE_COLOR = theme.firstFontColor;
export const TAG_WAITING_COLOR = theme.warningColor;

export function pageTitle(pageType: PageType | undefined): string {
  return pageType === 'assign' ? '检验指派' : '检验订单详情';
}

/** The step an order at this stage waits at, for a page opened without one. */
export function pageTypeForStage(stage: string | null | undefined): PageType | undefined {
  return stage ? TYPE_OF_STAGE[stage] : undefined;
}

function hasId(person: AssignedPerson | null | undefined): boolean {
  const id = person?.personId;
  return id !== undefined && id !== null && String(id) !== '';
}

export function samplerOf(order: InspectionOrder | null | undefined): AssignedPerson {
  return order?.orderSamplingInfoVO?.samplePersonVO ?? {};
}

export function courierOf(order: InspectionOrder | null | undefined): AssignedPerson {
  return order?.orderSamplingInfoVO?.courierPersonVO ?? {};
}

export function isSamplerAssigned(order: InspectionOrder | null | undefined): boolean {
  return hasId(samplerOf(order));
}

export function isPersonChosen(person: AssignedPerson | null | undefined): boolean {
  return hasId(person);
}

export function isBrokerCourier(
  order: InspectionOrder | null | undefined,
  userId: string | number | null | undefined,
): boolean {
  return sameId(courierOf(order).personId, userId);
}

export function isAssignmentComplete(
  order: InspectionOrder | null | undefined,
  completed: boolean,
): boolean {
  return completed || (hasId(samplerOf(order)) && hasId(courierOf(order)));
}

/** The colour of the sections' tags: dark once the step is done. */
export function tagColor(done: boolean): string {
  return done ? TAG_DONE_COLOR : TAG_WAITING_COLOR;
}

/** The query of a load: which detail endpoints and what `isSubmittedEnter` to send. */
export function loadOptions(
  pageType: PageType | undefined,
  completed: boolean,
  afterSubmission = false,
): { isSubmittedEnter: 0 | 1; getSign: boolean } {
  const inspect = pageType === 'inspect';
  return {
    isSubmittedEnter: !completed && inspect ? 1 : 0,
    getSign: (completed && inspect) || afterSubmission,
  };
}

/** What a finished load changes on the page. */
export type LoadOutcome =
  { kind: 'adopt'; pageType: PageType } | { kind: 'complete' } | { kind: 'none' };

/**
 * A page opened without a step takes the step of the order's stage; a page whose order has left
 * its step turns completed. Both changes reload the order. `pageType` is the one the load began
 * with.
 */
export function afterLoad(
  page: { orderNo?: string; pageType?: PageType; completed: boolean },
  order: InspectionOrder | null | undefined,
): LoadOutcome {
  if (page.completed) return { kind: 'none' };
  const stage = order?.orderSimpleStatus ?? '';
  if (!page.pageType) {
    const adopted = page.orderNo ? pageTypeForStage(stage) : undefined;
    return adopted ? { kind: 'adopt', pageType: adopted } : { kind: 'none' };
  }
  const own = STAGE_OF[page.pageType];
  return own !== undefined && stage !== own ? { kind: 'complete' } : { kind: 'none' };
}

/** The prompt bar's text; '' when none applies. */
export function pagePrompt(
  pageType: PageType | undefined,
  completed: boolean,
  order: InspectionOrder | null | undefined,
  userId: string | number | null | undefined,
): string {
  if (completed) return '';
  switch (pageType) {
    case 'sample':
      return isSamplerAssigned(order) ? '请注意提醒采样人员及时采样！' : '请尽快指派采样人员采样！';
    case 'inspect':
      return isBrokerCourier(order, userId)
        ? '本订单由您负责送检，请尽快安排送检！'
        : '请注意提醒物流员及时送检！';
    case 'assign':
      return '请尽快指派采样人员采样和物流员送检！';
    default:
      return '';
  }
}

export type FooterAction = 'enterSample' | 'confirmSubmit' | 'cancelOrder' | 'enterAppointment';

export interface FooterButtonSpec {
  action: FooterAction;
  text: string;
}

/** The footer's buttons, the main one last; none once the step is done. */
export function footerButtons(
  pageType: PageType | undefined,
  completed: boolean,
  order: InspectionOrder | null | undefined,
  userId: string | number | null | undefined,
): FooterButtonSpec[] {
  if (completed) return [];
  switch (pageType) {
    case 'sample':
      return [{ action: 'enterSample', text: '协助采样人员录入采样信息' }];
    case 'inspect':
      return isBrokerCourier(order, userId) ? [{ action: 'confirmSubmit', text: '确认送检' }] : [];
    case 'appointment':
      return [
        { action: 'cancelOrder', text: '取消订单' },
        { action: 'enterAppointment', text: '开始录入预约信息' },
      ];
    default:
      return [];
  }
}

export type SectionName =
  | 'AppointmentCountdown'
  | 'InspectionOrderInfoCard'
  | 'AppointmentInfoCard'
  | 'SamplingInfoCard'
  | 'SubmissionInfoCard'
  | 'HandoverInfoCard'
  | 'AssignBlock';

export interface SectionSpec {
  name: SectionName;
  tag?: string;
  hiddenTel?: boolean;
  /** the sampling section's submission view */
  isInspect?: boolean;
}

/**
 * Whether the step the page shows is done: the assignment page once both people are assigned,
 * the others once the order has left their stage.
 */
export function isStepDone(
  pageType: PageType | undefined,
  completed: boolean,
  assignmentComplete: boolean,
): boolean {
  return pageType === 'assign' ? assignmentComplete : completed;
}

/** Each step's sections, waiting and done, in order; the one with a tag carries the step's. */
const SECTIONS_OF_STEP: Record<PageType, (done: boolean) => SectionSpec[]> = {
  appointment: (done) =>
    done
      ? [{ name: 'AppointmentInfoCard', tag: '已预约' }, { name: 'InspectionOrderInfoCard' }]
      : [
          { name: 'AppointmentCountdown' },
          { name: 'InspectionOrderInfoCard', tag: '待预约', hiddenTel: true },
        ],
  sample: (done) => [
    { name: 'SamplingInfoCard', tag: done ? '已采样' : '待采样' },
    { name: 'InspectionOrderInfoCard' },
  ],
  inspect: (done) =>
    done
      ? [
          { name: 'InspectionOrderInfoCard', tag: '已送检', hiddenTel: true },
          { name: 'SamplingInfoCard', isInspect: true },
          { name: 'SubmissionInfoCard' },
          { name: 'HandoverInfoCard' },
        ]
      : [
          { name: 'SubmissionInfoCard', tag: '待送检' },
          { name: 'SamplingInfoCard', isInspect: true },
          { name: 'InspectionOrderInfoCard' },
        ],
  assign: (done) => [
    { name: 'AssignBlock', tag: done ? '已指派' : '待指派' },
    { name: 'InspectionOrderInfoCard' },
  ],
};

/** The body's sections in order; none before the page knows its step. */
export function pageSections(
  pageType: PageType | undefined,
  completed: boolean,
  assignmentComplete: boolean,
): SectionSpec[] {
  return pageType
    ? SECTIONS_OF_STEP[pageType](isStepDone(pageType, completed, assignmentComplete))
    : [];
}

/** "确定" of the assignment page: the first missing choice, or null when both are chosen. */
export function missingAssignChoice(
  nurse: AssignedPerson | null | undefined,
  courier: AssignedPerson | null | undefined,
): string | null {
  if (!hasId(nurse)) return '请指派采样人员';
  if (!hasId(courier)) return '请指派物流员';
  return null;
}

const SAMPLED_STAGES = new Set(['03', '04', '05']);
const SUBMITTED_STAGES = new Set(['04', '05']);

/** Why the sampler can no longer be changed at this stage, or null. */
export function samplerLock(stage: string | null | undefined): string | null {
  return stage && SAMPLED_STAGES.has(stage) ? '已采样，不可更换' : null;
}

/** Why the courier can no longer be changed at this stage, or null. */
export function courierLock(stage: string | null | undefined): string | null {
  return stage && SUBMITTED_STAGES.has(stage) ? '已送检，不可更换' : null;
}

/** The payload of a sampler assignment. */
export function nursePayload(orderNo: string, person: AssignedPerson) {
  return {
    orderNo,
    nurseRole: person.role ?? '',
    nurseId: person.personId ?? '',
  };
}

/** The payload of a courier assignment. */
export function courierPayload(orderNo: string, person: AssignedPerson) {
  return {
    orderNo,
    courierUserRole: person.role ?? '',
    courierUserId: person.personId ?? '',
  };
}
