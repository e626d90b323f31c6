import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PersonCard, SectionTitle } from '@/components/orderSections';
import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import type { AssignedPerson, InspectionOrder } from '@/services/inspection';
import { getRealRoleName } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';

import { courierLock, isPersonChosen, samplerLock, TAG_WAITING_COLOR } from '../orderStage';
import { assignBlockRows, personText, samplingInfoRows, submissionInfoRows } from '../sectionRows';
import { SectionCard, SectionRows, type MapPlace } from './SectionCard';

interface PeopleProps {
  detail: InspectionOrder;
  tagName?: string;
  tagColor?: string;
  onOpenMap: (place: MapPlace) => void;
}

/** "采样信息": where and when the order is sampled, and its sampler. */
export function SamplingInfoCard({
  detail,
  tagName,
  tagColor,
  completed,
  isInspect = false,
  onOpenMap,
  changeSample,
}: PeopleProps & { completed: boolean; isInspect?: boolean; changeSample: () => void }) {
  const sampler = detail.orderSamplingInfoVO?.samplePersonVO ?? {};
  return (
    <SectionCard title="采样信息" tag={tagName} tagColor={tagColor} testID="samplingInfoCard">
      <SectionRows
        rows={samplingInfoRows(detail, { completed, isInspect })}
        onOpenMap={onOpenMap}
      />
      {!isInspect && !completed ? (
        <AssignedPersonPart
          title="采样人员"
          person={sampler}
          desc="负责采样"
          onPress={changeSample}
          testID="samplerCard"
        />
      ) : null}
    </SectionCard>
  );
}

/** The person part of a waiting step: the title with "尚未指派" while nobody is there, and his card. */
function AssignedPersonPart({
  title,
  person,
  desc,
  onPress,
  testID,
}: {
  title: string;
  person: AssignedPerson;
  desc: string;
  onPress: () => void;
  testID: string;
}) {
  const assigned = isPersonChosen(person);
  return (
    <>
      <SectionTitle
        title={title}
        dir="top"
        tag={assigned ? undefined : '尚未指派'}
        tagColor={TAG_WAITING_COLOR}
      />
      <PersonCard
        has={assigned}
        tel={person.tel}
        img={person.img}
        title={personText(person)}
        desc={desc}
        actionText="立即指派"
        onPress={onPress}
        testID={testID}
      />
    </>
  );
}

/** "送检信息": the courier who takes the samples, or what he submitted. */
export function SubmissionInfoCard({
  detail,
  tagName,
  tagColor,
  completed,
  onOpenMap,
  changeCouier,
}: PeopleProps & { completed: boolean; changeCouier: () => void }) {
  const courier = detail.orderSamplingInfoVO?.courierPersonVO ?? {};
  const { rows, samples } = submissionInfoRows(detail, completed);
  return (
    <SectionCard title="送检信息" tag={tagName} tagColor={tagColor} testID="submissionInfoCard">
      <SectionRows rows={rows} onOpenMap={onOpenMap} />
      {completed ? (
        samples.map((lines, i) => (
          <View key={i} style={styles.sample} testID="submissionInfoCard.sample">
            {lines.map((line) => (
              <AppText key={line} style={styles.sampleLine}>
                {line}
              </AppText>
            ))}
          </View>
        ))
      ) : (
        <AssignedPersonPart
          title="物流员"
          person={courier}
          desc="负责样本送检"
          onPress={changeCouier}
          testID="courierCard"
        />
      )}
    </SectionCard>
  );
}

function rankText(person: AssignedPerson): string {
  const rank = person.rankdesc ?? (person.rankDesc as string | undefined);
  return `${getRealRoleName(person.role)}${rank ? `(${rank})` : ''}`;
}

/** The assignment page's block: the sampling facts and the two people chosen so far. */
export function AssignBlock({
  detail,
  tagName,
  tagColor,
  nurse,
  courier,
  changeSample,
  changeCouier,
  onLocked,
}: {
  detail: InspectionOrder;
  tagName?: string;
  tagColor?: string;
  nurse: AssignedPerson;
  courier: AssignedPerson;
  changeSample: () => void;
  changeCouier: () => void;
  /** Tells why a person can no longer be changed. */
  onLocked: (message: string) => void;
}) {
  const stage = detail.orderSimpleStatus ?? '';
  const nurseLock = samplerLock(stage);
  const courierLockText = courierLock(stage);
  return (
    <SectionCard title="采样信息" tag={tagName} tagColor={tagColor} testID="assignBlock">
      <SectionRows rows={assignBlockRows(detail)} />
      <SectionTitle title="指派采样人员采样" dir="top" style={styles.nurseTitle} />
      <PersonCard
        has={isPersonChosen(nurse)}
        tel={nurse.tel}
        img={nurse.img}
        title={nurse.name}
        desc={rankText(nurse)}
        actionText="选择采样人员"
        disabled={!!nurseLock}
        onPress={() => (nurseLock ? onLocked(nurseLock) : changeSample())}
        testID="assignBlock.nurse"
      />
      <SectionTitle title="指派物流员送检" style={styles.courierTitle} />
      <PersonCard
        has={isPersonChosen(courier)}
        tel={courier.tel}
        img={courier.img}
        title={courier.name}
        desc={getRealRoleName(courier.role)}
        actionText="选择物流员"
        disabled={!!courierLockText}
        onPress={() => (courierLockText ? onLocked(courierLockText) : changeCouier())}
        testID="assignBlock.courier"
      />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  sample: { paddingHorizontal: px2rem(20), paddingVertical: px2rem(4) },
  sampleLine: { fontSize: px2rem(14), lineHeight: px2rem(22), color: theme.firstFontColor },
  nurseTitle: { marginTop: px2rem(8) },
  courierTitle: { marginTop: px2rem(-10) },
});
