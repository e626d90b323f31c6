import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { OrgListItem } from '@/packages';
import type { ServiceRecord } from '@/services/workbench';
import { getOrgLevStr } from '@/utils/commonUtils';

/** The institution of a service record, as the institution line reads it. */
export interface RecordOrg {
  orgName?: string | null;
  organizationName?: string | null;
  logo?: string | null;
  /** the record's `orgType` */
  type?: number | string | null;
  clinicType?: number | string | null;
  hospitalNature?: number | string | null;
  levelDesc?: string | null;
}

export interface RecordOrgHeaderProps {
  org?: RecordOrg | null;
}

/** The institution line's input built from a record. */
export function recordOrg(data: ServiceRecord): RecordOrg {
  return {
    orgName: data.orgName,
    organizationName: data.orgName,
    logo: data.logo,
    type: data.orgType,
    clinicType: data.clinicType,
    hospitalNature: data.hospitalNature,
    levelDesc: data.levelDesc,
  };
}

/** The institution that served a record: logo, name and level; nothing without a name. */
export function RecordOrgHeader({ org }: RecordOrgHeaderProps) {
  if (!org?.orgName) return null;
  return (
    <View style={styles.line} testID="recordOrgHeader">
      <OrgListItem data={{ img: org.logo, name: org.orgName, desc: getOrgLevStr(org) ?? '' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
});
