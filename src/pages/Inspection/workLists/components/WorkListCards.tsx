/*
 * Draws the cards of the sampling and submission lists. A card turns its row into a formatted
 * time, a tag and text lines for WorkCardFrame, while the rules module works out a CardFoot from
 * the same row and tab. Foot then draws that value as a button or a person line, with the tip
 * under it. Nothing here keeps state: presses go back to the list through the callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { TipPill } from '@/components/TipPill';
import { WorkCardFrame, WorkCardPerson } from '@/components/workList/WorkCardFrame';
import { workListLines } from '@/components/workList/workListLines';
import { Button } from '@/packages/Button';
import type { WorkListRow } from '@/services/inspection';
import { formatMinute, formatSecond } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

import { samplingFoot, submissionFoot, type CardFoot } from '../workListRules';

/**
 * A person foot may come without a line, as a submitted order's does; then neither branch draws
 * and the tip stands alone.
 */
function Foot({
  foot,
  img,
  onAssign,
}: {
  foot: CardFoot;
  img?: string | null;
  onAssign: () => void;
}) {
  return (
    <>
      {foot.kind === 'assign' ? (
        <Button text="立即指派" onPress={onAssign} style={styles.assign} testID="workCard.assign" />
      ) : foot.line ? (
        <WorkCardPerson img={img} text={foot.line} />
      ) : null}
      <TipPill tip={foot.tip} />
    </>
  );
}

export interface WorkListCardProps {
  row: WorkListRow;
  /**
   * 0 is the list still to do, 1 the finished one. It picks the tag, but an unassigned row gets
   * the assign button on either tab.
   */
  tab: 0 | 1;
  onPress: () => void;
  onAssign: () => void;
}

/** An order of the sampling list. */
export function SamplingOrderCard({ row, tab, onPress, onAssign }: WorkListCardProps) {
  return (
    <WorkCardFrame
      time={formatSecond(row.sampleTime)}
      tag={tab === 0 ? { text: '待采样', type: 'warnning' } : { text: '已采样', type: 'success' }}
      lines={workListLines(row, 'sampling')}
      onPress={onPress}
      testID="samplingOrderCard"
    >
      <Foot foot={samplingFoot(row, tab)} img={row.img} onAssign={onAssign} />
    </WorkCardFrame>
  );
}

/** An order of the submission list. */
export function SubmissionOrderCard({
  row,
  tab,
  userId,
  onPress,
  onAssign,
}: WorkListCardProps & { userId: string | number | null | undefined }) {
  // userId matters just for the foot, where it is compared with the row's courier to address the
  // user as "您".
  return (
    <WorkCardFrame
      time={formatMinute(row.submittedTime)}
      tag={tab === 0 ? { text: '待送检', type: 'warnning' } : { text: '已送检', type: 'success' }}
      lines={workListLines(row, 'submission')}
      onPress={onPress}
      testID="submissionOrderCard"
    >
      <Foot foot={submissionFoot(row, tab, userId)} img={row.img} onAssign={onAssign} />
    </WorkCardFrame>
  );
}

const styles = StyleSheet.create({
  assign: { width: px2rem(120), marginBottom: px2rem(10) },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: px2rem(8),
  },
});
