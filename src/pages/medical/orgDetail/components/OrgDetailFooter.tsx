import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { FooterStatus, PAGE_SIZE, PagedListFooter } from '@/components/PagedList';
import { Spin } from '@/components/Spin';
import { colors } from '@/config/colors';
import { FooterButton } from '@/packages';
import { px2rem } from '@/utils/px2rem';

export interface OrgDetailFooterProps {
  tabIndex: number;
  rows: number;
  loading: boolean;
  footerStatus: FooterStatus;
  /** the list area under the tab row */
  areaHeight: number;
  /** the report panel, drawn above the empty service data */
  reportPanel: React.ReactNode;
  onAddDoctor: () => void;
}

/** The spinner of a load shows only once it has lasted this long. */
export const SPIN_DELAY_MS = 1000;

function useLasted(on: boolean, ms: number): boolean {
  const [lasted, setLasted] = useState(false);
  useEffect(() => {
    if (!on) return undefined;
    const timer = setTimeout(() => setLasted(true), ms);
    return () => {
      clearTimeout(timer);
      setLasted(false);
    };
  }, [on, ms]);
  return on && lasted;
}

/** Under the visible tab: the spinner, the empty state of the tab, or the load-more line. */
export function OrgDetailFooter({
  tabIndex,
  rows,
  loading,
  footerStatus,
  areaHeight,
  reportPanel,
  onAddDoctor,
}: OrgDetailFooterProps) {
  const spinning = useLasted(loading && rows === 0, SPIN_DELAY_MS);
  const area = { height: Math.max(areaHeight, 0) };
  if (loading && rows === 0) {
    return (
      <View style={area} testID="orgDetail.footer.loading">
        {spinning ? <Spin spinning /> : null}
      </View>
    );
  }
  if (rows === 0 && tabIndex === 0) {
    return (
      <View testID="orgDetail.footer.empty">
        {reportPanel}
        <View style={area}>
          <ListEmpty tips="暂无记录" style={styles.emptyRecords} />
        </View>
      </View>
    );
  }
  if (rows === 0) {
    return (
      <View style={[area, styles.white]} testID="orgDetail.footer.noDoctors">
        <ListEmpty tips="暂无记录" style={styles.emptyDoctors} />
        <FooterButton
          single
          firstText="立即添加医生"
          firstPress={onAddDoctor}
          style={styles.addDoctor}
        />
      </View>
    );
  }
  if (rows >= PAGE_SIZE) {
    return (
      <View style={styles.line} testID="orgDetail.footer.more">
        <PagedListFooter status={footerStatus} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.whiteBackground },
  emptyRecords: { marginTop: px2rem(20) },
  emptyDoctors: { marginTop: px2rem(50) },
  addDoctor: { marginTop: px2rem(30) },
  line: { minHeight: 50, justifyContent: 'center' },
});
