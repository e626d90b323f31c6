/*
 * Shows the patient form empty, or filled from a fetched record when the route carries an id.
 * Submitting checks the fields and hands the values to the route's callback; saving them and
 * closing the screen are left to that callback.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { useAppDispatch, useEffectLoading } from '@/models/hooks';
import { ordersActions } from '@/models/ORDERS';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';
import { errorToast } from '@/utils/toast';

import { PatientForm, usePatientForm } from './components/PatientForm';
import { isUnchanged, patientValues, type PatientFormValues } from './patientForm';

/** A patient's form on its own screen: a new one, or one loaded to be corrected. */
export function PatientInfo(props: ScreenProps<'patientInfo'>) {
  const { title = '', btnStr, id, callback } = getPayload(props);
  const dispatch = useAppDispatch();
  const form = usePatientForm();
  const { reset } = form;
  const loading = useEffectLoading(
    ordersActions.fetchAddPatient,
    ordersActions.fetchEditPatient,
    ordersActions.fetchPatientInfo,
  );
  // The values as loaded, kept for comparison on submit. A ref will do, since nothing drawn
  // depends on it; it stays null for a new patient.
  const loaded = useRef<PatientFormValues | null>(null);

  useEffect(() => {
    // Compared case by case, so an id of 0 would still be loaded.
    if (id === undefined || id === null || id === '') return;
    let shown = true;
    dispatch(ordersActions.fetchPatientInfo({ patientId: id })).then(
      (record) => {
        if (!shown || !record) return;
        loaded.current = patientValues(record);
        reset(loaded.current);
      },
      // the client has shown why; the fields stay empty for the broker to fill
      () => undefined,
    );
    return () => {
      // An answer that arrives after the screen has closed or the id has changed is dropped, and
      // cannot overwrite the fields.
      shown = false;
    };
  }, [dispatch, id, reset]);

  const submit = () => {
    const errors = form.validate();
    if (errors) {
      errorToast(errors);
      return;
    }
    // Nothing was edited, so the screen closes without calling back and no needless save follows.
    if (isUnchanged(form.values, loaded.current)) {
      NavigationService.goBack();
      return;
    }
    // Passes a copy, so the receiver does not hold the form's own object.
    callback?.({ ...form.values });
  };

  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      <PatientForm form={form} submit={submit} loading={loading} btnStr={btnStr} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
});
