import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import {
  FooterStatus,
  PAGE_SIZE,
  PAGED_LIST_RULES,
  PagedListFooter,
  PagingCore,
  type PageTicket,
} from '@/components/PagedList';
import { armingListProps } from '@/components/ServiceRecords/scrollArming';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { ALL_LETTERS, inspectionActions } from '@/models/inspection';
import type { SamplingInstitution, SamplingNurse } from '@/services/inspection';
import { px2rem } from '@/utils/px2rem';

import type { SamplingMethod } from '../appointmentRules';
import { InitialLetterBar, SamplingInstitutionCard, SamplingNurseCard } from './ChooserCards';

/** Ten rows a page; a next page only after the user has flung the list, 300 ms after the last. */
const CHOOSER_RULES = { ...PAGED_LIST_RULES, pageArms: false };

type Row = SamplingInstitution | SamplingNurse;

export interface OrgNurseChooserProps {
  orderNo: string;
  cityCode: string;
  method: SamplingMethod;
  /** "全部" for every letter */
  letter: string;
  onLetter: (letter: string) => void;
  /** The form above the rows. */
  header: React.ReactElement;
}

/** The sampling points (method 0) or home-visit nurses (method 1) of the order's city. */
export function OrgNurseChooser({
  orderNo,
  cityCode,
  method,
  letter,
  onLetter,
  header,
}: OrgNurseChooserProps) {
  const dispatch = useAppDispatch();
  const institutions = useAppSelector((s) => s.inspection.organizationLs);
  const nurses = useAppSelector((s) => s.inspection.samplingLs);
  const chosenOrg = useAppSelector((s) => s.inspection.organizationInfo);
  const chosenNurse = useAppSelector((s) => s.inspection.samplingInfo);
  const [footer, setFooter] = useState(FooterStatus.HIDDEN);
  const [core] = useState(() => new PagingCore(CHOOSER_RULES, setFooter));
  useEffect(() => () => core.stop(), [core]);

  const load = useCallback(
    async (ticket: PageTicket) => {
      const query = {
        initialLetter: letter === ALL_LETTERS ? '' : letter,
        cityCode,
        pageNum: ticket.pageNum,
        limit: PAGE_SIZE,
        action: ticket.action,
      };
      try {
        const page =
          method === 0
            ? await dispatch(inspectionActions.fetchHospitalLs({ ...query, orderNo }))
            : await dispatch(inspectionActions.fetchSamplingLs(query));
        ticket.receive(page);
      } catch {
        // the request layer has shown its message; the next fling may ask again
        core.failed(ticket);
      }
    },
    [core, dispatch, letter, method, cityCode, orderNo],
  );

  // page 1 of the method's list whenever the method or the letter changes
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
    void load(core.first());
  }, [core, load]);

  const rows: Row[] = method === 0 ? institutions : nurses;
  const sections = rows.length ? [{ key: 'rows', data: rows }] : [];

  return (
    <SectionList<Row>
      sections={sections}
      keyExtractor={(row, i) =>
        `${method === 0 ? '机构' : '护士'}${String((row as SamplingNurse).nurseId ?? (row as SamplingInstitution).id ?? i)}`
      }
      ListHeaderComponent={header}
      renderSectionHeader={() => (
        <LetterBand
          method={method}
          letter={letter}
          cityCode={cityCode}
          orderNo={orderNo}
          onLetter={onLetter}
        />
      )}
      renderItem={({ item }) =>
        method === 0 ? (
          <SamplingInstitutionCard
            data={item as SamplingInstitution}
            chosenId={chosenOrg.id}
            onChoose={(row) => dispatch(inspectionActions.save({ organizationInfo: row }))}
          />
        ) : (
          <SamplingNurseCard
            data={item as SamplingNurse}
            chosenNurseId={chosenNurse.nurseId}
            onChoose={(row) => dispatch(inspectionActions.save({ samplingInfo: row }))}
          />
        )
      }
      ListEmptyComponent={<ListEmpty tips="暂无记录" style={styles.empty} />}
      ListFooterComponent={<PagedListFooter status={footer} />}
      onEndReached={() => {
        const ticket = core.next(false);
        if (ticket) void latest.current(ticket);
      }}
      onEndReachedThreshold={0.1}
      {...armingListProps(() => core.arm())}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      testID="orgNurseChooser"
    />
  );
}

/** The letter band; it loads both letter lists each time it appears. */
function LetterBand({
  method,
  letter,
  cityCode,
  orderNo,
  onLetter,
}: {
  method: SamplingMethod;
  letter: string;
  cityCode: string;
  orderNo: string;
  onLetter: (letter: string) => void;
}) {
  const dispatch = useAppDispatch();
  const worldLs = useAppSelector((s) => s.inspection.worldLs);
  const samplingInitialLs = useAppSelector((s) => s.inspection.samplingInitialLs);
  useEffect(() => {
    dispatch(inspectionActions.fetchSamplingInitialLs({ cityCode })).catch(() => undefined);
    dispatch(inspectionActions.fetchOrgLetterApi({ cityCode, orderNo })).catch(() => undefined);
  }, [dispatch, cityCode, orderNo]);
  return (
    <InitialLetterBar
      letters={method === 0 ? worldLs : samplingInitialLs}
      current={letter}
      onChoose={onLetter}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: px2rem(50) },
});
