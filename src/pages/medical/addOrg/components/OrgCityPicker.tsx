import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomPopup } from '@/components/BottomPopup';
import { PromptPullViewHeader } from '@/components/SamplerPicker';
import { colors } from '@/config/colors';
import { useAppDispatch } from '@/models/hooks';
import { inspectionActions, type SelectCity } from '@/models/inspection';
import { px2rem } from '@/utils/px2rem';

import { pickedCity, resetCityLevels, type CityValue } from '../cityLevels';
import { ProvinceCityTabs } from './ProvinceCityTabs';

export interface OrgCityPickerProps {
  onChange: (value: CityValue) => void;
  /** The form row that shows the current city; pressing it opens the sheet. */
  children: React.ReactNode;
}

/** The institution's city: a sheet offering only the cities where the inspection service runs. */
export function OrgCityPicker({ onChange, children }: OrgCityPickerProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);

  // every opening starts again at "请选择" with the provinces loaded anew
  const close = () => {
    setOpen(false);
    dispatch(inspectionActions.save({ selectCity: resetCityLevels() }));
  };
  const chosen = (levels: SelectCity) => {
    onChange(pickedCity(levels));
    close();
  };

  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setOpen(true)}
        // named by the row it wraps: its title and the city or "请选择"
        accessibilityRole="button"
        testID="orgCityPicker"
      >
        {children}
      </TouchableOpacity>
      <BottomPopup label="选择所属城市" visible={open} onClose={close}>
        <View style={styles.panel} testID="orgCityPicker.sheet">
          <PromptPullViewHeader
            text="选择所属城市"
            prompt="提示：只显示已开通检验服务的城市"
            onPress={close}
          />
          <ProvinceCityTabs closeOverlay={chosen} />
        </View>
      </BottomPopup>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { height: px2rem(490), backgroundColor: colors.whiteBackground },
});
