import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ParamlessRoute } from '@/navigation/routeParams';
import type { OrderCountMap } from '@/services/workbench';
import { px2rem } from '@/utils/px2rem';

import { WorkbenchEntryCard } from './WorkbenchEntryCard';
import { workbenchImages } from './workbenchImages';

type CountKey =
  | 'waitSampleNum'
  | 'waitSubmittedNum'
  | 'waitAppointedNum'
  | 'waitSampleOrderNum'
  | 'waitDistributedNum';

export interface WorkbenchEntry {
  key: 'addDoctor' | CountKey;
  title: string;
  desc: string;
  /** badge word; the count is the field of `orderCountMap` named by `key` */
  tip?: string;
  icon: ImageSourcePropType;
  route: ParamlessRoute;
}

/** The six entries, two a row, in this order. */
export const WORKBENCH_ENTRIES: readonly WorkbenchEntry[] = [
  {
    key: 'addDoctor',
    title: '添加医生',
    desc: '提交资料并审核认证',
    icon: workbenchImages.addDoctor,
    route: RouteNames.AddDoctor,
  },
  {
    key: 'waitSampleNum',
    title: '检验采样',
    desc: '请及时跟进样本采集',
    tip: '待采样',
    icon: workbenchImages.checkSampling,
    route: RouteNames.InspectionSamplingLs,
  },
  {
    key: 'waitSubmittedNum',
    title: '检验送检',
    desc: '请及时跟进样本送检',
    tip: '待送检',
    icon: workbenchImages.checkSubmitted,
    route: RouteNames.InspectionSubmittedLs,
  },
  {
    key: 'waitAppointedNum',
    title: '检验指派',
    desc: '指派采样人员物流员',
    tip: '待指派',
    icon: workbenchImages.checkAssigned,
    route: RouteNames.InspectionCheckAssigned,
  },
  {
    key: 'waitSampleOrderNum',
    title: '预约检验',
    desc: '请及时安排检验预约',
    tip: '待预约',
    icon: workbenchImages.checkAppointment,
    route: RouteNames.InspectionCheck,
  },
  {
    key: 'waitDistributedNum',
    title: '财务分配',
    desc: '分配后财务才会统计',
    tip: '待分配',
    icon: workbenchImages.checkFinancial,
    route: RouteNames.financial,
  },
];

export interface WorkbenchEntryGridProps {
  /** orders waiting at each stage; absent fields (or no map) count 0 */
  orderCountMap?: OrderCountMap | null;
}

/** The six work-list entries of the workbench, each with a badge of the orders waiting there. */
export function WorkbenchEntryGrid({ orderCountMap }: WorkbenchEntryGridProps) {
  return (
    <View style={styles.grid} testID="workbench.entries">
      {WORKBENCH_ENTRIES.map((entry) => (
        <ThrottleTouchable
          key={entry.key}
          testID={`workbench.entry.${entry.key}`}
          style={styles.cell}
          onPress={() => NavigationService.push(entry.route)}
        >
          <WorkbenchEntryCard
            icon={entry.icon}
            title={entry.title}
            desc={entry.desc}
            tip={entry.tip}
            tipCount={entry.tip ? Number(orderCountMap?.[entry.key] ?? 0) : 0}
            testID={`workbench.entryCard.${entry.key}`}
          />
        </ThrottleTouchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: px2rem(10),
    paddingBottom: px2rem(4),
    marginTop: -px2rem(10),
    backgroundColor: colors.mainBackground,
  },
  // each card takes half the row, so its line fits; gaps inside the row would cut it
  cell: { width: '50%', paddingBottom: px2rem(10) },
});
