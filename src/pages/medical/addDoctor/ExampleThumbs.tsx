import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';
import { ScreenUtil } from '@/utils/ScreenUtil';

export interface ExampleThumbsProps {
  /** The full-size examples. */
  images: ImageSourcePropType[];
  thumbs: ImageSourcePropType[];
  thumbStyle?: StyleProp<ImageStyle>;
}

/** Example pictures of what to upload; a tap shows them full screen, one page each. */
export function ExampleThumbs({ images, thumbs, thumbStyle }: ExampleThumbsProps) {
  const [start, setStart] = useState<number | null>(null);
  const [page, setPage] = useState(0);
  const width = ScreenUtil.screenW;
  return (
    <View style={styles.row}>
      {thumbs.map((thumb, i) => (
        <ThrottleTouchable
          key={i}
          onPress={() => {
            setStart(i);
            setPage(i);
          }}
          accessibilityRole="button"
          accessibilityLabel="查看示例"
          testID={`exampleThumbs.${i}`}
        >
          <Image source={thumb} style={[styles.thumb, thumbStyle]} accessibilityLabel="示例" />
        </ThrottleTouchable>
      ))}
      <Modal
        accessibilityLabel="示例"
        visible={start !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setStart(null)}
      >
        <Pressable
          style={styles.album}
          onPress={() => setStart(null)}
          accessibilityRole="button"
          accessibilityLabel="关闭示例"
          testID="exampleThumbs.album"
        >
          <FlatList
            horizontal
            pagingEnabled
            data={images}
            initialScrollIndex={start ?? 0}
            getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(_item, i) => String(i)}
            onMomentumScrollEnd={(e) => setPage(Math.round(e.nativeEvent.contentOffset.x / width))}
            renderItem={({ item }) => (
              <Image
                source={item}
                style={{ width, height: '100%' }}
                resizeMode="contain"
                accessibilityLabel="示例"
              />
            )}
          />
          {images.length > 1 ? (
            <AppText style={styles.pager}>{`${page + 1}/${images.length}`}</AppText>
          ) : null}
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  thumb: { width: px2rem(64), height: px2rem(64), borderRadius: px2rem(6), marginLeft: px2rem(10) },
  album: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  pager: { position: 'absolute', bottom: px2rem(40), alignSelf: 'center', color: colors.whiteText },
});
