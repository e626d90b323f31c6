import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { colors } from '@/config/colors';
import { AppText } from '@/packages/AppText';
import { ScreenUtil } from '@/utils/ScreenUtil';

/** Where the tapped picture stands on the screen. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AlbumProps {
  images: readonly { uri: string }[];
  defaultIndex: number;
  from?: Frame | null;
  onClose: () => void;
}

const useNativeDriver = Platform.OS !== 'web';
const OPEN_MS = 220;

/** The album grows out of the tapped picture's frame to the whole screen. */
function useOpening(from: Frame | null | undefined) {
  const [progress] = useState(() => new Animated.Value(from ? 0 : 1));
  useEffect(() => {
    const a = Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    a.start();
    return () => a.stop();
  }, [progress]);
  if (!from) return { opacity: progress };
  const W = ScreenUtil.screenW;
  const H = ScreenUtil.screenH;
  const scale = Math.max(from.width / W, from.height / H, 0.05);
  const dx = from.x + from.width / 2 - W / 2;
  const dy = from.y + from.height / 2 - H / 2;
  return {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [dx, 0] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [dy, 0] }) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [scale, 1] }) },
    ],
  };
}

/** The pictures of the chat, one a page, starting at the tapped one; a tap closes it. */
export function ImageAlbum({ images, defaultIndex, from, onClose }: AlbumProps) {
  const start = defaultIndex >= 0 && defaultIndex < images.length ? defaultIndex : 0;
  const [page, setPage] = useState(start);
  const opening = useOpening(from);
  const W = ScreenUtil.screenW;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.x / W);
    if (at !== page && at >= 0 && at < images.length) setPage(at);
  };

  return (
    <Animated.View style={[styles.album, opening]} testID="chat.album">
      <FlatList
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={start}
        getItemLayout={(_d, index) => ({ length: W, offset: W * index, index })}
        keyExtractor={(item, i) => `${i}:${item.uri}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭大图"
            onPress={onClose}
            style={[styles.page, { width: W }]}
            testID={`chat.album.page.${index}`}
          >
            <Image
              source={{ uri: item.uri }}
              accessibilityLabel={`第${index + 1}张图片`}
              contentFit="contain"
              style={styles.picture}
            />
          </Pressable>
        )}
      />
      <View style={styles.counter} pointerEvents="none">
        <AppText style={styles.counterText} testID="chat.album.counter">
          {`${page + 1}/${images.length}`}
        </AppText>
      </View>
    </Animated.View>
  );
}

/** Shows the album over everything; it closes on a tap or the back button. */
export function openAlbum(props: Omit<AlbumProps, 'onClose'>): void {
  let key = 0;
  const close = () => Overlay.hide(key);
  key = Overlay.show(<ImageAlbum {...props} onClose={close} />, {
    label: '查看图片',
    backdrop: false,
    onCloseRequest: close,
  });
}

const styles = StyleSheet.create({
  album: {
    width: ScreenUtil.screenW,
    height: ScreenUtil.screenH,
    backgroundColor: colors.black,
  },
  // a page of a horizontal list has no height to take a percentage of on the web
  page: { height: ScreenUtil.screenH, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    top: ScreenUtil.getCustomHeaderHeight() - 30,
    alignSelf: 'center',
  },
  counterText: { color: colors.whiteText, fontSize: 15 },
});
