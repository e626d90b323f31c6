import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PAGE_SIZE,
  PagedList,
  type PagedListHandle,
  type PageLoader,
} from '@/components/PagedList';
import { PromptBar } from '@/components/PromptBar';
import { colors } from '@/config/colors';
import { assistOrderActions } from '@/models/assistOrder';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import type { Patient } from '@/services/assistOrder';
import { errorToast } from '@/utils/toast';
import { mergeRows } from '@/models/lib/paging';

import type { PatientFormValues } from '../patientForm';
import { PatientForm, usePatientForm } from './PatientForm';
import { PatientRow } from './PatientRow';

export interface PatientSearchResultsProps {
  searchKey: string;
  selectPatient: (p: Patient) => void;
  changeBottomBtn: (on: boolean) => void;
  /** The body's measured height, which the empty view fills. */
  flatHeight: number;
  addPatientCallback: (values: PatientFormValues) => void;
  editPatient: (p: Patient, done: () => void) => void;
}

/** The patients found for a phone number or name; when none, the form to add one. */
export function PatientSearchResults({
  searchKey,
  selectPatient,
  changeBottomBtn,
  flatHeight,
  addPatientCallback,
  editPatient,
}: PatientSearchResultsProps) {
  const dispatch = useAppDispatch();
  const loading = useEffectLoading(assistOrderActions.fetchSearchPatient);
  const saving = useEffectLoading(ordersActions.fetchAddPatient, ordersActions.fetchEditPatient);
  const [rows, setRows] = useState<Patient[]>([]);
  const list = useRef<PagedListHandle<Patient> | null>(null);
  const keyNow = useRef(searchKey);
  const form = usePatientForm();

  const load: PageLoader<Patient> = useCallback(
    async (initData, action, pageNum) => {
      changeBottomBtn(true);
      // a failure rejects: the client has shown why, the rows stay, and the empty view (which
      // says nobody was found and offers to add him) is not shown for it
      const page = await dispatch(
        assistOrderActions.fetchSearchPatient({
          searchKey: keyNow.current,
          pageNum,
          limit: PAGE_SIZE,
        }),
      );
      initData(page);
      setRows((held) => mergeRows(held, page, action));
      if (action !== 'push') {
        if (page.length === 0) changeBottomBtn(false);
      }
    },
    [changeBottomBtn, dispatch],
  );

  // it does not load when it opens: it refreshes once ready, and for every new search text
  useEffect(() => {
    keyNow.current = searchKey;
    list.current?._onRefresh().catch(() => undefined);
  }, [searchKey]);

  const submit = () => {
    const errors = form.validate();
    if (errors) {
      errorToast(errors);
      return;
    }
    addPatientCallback({ ...form.values });
  };

  return (
    <PagedList<Patient>
      data={rows}
      loading={loading}
      handle={load}
      canDidMountRefresh={false}
      onRef={(l) => {
        list.current = l;
      }}
      keyExtractor={(p, i) => `${String(p.id)}-${i}`}
      renderItem={({ item }) => (
        <PatientRow
          item={item}
          selectPatient={selectPatient}
          editPatient={(p) => editPatient(p, () => void list.current?._onRefresh())}
        />
      )}
      renderEmpty={() => (
        <View style={[styles.empty, { minHeight: flatHeight }]} testID="patientSearchResults.empty">
          <PromptBar havIcon={false} prompt="未搜索到符合条件的就诊人，请添加" />
          <PatientForm form={form} submit={submit} loading={saving} searchKey={searchKey} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: colors.whiteBackground },
});
