/*
 * Draws the foot of the map screen: an address icon beside the place's name and address, and one
 * button below them. It keeps no state and decides nothing about coordinates; the parent says
 * whether navigation is possible and receives the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/colors';
import { AppText, FooterButton, ListAddress } from '@/packages';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface MapFooterProps {
  title: string;
  content: string;
  /** Greys "导航" while there is nowhere to navigate to. */
  canNavigate: boolean;
  onNavigate: () => void;
}

/** The place's name and address over the "导航" button. */
export function MapFooter({ title, content, canNavigate, onNavigate }: MapFooterProps) {
  return (
    <View style={styles.footer} testID="mapView.footer">
      <View style={styles.place}>
        <ListAddress />
        <View style={styles.lines}>
          <AppText style={styles.title} testID="mapView.title">
            {title}
          </AppText>
          <AppText style={styles.content} testID="mapView.content">
            {content}
          </AppText>
        </View>
      </View>
      <FooterButton
        single
        firstText="导航"
        firstPress={onNavigate}
        firstDisabled={!canNavigate}
        containerStyle={styles.button}
      />
    </View>
  );
}

/**
 * lines takes the width left beside the icon, so a long address wraps instead of running off the
 * screen. The bottom padding keeps the button above the system bar; its height is read once, when
 * the module loads.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.whiteBackground,
    paddingTop: px2rem(12),
    paddingBottom: ScreenUtil.getBottomBarHeight(),
  },
  place: { flexDirection: 'row', alignItems: 'center', paddingRight: px2rem(15) },
  lines: { flex: 1 },
  title: { fontSize: px2rem(14), color: colors.darkText },
  content: { marginTop: px2rem(4), fontSize: px2rem(13), color: colors.mutedGrey },
  button: { marginTop: px2rem(8) },
});
