import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, theme } from '@/config/colors';
import { IconFont } from '@/packages/IconFont';
import { AppText } from '@/packages/AppText';
import { HeaderMemoryContext } from '@/components/ScreenFrame/headerMemory';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { getSliceTagText } from '@/utils/commonUtils';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface PageHeaderProps {
  title?: string;
  titleColor?: string;
  customTitle?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  isShowBackIcon?: boolean;
  leftItem?: React.ReactNode;
  rightItem?: React.ReactNode;
  onPressGoBack?: () => void;
  backButtonName?: string;
  iconSize?: number;
  iconColor?: string;
  isShowBottomBorder?: boolean;
  onRef?: (view: View | null) => void;
  onChangeIconColor?: (setColor: (color: string) => void) => void;
}

const BAR_HEIGHT = 44;
// spellings of white a caller may give, matched as text
// eslint-disable-next-line colours/no-colour-literal
const LIGHT_BACKGROUNDS = ['white', '#ffffff', '#fff', colors.loginBgColor.toLowerCase()];

/** Is the header's background light enough for dark status-bar content? */
export function isLightBackground(style: StyleProp<ViewStyle>): boolean {
  const bg = StyleSheet.flatten(style)?.backgroundColor;
  const value = typeof bg === 'string' ? bg.toLowerCase() : 'white';
  return LIGHT_BACKGROUNDS.includes(value);
}

/** The header bar every screen draws at its top. */
export function PageHeader({
  title,
  titleColor = theme.firstFontColor,
  customTitle,
  style,
  children,
  isShowBackIcon = true,
  leftItem,
  rightItem,
  onPressGoBack,
  backButtonName = 'fanhui',
  iconSize = 20,
  iconColor = theme.firstFontColor,
  isShowBottomBorder = false,
  onRef,
  onChangeIconColor,
}: PageHeaderProps) {
  const navigation = useNavigation();
  const [currentIconColor, setIconColor] = useState(iconColor);
  const outer = useRef<View>(null);
  const remember = useContext(HeaderMemoryContext);

  // a screen that fails later still shows this header over its error
  useEffect(() => {
    remember?.({ title, titleColor, style, isShowBackIcon, iconColor });
  });

  useFocusEffect(
    useCallback(() => {
      const light = isLightBackground(style);
      StatusBar.setBarStyle(light ? 'dark-content' : 'light-content');
      setIconColor(light ? colors.blackTextColor : colors.whiteText);
      onRef?.(outer.current);
      onChangeIconColor?.(setIconColor);
    }, [style, onRef, onChangeIconColor]),
  );

  const goBack = () => {
    if (onPressGoBack) onPressGoBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View
      ref={outer}
      testID="pageHeader"
      style={[styles.outer, { height: ScreenUtil.getCustomHeaderHeight() }, style]}
    >
      {children ?? (
        <View style={[styles.bar, isShowBottomBorder && styles.border]}>
          <View style={[styles.side, styles.left]}>
            {leftItem ??
              (isShowBackIcon ? (
                <ThrottleTouchable
                  onPress={goBack}
                  style={styles.back}
                  accessibilityLabel="返回"
                  testID="pageHeader.back"
                >
                  <IconFont
                    name={backButtonName as React.ComponentProps<typeof IconFont>['name']}
                    size={iconSize}
                    color={currentIconColor}
                  />
                </ThrottleTouchable>
              ) : null)}
          </View>
          {customTitle ? (
            customTitle()
          ) : (
            <AppText
              style={[styles.title, { color: titleColor }]}
              numberOfLines={1}
              testID="pageHeader.title"
            >
              {title ? getSliceTagText(title, 15) : ''}
            </AppText>
          )}
          <View style={[styles.side, styles.right]}>{rightItem ?? null}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', backgroundColor: colors.whiteBackground, justifyContent: 'flex-end' },
  bar: {
    height: BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.popLine },
  side: { flex: 1, height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  back: { width: 50, height: BAR_HEIGHT, paddingLeft: px2rem(14), justifyContent: 'center' },
  title: {
    fontSize: px2rem(18),
    fontWeight: Platform.OS === 'ios' ? '600' : '800',
  },
});
