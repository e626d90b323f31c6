import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { SearchText } from '@/packages/SearchText';
import { kitImages } from '@/packages/utils/kitImages';
import { getSliceText } from '@/packages/utils/kitUtils';
import { PressableRow } from './PressableRow';
import { listItemStyles } from './listItemStyles';

/** What a doctor row shows; every field may be absent and then shows as empty. */
export interface DoctorListItemData {
  img?: string | null;
  name?: string | null;
  /** Job title text. */
  title?: string | null;
  /** Hospital. */
  orgName?: string | null;
  /** Department. */
  deptName?: string | null;
}

export interface DoctorListItemProps<T extends DoctorListItemData = DoctorListItemData> {
  data?: T | null;
  /** Called with `data` when the row is pressed. */
  onPress: (data: T | null | undefined) => void;
  /** Search words to highlight. */
  searchKey?: string | null;
  style?: StyleProp<ViewStyle>;
}

const HOSPITAL_CHARS = 15;

function DoctorListItemView<T extends DoctorListItemData>({
  data,
  onPress,
  searchKey = '',
  style,
}: DoctorListItemProps<T>) {
  return (
    <PressableRow data={data} onPress={onPress} style={[styles.row, style]} testID="doctorListItem">
      <SafeImage
        url={data?.img}
        width={44}
        height={44}
        resizeMode="contain"
        defaultSource={kitImages.defaultHead}
        style={styles.avatar}
        testID="doctorListItem.avatar"
      />
      <View style={styles.block}>
        <View style={styles.firstLine}>
          <SearchText
            sourceText={data?.name}
            searchKey={searchKey}
            style={styles.name}
            activeStyle={styles.active}
            testID="doctorListItem.name"
          />
          <AppText style={styles.title} numberOfLines={1}>
            {data?.title ?? ''}
          </AppText>
        </View>
        <View style={styles.secondLine}>
          <SearchText
            sourceText={getSliceText(data?.orgName, HOSPITAL_CHARS)}
            searchKey={searchKey}
            style={styles.hospital}
            activeStyle={styles.active}
            testID="doctorListItem.hospital"
          />
          <AppText style={styles.dept} numberOfLines={1}>
            {data?.deptName ?? ''}
          </AppText>
        </View>
      </View>
    </PressableRow>
  );
}

/** A doctor row of the doctor lists: avatar, name and title, hospital and department. */
export const DoctorListItem = React.memo(DoctorListItemView) as typeof DoctorListItemView & {
  displayName?: string;
};
DoctorListItem.displayName = 'DoctorListItem';

const styles = StyleSheet.create({
  ...listItemStyles,
  avatar: { width: 44, height: 44, borderRadius: 22 },
  block: { flex: 1, height: 40, marginLeft: 12, justifyContent: 'space-between' },
  firstLine: { flexDirection: 'row', alignItems: 'flex-end' },
  secondLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8, fontSize: 12, color: theme.secondFontColor },
  hospital: { fontSize: 13, color: theme.secondFontColor },
  dept: { flexShrink: 1, marginLeft: 8, fontSize: 13, color: theme.secondFontColor },
});
