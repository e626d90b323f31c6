import React, { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { theme } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { GroupPicker } from './GroupPicker';
import { ServicePriceView } from './ServicePriceView';
import type { DateRangeReport, DateRangeValue, ServiceType } from './types';

export interface DateRangeFilterProps {
  /** The screen's current period; the filter has none of its own. */
  value?: Partial<DateRangeValue>;
  /** "确定" in the sheet: the period and the fee status. */
  onChange?: (value: DateRangeReport) => void;
  /** Show the fee-status chips in the sheet. Default false. */
  useServiceType?: boolean;
  /** The fee chip chosen at first. Default ''. */
  serviceType?: ServiceType;
  /** Height of the sheet in design points; 313 with the fee chips, 340 without. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The "筛选" control: opens the period sheet and reports the confirmed period to the screen. */
export function DateRangeFilter({
  value,
  onChange,
  useServiceType = false,
  serviceType: initialServiceType = '',
  height,
  style,
  textStyle,
  iconStyle,
}: DateRangeFilterProps) {
  const [open, setOpen] = useState(false);
  // survives from one opening to the next, also after "取消"
  const [serviceType, setServiceType] = useState<ServiceType>(initialServiceType);
  // the sheet keeps the callbacks of its opening; the chips it holds change this meanwhile
  const serviceTypeNow = useRef<ServiceType>(initialServiceType);
  const sheetHeight = px2rem(height ?? (useServiceType ? 313 : 340));

  const close = () => setOpen(false);

  const trigger = (
    <ThrottleTouchable
      activeOpacity={1}
      style={[styles.trigger, style]}
      onPress={() => setOpen(true)}
      testID="dateRangeFilter"
    >
      <AppText style={[styles.text, textStyle]}>筛选</AppText>
      <Image source={image.selectIcon} style={[styles.icon, iconStyle]} />
    </ThrottleTouchable>
  );

  return (
    <BottomPopup
      label="筛选"
      visible={open}
      content={trigger}
      onClose={close}
      styles={{ height: sheetHeight }}
    >
      <View style={styles.sheet}>
        <GroupPicker
          value={value}
          contentStyle={styles.sheet}
          cancelPress={close}
          confirmPress={({ front, after }) => {
            close();
            onChange?.({ front, after, serviceType: serviceTypeNow.current });
          }}
        >
          {useServiceType ? (
            <ServicePriceView
              value={serviceType}
              onChange={(v) => {
                serviceTypeNow.current = v;
                setServiceType(v);
              }}
            />
          ) : null}
        </GroupPicker>
      </View>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: px2rem(14), color: theme.firstFontColor },
  icon: { width: px2rem(14), height: px2rem(14), marginLeft: px2rem(4) },
  sheet: { flex: 1 },
});
