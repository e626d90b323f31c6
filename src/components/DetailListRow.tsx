import React from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/Divider';
import { CustomRow, type CustomRowProps } from '@/components/FormRow';

export interface DetailListRowProps extends CustomRowProps {
  /** A divider under the row, only when exactly true. Default true. */
  bottomSeparator?: boolean;
}

/** The titled row the institution forms and settings pages are built of; its detail at the right. */
export function DetailListRow({ bottomSeparator = true, children, ...row }: DetailListRowProps) {
  return (
    <View>
      <CustomRow {...row}>{children}</CustomRow>
      {bottomSeparator === true ? <Divider /> : null}
    </View>
  );
}
