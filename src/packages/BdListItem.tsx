import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { SearchText } from '@/packages/SearchText';
import { kitImages } from '@/packages/utils/kitImages';
import { PressableRow } from './PressableRow';
import { listItemStyles } from './listItemStyles';

/** What a broker row shows; every field may be absent and then shows as empty. */
export interface BdListItemData {
  img?: string | null;
  name?: string | null;
  desc?: string | null;
}

export interface BdListItemProps<T extends BdListItemData = BdListItemData> {
  data: T;
  /** Called with `data`; without it the row neither dims nor reacts. */
  onPress?: (data: T) => void;
  searchKey?: string | null;
  style?: StyleProp<ViewStyle>;
}

function BdListItemView<T extends BdListItemData>({
  data,
  onPress,
  searchKey = '',
  style,
}: BdListItemProps<T>) {
  const content = (
    <>
      <SafeImage
        url={data?.img}
        width={44}
        height={44}
        defaultSource={kitImages.defaultHead}
        style={styles.avatar}
        testID="bdListItem.avatar"
      />
      <View style={styles.block}>
        <SearchText
          sourceText={data?.name}
          searchKey={searchKey}
          style={styles.name}
          activeStyle={styles.active}
          testID="bdListItem.name"
        />
        <AppText style={styles.desc} numberOfLines={1} testID="bdListItem.desc">
          {data?.desc ?? ''}
        </AppText>
      </View>
    </>
  );
  return (
    <PressableRow data={data} onPress={onPress} style={[styles.row, style]} testID="bdListItem">
      {content}
    </PressableRow>
  );
}

/** A broker (team member) row: avatar, name and a description line. */
export const BdListItem = React.memo(BdListItemView) as typeof BdListItemView & {
  displayName?: string;
};
BdListItem.displayName = 'BdListItem';

const styles = StyleSheet.create({
  ...listItemStyles,
  avatar: { width: 44, height: 44, borderRadius: 22 },
  block: { flex: 1, height: 40, marginLeft: 12, justifyContent: 'space-between' },
  desc: { fontSize: 13, color: theme.secondFontColor },
});
