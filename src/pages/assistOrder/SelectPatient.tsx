/*
 * Lets the user settle on a patient for an order and hands that patient to the caller through
 * `callBack`. With no search key it shows the report records; a confirmed search swaps them for
 * the results, which may offer an inline form when nobody matches. Adding, whether inline or on
 * the pushed form screen, runs through one function that saves, toasts and then calls back, while
 * editing only refreshes the results. The screen does not close itself after a choice: the
 * caller's callback decides that.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { TextField } from '@/components/TextField';
import { colors, theme } from '@/config/colors';
import { isEffectLoading, useAppDispatch, useAppState } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { Patient } from '@/services/assistOrder';
import { getPayload } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

import { PatientReportRecords } from './components/PatientRecords';
import { PatientSearchResults } from './components/PatientSearchResults';
import type { PatientFormValues } from './patientForm';

/** The doctor's patient for the order: one chosen before, one who reported, found or added. */
export function SelectPatient(props: ScreenProps<'selectPatient'>) {
  const { doctorId = '', callBack } = getPayload(props);
  const dispatch = useAppDispatch();
  const state = useAppState();
  // What is typed and what is searched are kept apart, so the results do not change with each
  // keystroke but only when search() copies `input` into `searchKey`.
  const [input, setInput] = useState('');
  const [searchKey, setSearchKey] = useState('');
  const [bottomOn, setBottomOn] = useState(true);
  // Height of the body as last measured, 0 until the first layout; it is passed on to the results.
  const [flatHeight, setFlatHeight] = useState(0);
  const searching = searchKey !== '';

  const selectPatient = (p: Patient) => callBack?.(p);

  // Emptying the field is the way back from the results to the records; changing it to another
  // non-empty text leaves the old results up until the next search. The add button is switched on
  // again here because the results that may have hidden it are about to unmount.
  const changeInput = (text: string) => {
    setInput(text);
    if (text === '') {
      setSearchKey('');
      setBottomOn(true);
    }
  };

  // Does nothing while an add or an edit is still running, so the results, and an inline form
  // among them, are not swapped out in the middle of a save. The state is read at the press, not
  // at the last render.
  const search = () => {
    if (isEffectLoading(state(), ordersActions.fetchAddPatient, ordersActions.fetchEditPatient)) {
      return;
    }
    if (input === '') return;
    setSearchKey(input);
  };

  // `followUp` runs only after a successful save and after the callback. The inline form passes
  // none, as it has no screen of its own to close.
  const addPatient = async (values: PatientFormValues, followUp?: () => void) => {
    const body = { ...values, doctorId };
    // a failure has its toast from the client; the form keeps its values
    const answer = await dispatch(ordersActions.fetchAddPatient(body)).catch(() => undefined);
    // A failed request was turned into undefined above, so this one check stops the toast, the
    // callback and the follow-up together.
    if (!answer) return;
    toast('添加成功');
    // The ids come from the server's answer, the other fields from the form, so the caller gets a
    // full patient without another request.
    callBack?.({ id: answer.patientId, userId: answer.patientUserId, ...body });
    followUp?.();
  };

  // The form is pushed on top of this screen, so two screens lie over the order form. If the
  // callback goes back once, as an order form would, the follow-up's goBack() removes the second.
  const openAdd = () =>
    NavigationService.push(RouteNames.patientInfo, {
      title: '添加就诊人',
      callback: (values) => void addPatient(values, () => NavigationService.goBack()),
    });

  // `refresh` is handed in by the results, which know how to reload themselves; `callBack` is not
  // called, so an edited patient is not chosen by being saved.
  const editPatient = (p: Patient, refresh: () => void) =>
    NavigationService.push(RouteNames.patientInfo, {
      title: '编辑就诊人',
      id: p.id,
      btnStr: '保存',
      callback: async (values) => {
        const saved = await dispatch(
          ordersActions.fetchEditPatient({ ...values, doctorId, patientId: p.id ?? '' }),
        ).catch(() => undefined);
        // After a failure the form screen stays open with the values the user typed.
        if (!saved) return;
        toast('已保存');
        // Goes back before reloading. The push left this screen mounted underneath, so the results
        // that own `refresh` are still there to take it.
        NavigationService.goBack();
        refresh();
      },
    });

  // One identity for all renders, so an effect that depends on it does not run again with each
  // keystroke here.
  const changeBottomBtn = useCallback((on: boolean) => setBottomOn(on), []);

  return (
    <View style={styles.page}>
      <PageHeader title="选择就诊人" />
      <View style={styles.searchBand}>
        <View style={styles.field}>
          <IconFont name="sousuo" size={px2rem(16)} color={theme.thirdFontColor} />
          <TextField
            value={input}
            placeholder="请输入手机号或姓名搜索"
            placeholderTextColor={theme.thirdFontColor}
            returnKeyType="search"
            maxLength={20}
            onChangeText={changeInput}
            onSubmitEditing={search}
            style={styles.input}
            testID="selectPatient.input"
          />
          {input !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清除搜索内容"
              hitSlop={10}
              onPress={() => changeInput('')}
            >
              <IconFont name="yiguanbi" size={px2rem(16)} color={theme.thirdFontColor} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={search}
          style={styles.confirm}
          testID="selectPatient.search"
        >
          <AppText style={[styles.confirmText, input !== '' && styles.confirmActive]}>确定</AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.body} onLayout={(e) => setFlatHeight(e.nativeEvent.layout.height)}>
        {searching ? (
          <PatientSearchResults
            searchKey={searchKey}
            selectPatient={selectPatient}
            changeBottomBtn={changeBottomBtn}
            flatHeight={flatHeight}
            addPatientCallback={(values) => void addPatient(values)}
            editPatient={editPatient}
          />
        ) : (
          <PatientReportRecords doctorId={doctorId} selectPatient={selectPatient} />
        )}
      </View>
      {bottomOn ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openAdd}
          style={styles.bottom}
          testID="selectPatient.add"
        >
          <IconFont name="tianjia" size={px2rem(16)} color={colors.colorPrimary} />
          <AppText style={styles.bottomText}>添加就诊人</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `body` takes whatever height the header, the search band and the bottom button leave, so
 * `flatHeight` changes when that button comes or goes. The field's radius is half its height (16
 * of 32), which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  searchBand: {
    height: px2rem(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px2rem(20),
    backgroundColor: colors.whiteBackground,
  },
  field: {
    flex: 1,
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.mainBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(12),
  },
  input: { flex: 1, marginLeft: px2rem(6), paddingVertical: 0, color: theme.firstFontColor },
  confirm: { paddingHorizontal: px2rem(16), height: '100%', justifyContent: 'center' },
  confirmText: { fontSize: px2rem(15), color: colors.mutedGrey },
  confirmActive: { color: colors.colorPrimary },
  body: { flex: 1 },
  bottom: {
    height: px2rem(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteBackground,
  },
  bottomText: {
    marginLeft: px2rem(6),
    fontSize: px2rem(16),
    fontWeight: theme.fontWeight,
    color: colors.colorPrimary,
  },
});
