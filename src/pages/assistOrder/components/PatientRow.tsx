/*
 * Draws one patient as a row and defines two rules about a record: the label of its report day and
 * whether it may be edited. The second rule decides both how much of the phone number is shown and
 * whether an edit button can appear. The row keeps no state and does not know its neighbours, so
 * the list has to work out, by comparing day labels, which rows get a band.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { IconFont } from '@/packages/IconFont';
import type { Patient } from '@/services/assistOrder';
import { getPortrait, getShieldPhone, patientSexStr } from '@/utils/commonUtils';
import { calcTimeHeader } from '@/utils/dateUtils';
import { px2rem } from '@/utils/px2rem';

/** The day band above a report record. */
export const reportDay = (p: Patient) => calcTimeHeader(p.reportTime ?? '', true);

/** A record the broker may edit: one he added himself. */
export const isEditable = (p: Patient) => String(p.source) === '1';

export interface PatientRowProps {
  item: Patient;
  /**
   * Called with the whole record, from the main area of the row as well as from its button.
   */
  selectPatient: (p: Patient) => void;
  /** Draws the day band of `reportTime` above the row. */
  showTop?: boolean;
  /** Offered only on records the broker may edit. */
  editPatient?: (p: Patient) => void;
}

/** One patient: portrait, name, sex, age and phone, and "选择". */
export function PatientRow({ item, selectPatient, showTop = false, editPatient }: PatientRowProps) {
  // Text form of the sex, used for the portrait lookup and compared with "男" for the icon.
  const sex = patientSexStr(item.sex);
  // For the patient himself the portrait depends on the sex, so it is added to the key: "本人" with
  // "男" is looked up as "本人男". Other relations are looked up as they are.
  const relation = item.relationStr === '本人' ? `本人${sex}` : item.relationStr;
  // When no portrait is found, an empty view of the same 44 by 44 takes its place, so names stay
  // aligned from row to row.
  const portrait = getPortrait(relation);
  // someone else's record shows the phone only in part
  const tel = isEditable(item) ? (item.tel ?? '') : getShieldPhone(item.tel);
  // Shared by the two press areas, so they cannot drift apart.
  const choose = () => selectPatient(item);

  return (
    <View testID={`patientRow.${String(item.id)}`}>
      {showTop ? (
        <View style={styles.band}>
          <AppText style={styles.bandText}>{reportDay(item)}</AppText>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
      {/* the row and its buttons side by side: one control inside another has no name of its own */}
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" onPress={choose} style={styles.main}>
          {portrait ? (
            <Image source={portrait} style={styles.portrait} />
          ) : (
            <View style={styles.portrait} />
          )}
          <View style={styles.text}>
            <View style={styles.line}>
              <AppText style={styles.name}>{item.name}</AppText>
              <Image
                source={sex === '男' ? image.manIcon : image.womenIcon}
                style={styles.sexIcon}
              />
              <AppText style={styles.name}>{`${item.age ?? ''}岁`}</AppText>
            </View>
            <AppText style={styles.tel}>{tel}</AppText>
          </View>
        </TouchableOpacity>
        {isEditable(item) && editPatient ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="编辑就诊人"
            onPress={() => editPatient(item)}
            style={styles.edit}
            testID={`patientRow.${String(item.id)}.edit`}
          >
            <IconFont name="bianji" size={px2rem(16)} color={colors.colorPrimary} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity accessibilityRole="button" onPress={choose} style={styles.choose}>
          <AppText style={styles.chooseText}>选择</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The main area stretches to the full row height of 90 and takes the width the buttons leave, so a
 * press beside the text also chooses the patient. The portrait style serves both the image and its
 * empty substitute, which keeps their sizes equal.
 */
const styles = StyleSheet.create({
  band: {
    height: px2rem(28),
    justifyContent: 'center',
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.mainBackground,
  },
  bandText: { fontSize: px2rem(12), color: theme.thirdFontColor },
  gap: { height: 1, backgroundColor: colors.mainBackground },
  row: {
    height: px2rem(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2rem(20),
    backgroundColor: colors.whiteBackground,
  },
  main: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  portrait: { width: px2rem(44), height: px2rem(44) },
  text: { flex: 1, marginLeft: px2rem(12) },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: px2rem(16), color: theme.firstFontColor },
  sexIcon: { width: px2rem(11), height: px2rem(11), marginHorizontal: px2rem(6) },
  tel: { fontSize: px2rem(12), color: theme.secondFontColor, marginTop: px2rem(6) },
  edit: {
    width: px2rem(32),
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: px2rem(10),
  },
  choose: {
    width: px2rem(64),
    height: px2rem(32),
    borderRadius: px2rem(16),
    backgroundColor: colors.mainBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { fontSize: px2rem(14), fontWeight: '500', color: colors.colorPrimary },
});
