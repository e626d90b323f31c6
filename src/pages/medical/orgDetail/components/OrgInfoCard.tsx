import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getOrgDetailShowStatus, setOrgDetailShowStatus } from '@/client/storage';
import { colors, theme } from '@/config/colors';
import { BasicInfoCard, IconFont, ListAddress, ListPhone, ListRow } from '@/packages';
import type { Organization } from '@/services/org';
import { px2rem } from '@/utils/px2rem';

import { dialNumber, foldedRows, isExpandedText, orgTypeLine, summaryRows } from '../orgCard';
import { OrgFunctionRow, type OrgFunctionTarget } from './OrgFunctionRow';

export interface OrgInfoCardProps {
  detail: Organization;
  /** the address row's location button */
  onShowMap: () => void;
  onOpen: (target: OrgFunctionTarget) => void;
}

const GRADIENT = [colors.orgGradientStart, colors.colorPrimary] as const;

/**
 * The institution's card: its summary rows, the rows the broker may fold away (the choice is
 * kept across pages and starts), and the row of functions.
 */
export function OrgInfoCard({ detail, onShowMap, onOpen }: OrgInfoCardProps) {
  // expanded until the stored state has been read
  const [expanded, setExpanded] = useState(true);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const readStored = useCallback(() => {
    getOrgDetailShowStatus().then(
      (stored) => {
        if (alive.current) setExpanded(isExpandedText(stored));
      },
      () => undefined,
    );
  }, []);
  // on showing, and whenever the page gains or loses the focus
  useFocusEffect(
    useCallback(() => {
      readStored();
      return readStored;
    }, [readStored]),
  );

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    void setOrgDetailShowStatus(next ? 'true' : 'false');
  };

  const [sampling, phone, address] = foldedRows(detail);
  return (
    <View style={styles.card} testID="orgDetail.card">
      <BasicInfoCard
        isGradient
        gradientColor={GRADIENT}
        img={detail.logo}
        title={detail.organizationName ?? ''}
        desc={orgTypeLine(detail)}
      />
      <View style={styles.rows}>
        {summaryRows(detail).map((row) => (
          <ListRow key={row.title} title={row.title} detail={row.detail} />
        ))}
        {expanded ? (
          <View testID="orgDetail.card.more">
            <ListRow title={sampling!.title} detail={sampling!.detail} />
            <ListRow
              title={phone!.title}
              detail={phone!.detail}
              rightItem={phone!.detail ? <ListPhone phone={dialNumber(phone!.detail)} /> : null}
            />
            <ListRow
              title={address!.title}
              detail={address!.detail}
              rightItem={<ListAddress onPress={onShowMap} />}
            />
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.toggle}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={expanded ? '收起' : '展开'}
        aria-expanded={expanded}
        testID="orgDetail.card.toggle"
      >
        <IconFont
          name={expanded ? 'shouqi' : 'zhankai'}
          size={px2rem(14)}
          color={theme.thirdFontColor}
        />
      </TouchableOpacity>
      <OrgFunctionRow onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.whiteBackground, paddingTop: px2rem(12) },
  rows: { paddingHorizontal: px2rem(16), paddingTop: px2rem(8) },
  toggle: { height: px2rem(40), alignItems: 'center', justifyContent: 'center' },
});
