import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/PageHeader';
import { SubmitFooterButton } from '@/components/SubmitFooterButton';
import { colors, theme } from '@/config/colors';
import { useAppSelector } from '@/models/hooks';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteNames } from '@/navigation/routeNames';
import type { ScreenProps } from '@/navigation/routeParams';
import { AppText } from '@/packages/AppText';
import { ListAddress } from '@/packages/ListAddress';
import { SafeImage } from '@/packages/SafeImage';
import { AnimationView } from '@/platform/animation';
import { px2rem, sWidth } from '@/utils/px2rem';

import courierAnimation from '../../../assets/lottie/courierAnimation.json';
import { successPlace } from './successPlace';

// the animation's own proportions: 375 by 150
const ANIMATION_HEIGHT = (sWidth * 150) / 375;
const PICTURE = px2rem(48);

/** "已确认采样！": where the samples wait now, and the courier on his way. */
export function SampleSuccess(_props: ScreenProps<'sampleSuccess'>) {
  const order = useAppSelector((s) => s.ORDERS.orderDetail);
  const storage = useAppSelector((s) => s.ORDERS.orderSampleAddr);
  const place = successPlace(order, storage);
  return (
    <View style={styles.page}>
      <PageHeader title="" />
      <View style={styles.band}>
        <AppText style={styles.title}>已确认采样！</AppText>
      </View>
      <View style={styles.card} testID="sampleSuccess.place">
        <AppText style={styles.label}>请将样本按要求存放在：</AppText>
        <View style={styles.placeRow}>
          <SafeImage url={place.picture} width={PICTURE} height={PICTURE} style={styles.picture} />
          <AppText style={styles.name}>{place.name}</AppText>
        </View>
        <View style={styles.addressRow}>
          <AppText style={styles.address}>{`地址：${place.address}`}</AppText>
          <ListAddress
            onPress={() =>
              NavigationService.navigate(RouteNames.MapView, {
                title: place.name,
                content: place.address,
              })
            }
          />
        </View>
      </View>
      <View style={styles.separator} />
      <AppText style={styles.courier}>物流员正前往接收送检！</AppText>
      <AnimationView
        source={courierAnimation}
        autoPlay
        loop
        style={styles.animation}
        webStyle={styles.animation}
        testID="sampleSuccess.animation"
      />
      <View style={styles.spacer} />
      <SubmitFooterButton
        buttonText="我知道了"
        onPress={() => NavigationService.push(RouteNames.InspectionSamplingLs)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.whiteBackground },
  band: {
    backgroundColor: colors.bandBackground,
    paddingVertical: px2rem(16),
    alignItems: 'center',
  },
  title: { fontSize: px2rem(18), fontWeight: '500', color: colors.darkText },
  card: { paddingHorizontal: px2rem(20), paddingVertical: px2rem(16) },
  label: { fontSize: px2rem(15), color: theme.firstFontColor },
  placeRow: { marginTop: px2rem(12), flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 4 },
  name: {
    flex: 1,
    marginLeft: px2rem(12),
    fontSize: px2rem(16),
    fontWeight: '500',
    color: theme.firstFontColor,
  },
  addressRow: { marginTop: px2rem(10), flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, fontSize: px2rem(14), color: theme.secondFontColor },
  separator: { height: px2rem(12), backgroundColor: colors.mainBackground },
  courier: {
    marginTop: px2rem(20),
    textAlign: 'center',
    fontSize: px2rem(15),
    color: theme.firstFontColor,
  },
  animation: { width: sWidth, height: ANIMATION_HEIGHT },
  spacer: { flex: 1 },
});
