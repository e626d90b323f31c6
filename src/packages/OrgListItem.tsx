import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { SafeImage } from '@/packages/SafeImage';
import { SearchText } from '@/packages/SearchText';
import { getSliceText } from '@/packages/utils/kitUtils';
import { PressableRow } from './PressableRow';
import { listItemStyles } from './listItemStyles';

/** What an institution row shows; every field may be absent and then shows as empty. */
export interface OrgListItemData {
  /** Logo address. */
  img?: string | null;
  name?: string | null;
  /** One or two lines of description. */
  desc?: string | null;
}

export interface OrgListItemProps<T extends OrgListItemData = OrgListItemData> {
  data?: T | null;
  /** Called with `data`; without it the row neither dims nor reacts. */
  onPress?: (data: T | null | undefined) => void;
  searchKey?: string | null;
  style?: StyleProp<ViewStyle>;
}

const NAME_CHARS = 18;

function OrgListItemView<T extends OrgListItemData>({
  data,
  onPress,
  searchKey = '',
  style,
}: OrgListItemProps<T>) {
  const content = (
    <>
      <SafeImage
        url={data?.img}
        width={44}
        height={44}
        style={styles.logo}
        testID="orgListItem.logo"
      />
      <View style={styles.block}>
        <SearchText
          sourceText={getSliceText(data?.name, NAME_CHARS)}
          searchKey={searchKey}
          style={styles.name}
          activeStyle={styles.active}
          testID="orgListItem.name"
        />
        <AppText style={styles.desc} numberOfLines={2} testID="orgListItem.desc">
          {data?.desc ?? ''}
        </AppText>
      </View>
    </>
  );
  return (
    <PressableRow data={data} onPress={onPress} style={[styles.row, style]} testID="orgListItem">
      {content}
    </PressableRow>
  );
}

/** An institution row: logo, name and a description of up to two lines. */
export const OrgListItem = React.memo(OrgListItemView) as typeof OrgListItemView & {
  displayName?: string;
};
OrgListItem.displayName = 'OrgListItem';

const styles = StyleSheet.create({
  ...listItemStyles,
  logo: { width: 44, height: 44, borderRadius: 4 },
  block: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  desc: { marginTop: 4, fontSize: 12, lineHeight: 17, color: theme.secondFontColor },
});
