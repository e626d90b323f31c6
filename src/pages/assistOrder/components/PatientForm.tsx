/*
 * Keeps the values and errors of a patient form in a hook and draws them in a component that
 * receives this state as a prop, so the owner can check and read the form when it sends. Changes
 * pass through one write function, which keeps a ref and the React state in step, and the errors
 * are updated after it. On mount the component resets the form to its opening values, with a phone
 * number taken from the search key if there is one. The submit button is disabled as long as
 * errors is not null.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView';

import { FormRow } from '@/components/FormRow';
import { Spin } from '@/components/Spin';
import { TextField } from '@/components/TextField';
import { ThrottleButton } from '@/components/ThrottleButton';
import { colors, theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';
import type { FieldErrors } from '@/utils/toast';

import {
  chooseRelation,
  initialPatientForm,
  patientRelations,
  patientSexOptions,
  relationOffset,
  TEL_MAX,
  telFromSearch,
  validatePatient,
  type PatientFormValues,
  type PatientRelation,
} from '../patientForm';

/** The state of one patient form: its values and the errors of its last check. */
export interface PatientFormState {
  values: PatientFormValues;
  /**
   * Null means that nothing is wrong, and the button tests for exactly that, so an empty object
   * here would keep it disabled.
   */
  errors: FieldErrors | null;
  /** Typing: writes the field and checks every field again. */
  type(field: 'name' | 'tel' | 'age', text: string): void;
  /** A chip: writes the relation (and its sex), clearing only their errors. */
  chooseRelation(relation: PatientRelation): void;
  /**
   * Writes the sex and removes its error; errors of other fields stay as the last check left them.
   */
  chooseSex(sex: number): void;
  /** Writes all five values and checks them. */
  reset(values: PatientFormValues): void;
  /** Checks every field; answers the errors. */
  validate(): FieldErrors | null;
}

/**
 * Answers a copy of the errors less the named fields, leaving the given object untouched. Errors
 * on sex and tel without 'sex' leave tel alone; taking away both gives null.
 */
const without = (errors: FieldErrors | null, ...fields: string[]): FieldErrors | null => {
  if (!errors) return null;
  const rest = Object.fromEntries(Object.entries(errors).filter(([f]) => !fields.includes(f)));
  // An empty map becomes null, because the button compares with null and would otherwise stay
  // disabled with no error left.
  return Object.keys(rest).length ? rest : null;
};

export function usePatientForm(): PatientFormState {
  const [values, setValues] = useState<PatientFormValues>(initialPatientForm);
  const [errors, setErrors] = useState<FieldErrors | null>(null);
  // handlers run between draws; they read and write the values of this moment
  const now = useRef(values);

  // The ref changes at once, the state at the next render. Two calls in the same tick therefore
  // build on each other: a name typed and then a sex chosen are both kept, where copying from
  // `values` would lose the name. Any new way to change a value has to go through here.
  const write = useCallback((next: PatientFormValues) => {
    now.current = next;
    setValues(next);
  }, []);

  // This object is new on each render, but reset keeps its identity through useCallback, and the
  // opening effect of PatientForm depends on that.
  return {
    values,
    errors,
    type: (field, text) => {
      // Built once for both the write and the check, since `values` still holds the old text until
      // the next render.
      const next = { ...now.current, [field]: text };
      write(next);
      setErrors(validatePatient(next));
    },
    chooseRelation: (relation) => {
      write(chooseRelation(now.current, relation));
      // The sex error goes only when the relation brings a sex with it. Otherwise a standing error
      // has to remain, as choosing the relation did not answer it.
      setErrors((e) => without(e, 'relationStr', ...(relation.sex ? ['sex'] : [])));
    },
    chooseSex: (sex) => {
      write({ ...now.current, sex });
      setErrors((e) => without(e, 'sex'));
    },
    reset: useCallback(
      (next: PatientFormValues) => {
        // Replaces the values as a whole; nothing typed before is merged in.
        write(next);
        setErrors(validatePatient(next));
      },
      [write],
    ),
    validate: () => {
      // Checks the ref, so a submit straight after a keystroke sees the last text. The result is
      // also returned, because the caller cannot read the new errors from state before the next
      // render.
      const found = validatePatient(now.current);
      setErrors(found);
      return found;
    },
  };
}

interface TextRowSpec {
  /**
   * The same three names that form.type accepts, so a row can pass its field on directly.
   */
  field: 'name' | 'tel' | 'age';
  title: string;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
}

/**
 * The order counts: PatientForm draws the first two rows above the sex row and takes index 2, the
 * age, for the place below it. A row added or moved here needs those positions adjusted too.
 */
const TEXT_ROWS: readonly TextRowSpec[] = [
  { field: 'name', title: '姓名：', placeholder: '请输入姓名', maxLength: 20 },
  {
    field: 'tel',
    title: '联系方式：',
    placeholder: '请输入手机号码',
    maxLength: TEL_MAX,
    numeric: true,
  },
  { field: 'age', title: '年龄：', placeholder: '请输入年龄', maxLength: 3, numeric: true },
];

/** A row with a right-aligned input; each change checks every field again. */
function TextRow({ row, form }: { row: TextRowSpec; form: PatientFormState }) {
  // An absent value is shown as empty text instead of the word "undefined", and String turns a
  // number into something the input accepts.
  return (
    <FormRow
      title={row.title}
      titleStyle={styles.rowTitle}
      extra={
        <TextField
          value={String(form.values[row.field] ?? '')}
          placeholder={row.placeholder}
          placeholderTextColor={theme.thirdFontColor}
          keyboardType={row.numeric ? 'numeric' : 'default'}
          maxLength={row.maxLength}
          onChangeText={(t) => form.type(row.field, t)}
          style={styles.input}
          testID={`patientForm.${row.field}`}
        />
      }
    />
  );
}

export interface PatientFormProps {
  /**
   * Its reset must keep the same identity between renders, as the one from usePatientForm does.
   * With a changing reset the opening effect would run again and overwrite what the user has
   * typed.
   */
  form: PatientFormState;
  submit: () => void;
  loading?: boolean;
  /** "确定" when absent. */
  btnStr?: string;
  /** A phone number searched for fills the phone field. */
  searchKey?: string;
}

/** Relation, name, phone, sex and age of a patient; the caller sends what it collects. */
export function PatientForm({
  form,
  submit,
  loading = false,
  btnStr,
  searchKey,
}: PatientFormProps) {
  const strip = useRef<ScrollView>(null);
  const { values } = form;
  // Taken out of `form` so that the effect can depend on this function alone; `form` itself
  // changes with each render.
  const { reset } = form;
  // Keeps the search key and values of the first render. A later change of either does not refill
  // the form.
  const opening = useRef({ searchKey, values });

  // a form with missing values starts with its button disabled, the errors unshown
  useEffect(() => {
    // A falsy answer leaves the opening phone number as it was; otherwise the searched number
    // replaces it and the other fields are kept.
    const tel = telFromSearch(opening.current.searchKey);
    reset(tel ? { ...opening.current.values, tel } : opening.current.values);
  }, [reset]);

  // Scrolls the strip to the pressed chip and then writes the relation. The offset is computed
  // unscaled from the index, hence the px2rem around it.
  const pickRelation = (relation: PatientRelation, index: number) => {
    strip.current?.scrollTo({ x: px2rem(relationOffset(index)), animated: true });
    form.chooseRelation(relation);
  };

  return (
    <Spin spinning={loading} containerStyle={styles.fill}>
      <KeyboardAwareScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <AppText style={styles.label}>与患者的关系：</AppText>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="patientForm.relations"
        >
          {patientRelations.map((r, i) => {
            // The relation text identifies a chip, and it is the React key as well, so it has to
            // be unique among the options.
            const active = r.relationStr === values.relationStr;
            return (
              <TouchableOpacity
                key={r.relationStr}
                accessibilityRole="radio"
                aria-checked={active}
                onPress={() => pickRelation(r, i)}
                style={[styles.chip, i > 0 && styles.chipGap]}
                testID={`patientForm.relation.${r.relationStr}`}
              >
                <Image source={active ? r.selectedPicture : r.picture} style={styles.chipPicture} />
                <AppText style={[styles.chipText, active && styles.chipTextActive]}>
                  {r.relationStr}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.stripLine} />
        {TEXT_ROWS.slice(0, 2).map((row) => (
          <TextRow key={row.field} row={row} form={form} />
        ))}
        <FormRow
          title="性别："
          titleStyle={styles.rowTitle}
          extra={
            <View style={styles.sexes}>
              {patientSexOptions.map((o) => {
                // Compared as text, so a sex held as '1' still marks the option whose value is 1.
                const active = String(values.sex) === String(o.value);
                return (
                  <TouchableOpacity
                    key={o.value}
                    accessibilityRole="radio"
                    aria-checked={active}
                    onPress={() => form.chooseSex(o.value)}
                    style={styles.sex}
                    testID={`patientForm.sex.${o.value}`}
                  >
                    <Image
                      source={active ? o.selectedPicture : o.picture}
                      style={styles.sexPicture}
                    />
                    <AppText style={styles.sexText}>{o.title}</AppText>
                  </TouchableOpacity>
                );
              })}
            </View>
          }
        />
        <TextRow row={TEXT_ROWS[2]!} form={form} />
        <View style={styles.footLine} />
        <ThrottleButton
          type="primary"
          title={btnStr || '确定'}
          loading={loading}
          disable={form.errors !== null}
          onPress={submit}
          style={styles.button}
          titleStyle={styles.buttonText}
          testID="patientForm.submit"
        />
      </KeyboardAwareScrollView>
    </Spin>
  );
}

/**
 * relationOffset is given nothing but an index, so it cannot follow a change of the chip width of
 * 56, the gap of 26 or the strip padding made here. The button is centred at screen width less 64,
 * which leaves 32 on each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  label: {
    fontSize: px2rem(16),
    fontWeight: '500',
    color: theme.firstFontColor,
    paddingHorizontal: px2rem(20),
    paddingTop: px2rem(16),
  },
  strip: { paddingHorizontal: px2rem(20), paddingVertical: px2rem(14) },
  chip: { alignItems: 'center' },
  chipGap: { marginLeft: px2rem(26) },
  chipPicture: { width: px2rem(56), height: px2rem(56) },
  chipText: { fontSize: px2rem(13), color: colors.idleChipText, marginTop: px2rem(6) },
  chipTextActive: { color: theme.firstFontColor },
  stripLine: { height: 1, backgroundColor: theme.lineColor },
  rowTitle: { fontWeight: '400', color: theme.firstFontColor },
  input: {
    height: px2rem(44),
    textAlign: 'right',
    width: '100%',
    fontSize: px2rem(15),
    color: theme.firstFontColor,
  },
  sexes: { flexDirection: 'row' },
  sex: { flexDirection: 'row', alignItems: 'center', marginLeft: px2rem(24) },
  sexPicture: { width: px2rem(28), height: px2rem(28), marginRight: px2rem(6) },
  sexText: { fontSize: px2rem(15), color: theme.firstFontColor },
  footLine: { height: 1, backgroundColor: colors.mainBackground },
  button: {
    alignSelf: 'center',
    width: ScreenUtil.screenW - px2rem(64),
    height: px2rem(44),
    borderRadius: px2rem(22),
    marginVertical: px2rem(24),
  },
  buttonText: { color: colors.whiteText, fontSize: px2rem(16) },
});
