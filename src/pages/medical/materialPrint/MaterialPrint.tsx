import React, { useRef, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionInfo,
} from 'react-native';

import { savePictureToAlbum } from '@/client/savePicture';
import { PageHeader } from '@/components/PageHeader';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { useAppSelector } from '@/models/hooks';
import { AppText } from '@/packages/AppText';
import { captureView } from '@/platform/viewShot';
import { log } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';

import { NameCardBack, NameCardFront, TableCard } from './PrintCards';

const TIP = '长按图片保存到手机后打印给医生';

/** A long press saves the card in its frame to the album. */
async function saveFrame(frame: RefObject<View | null>) {
  let picture: string;
  try {
    picture = await captureView(frame, 'base64');
  } catch (e) {
    // nothing has started; the card can simply be pressed again
    log('print card capture failed', String(e));
    return;
  }
  await savePictureToAlbum(picture);
}

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <Image source={image.titleLeftIcon} style={styles.ornament} accessibilityLabel="" />
      <AppText style={styles.sectionText}>{text}</AppText>
      <Image source={image.titleRightIcon} style={styles.ornament} accessibilityLabel="" />
    </View>
  );
}

const SAVE_ACTIONS: AccessibilityActionInfo[] = [{ name: 'longpress', label: '保存到相册' }];

function Frame({ label, children }: { label: string; children: ReactNode }) {
  const frame = useRef<View>(null);
  const save = () => void saveFrame(frame);
  return (
    <>
      {/* a picture to print, saved by a long press (or a screen reader's long-press action);
          it takes no tap, so it is no control the Tab key stops on */}
      <Pressable
        onLongPress={save}
        accessibilityRole="image"
        accessibilityLabel={label}
        accessibilityHint="长按保存到相册"
        accessibilityActions={SAVE_ACTIONS}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'longpress') save();
        }}
        tabIndex={-1}
        testID={`materialPrint.${label}`}
      >
        <View ref={frame} collapsable={false}>
          {children}
        </View>
      </Pressable>
      <AppText style={styles.tip}>{TIP}</AppText>
    </>
  );
}

/** "物料打印": the doctor's name card front and back and his table card, saved by a long press. */
export function MaterialPrint() {
  const doctor = useAppSelector((s) => s.doctor.doctorDetail);
  return (
    <View style={styles.page} testID="materialPrint">
      <PageHeader title="物料打印" />
      <ScrollView contentContainerStyle={styles.column}>
        <SectionTitle text="名片" />
        <AppText style={styles.subTitle}>正面</AppText>
        <Frame label="名片正面">
          <NameCardFront doctor={doctor} />
        </Frame>
        <AppText style={styles.subTitle}>反面</AppText>
        <Frame label="名片反面">
          <NameCardBack doctor={doctor} />
        </Frame>
        <SectionTitle text="桌牌" />
        <Frame label="桌牌">
          <TableCard doctor={doctor} />
        </Frame>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainBackground },
  column: { paddingHorizontal: px2rem(12), paddingBottom: px2rem(24) },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px2rem(16),
  },
  ornament: { width: px2rem(18), height: px2rem(13) },
  sectionText: {
    marginHorizontal: px2rem(8),
    fontSize: px2rem(16),
    fontWeight: 'bold',
    color: colors.charcoalText,
  },
  subTitle: {
    marginTop: px2rem(12),
    marginBottom: px2rem(8),
    fontSize: px2rem(15),
    color: colors.darkText,
  },
  tip: {
    marginTop: px2rem(8),
    textAlign: 'center',
    fontSize: px2rem(13),
    color: colors.placeholderText,
  },
});
