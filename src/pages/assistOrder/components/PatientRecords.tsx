/*
 * Shows a doctor's patients in two parts, chips of earlier choices and a paged list of reports,
 * and hands a pressed patient from either to the same callback. The chips are part of the list's
 * header, so both scroll together, but each part fetches its own data. The report rows are held
 * here, while PagedList asks for pages through load and is told through initData what arrived.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PAGE_SIZE, PagedList, type PageLoader } from '@/components/PagedList';
import { colors, theme } from '@/config/colors';
import { assistOrderActions } from '@/models/assistOrder';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { Patient } from '@/services/assistOrder';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { mergeRows } from '@/models/lib/paging';

import { PatientRow, reportDay } from './PatientRow';

type Id = string | number;

/**
 * Two chips to a line: 20 of padding on each side and 14 left between them make 54, and
 * `space-between` puts the 14 in the middle.
 */
const CHIP_WIDTH = (ScreenUtil.screenW - px2rem(54)) / 2;

interface RecordsProps {
  /**
   * A new id makes the chips fetch again and gives the report list a new loader.
   */
  doctorId: Id;
  selectPatient: (p: Patient) => void;
}

/** The patients chosen before for this doctor, as chips; nothing when there are none. */
export function PatientHistoryRecords({ doctorId, selectPatient }: RecordsProps) {
  const dispatch = useAppDispatch();
  const [patients, setPatients] = useState<Patient[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false on unmount or a change of
    // doctor, so a late answer for the former doctor is dropped instead of replacing the current
    // chips.
    let shown = true;
    // A rejected fetch is swallowed and leaves the chips as they were, which on the first load
    // means the whole block stays hidden.
    dispatch(assistOrderActions.fetchPatientSearchRecord({ doctorId })).then(
      (rows) => shown && setPatients(rows),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [dispatch, doctorId]);

  if (patients.length === 0) return null;
  return (
    <View style={styles.history} testID="patientHistoryRecords">
      <AppText style={styles.label}>历史选择记录：</AppText>
      <View style={styles.chips}>
        {patients.map((p, i) => {
          // String lets both 1 and '1' count as male.
          const male = String(p.sex) === '1';
          return (
            <TouchableOpacity
              key={`${String(p.id)}-${i}`}
              accessibilityRole="button"
              onPress={() => selectPatient(p)}
              style={styles.chip}
              testID={`patientHistoryRecords.${String(p.id)}`}
            >
              <AppText style={styles.chipText} numberOfLines={1}>
                {p.name}
              </AppText>
              <IconFont
                name={male ? 'nan' : 'nv'}
                size={px2rem(12)}
                color={male ? colors.maleGlyph : colors.femaleGlyph}
              />
              <AppText style={styles.chipText}>{`${p.age ?? ''}岁`}</AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** Whether a report record opens a new day band: the first, and each on another day. */
export function startsDay(rows: readonly Patient[], index: number): boolean {
  // Compares the labels that would be drawn, not the raw times. Rows with the days A, A, B give
  // true, false, true, so the band appears once per run of equal days.
  const row = rows[index];
  const before = rows[index - 1];
  return index === 0 || !row || !before || reportDay(row) !== reportDay(before);
}

/** The patients who reported to the doctor, a page at a time, under the chips. */
export function PatientReportRecords({ doctorId, selectPatient }: RecordsProps) {
  const dispatch = useAppDispatch();
  const loading = useEffectLoading(assistOrderActions.fetchPatientReportRecord);
  const [rows, setRows] = useState<Patient[]>([]);

  const load: PageLoader<Patient> = useCallback(
    async (initData, action, pageNum) => {
      try {
        const page = await dispatch(
          assistOrderActions.fetchPatientReportRecord({ doctorId, pageNum, limit: PAGE_SIZE }),
        );
        // Merging inside the updater works on the rows held at that moment and keeps `rows` out of
        // the dependencies, so load stays the same function from page to page. The action tells
        // mergeRows how to join the page to them.
        setRows((held) => mergeRows(held, page, action));
        // Receives the page just fetched, not the merged rows. The failure path calls it too, with
        // an empty page, so PagedList gets an answer either way.
        initData(page);
      } catch {
        // the client has shown why; the rows stay and a pull may try again
        initData([]);
      }
    },
    [dispatch, doctorId],
  );

  // The index is part of the key because a patient id may occur in more than one report. No
  // editPatient is passed, so these rows offer no editing.
  return (
    <PagedList<Patient>
      data={rows}
      loading={loading}
      handle={load}
      keyExtractor={(p, i) => `${String(p.id)}-${i}`}
      emptyStyle={styles.empty}
      ListHeaderComponent={
        <>
          <PatientHistoryRecords doctorId={doctorId} selectPatient={selectPatient} />
          <View style={styles.reportLabel}>
            <AppText style={styles.label}>患者报到记录：</AppText>
          </View>
        </>
      }
      renderItem={({ item, index }) => (
        <PatientRow item={item} selectPatient={selectPatient} showTop={startsDay(rows, index)} />
      )}
    />
  );
}

/**
 * A chip's name takes at most half the chip and is cut to one line, which leaves space for the
 * glyph and the age.
 */
const styles = StyleSheet.create({
  history: {
    backgroundColor: colors.whiteBackground,
    paddingHorizontal: px2rem(20),
    paddingTop: px2rem(14),
    marginBottom: px2rem(10),
  },
  label: { fontSize: px2rem(16), fontWeight: '500', color: theme.firstFontColor },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: px2rem(12),
  },
  chip: {
    width: CHIP_WIDTH,
    height: px2rem(40),
    borderRadius: px2rem(20),
    backgroundColor: colors.mainBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px2rem(6),
    marginBottom: px2rem(10),
  },
  chipText: { fontSize: px2rem(14), color: theme.firstFontColor, maxWidth: CHIP_WIDTH / 2 },
  reportLabel: {
    height: px2rem(40),
    justifyContent: 'center',
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
  },
  empty: { marginTop: px2rem(50) },
});
