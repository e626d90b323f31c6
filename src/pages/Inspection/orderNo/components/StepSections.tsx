import React from 'react';

import { toast } from '@/utils/toast';

import { tagColor, type SectionName, type SectionSpec } from '../orderStage';
import type { OrderStage } from '../useOrderStage';
import {
  AppointmentCountdown,
  AppointmentInfoCard,
  HandoverInfoCard,
  InspectionOrderInfoCard,
} from './OrderSections';
import { AssignBlock, SamplingInfoCard, SubmissionInfoCard } from './PeopleSections';

/** What a section draws from: the page's workflow, and the tag of its step when it carries one. */
interface SectionInput {
  stage: OrderStage;
  spec: SectionSpec;
  tag: { tagName?: string; tagColor?: string };
}

/** How each section of the order page is drawn. */
const SECTION_VIEWS: Record<SectionName, (input: SectionInput) => React.ReactElement> = {
  AppointmentCountdown: ({ stage }) => <AppointmentCountdown orderDetail={stage.order} />,
  InspectionOrderInfoCard: ({ stage, spec, tag }) => (
    <InspectionOrderInfoCard
      detail={stage.order}
      hiddenTel={spec.hiddenTel}
      openItem={stage.openItem}
      {...tag}
    />
  ),
  AppointmentInfoCard: ({ stage, tag }) => <AppointmentInfoCard detail={stage.order} {...tag} />,
  SamplingInfoCard: ({ stage, spec, tag }) => (
    <SamplingInfoCard
      detail={stage.order}
      completed={stage.step.completed}
      isInspect={spec.isInspect}
      onOpenMap={stage.openMap}
      changeSample={stage.openSampler}
      {...tag}
    />
  ),
  SubmissionInfoCard: ({ stage, tag }) => (
    <SubmissionInfoCard
      detail={stage.order}
      completed={stage.step.completed}
      onOpenMap={stage.openMap}
      changeCouier={stage.openCourier}
      {...tag}
    />
  ),
  HandoverInfoCard: ({ stage }) => <HandoverInfoCard detail={stage.order} />,
  AssignBlock: ({ stage, tag }) => (
    <AssignBlock
      detail={stage.order}
      nurse={stage.nurse}
      courier={stage.courier}
      changeSample={stage.openSampler}
      changeCouier={stage.openCourier}
      onLocked={toast}
      {...tag}
    />
  ),
};

/** The sections of the page's step, in order; the one that carries a tag shows the step's. */
export function StepSections({ stage, sections }: { stage: OrderStage; sections: SectionSpec[] }) {
  const color = tagColor(stage.done);
  return (
    <>
      {sections.map((spec) => (
        <React.Fragment key={spec.name}>
          {SECTION_VIEWS[spec.name]({
            stage,
            spec,
            tag: spec.tag ? { tagName: spec.tag, tagColor: color } : {},
          })}
        </React.Fragment>
      ))}
    </>
  );
}
