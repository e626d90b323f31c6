import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NetImage } from '@/components/NetImage';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import type { PickedImage } from '@/platform/imagePicker/types';
import { px2rem } from '@/utils/px2rem';

import { FEEDBACK_MAX_PICTURES, thumbnailUri } from '../feedbackForm';

export interface FeedbackPicturesProps {
  pictures: readonly PickedImage[];
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/** The attached screenshots, each with its delete mark, and the add button while there is room. */
export function FeedbackPictures({ pictures, onAdd, onDelete }: FeedbackPicturesProps) {
  const add = (
    <ThrottleTouchable onPress={onAdd} accessibilityLabel="添加图片" testID="feedBack.addPicture">
      <Image source={image.upload} style={styles.thumb} />
    </ThrottleTouchable>
  );
  if (!pictures.length) {
    return (
      <View style={styles.area}>
        <View style={styles.emptyRow}>
          {add}
          <View style={styles.hint}>
            <AppText style={styles.hintTitle}>如果应用内遇到问题</AppText>
            <AppText style={styles.hintText}>可截图上传，方便我们快速定位</AppText>
          </View>
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.area, styles.grid]}>
      {pictures.map((p, i) => (
        <View key={`${i}-${p.uri}`} style={styles.cell} testID={`feedBack.picture.${i}`}>
          <NetImage
            source={{ uri: thumbnailUri(p) }}
            style={styles.thumb}
            accessibilityLabel={`图片${i + 1}`}
          />
          <ThrottleTouchable
            style={styles.delete}
            onPress={() => onDelete(i)}
            accessibilityLabel={`删除图片${i + 1}`}
            testID={`feedBack.deletePicture.${i}`}
          >
            <Image source={image.deleteImgIcon} style={styles.deleteIcon} />
          </ThrottleTouchable>
        </View>
      ))}
      {pictures.length < FEEDBACK_MAX_PICTURES ? <View style={styles.cell}>{add}</View> : null}
    </View>
  );
}

const thumb = px2rem(80);

const styles = StyleSheet.create({
  area: { marginVertical: px2rem(30) },
  emptyRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { marginLeft: px2rem(14) },
  hintTitle: { fontSize: px2rem(15), color: colors.darkText },
  hintText: { fontSize: px2rem(14), color: colors.placeholderText, marginTop: px2rem(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: px2rem(12), marginBottom: px2rem(12) },
  thumb: { width: thumb, height: thumb, borderRadius: px2rem(4) },
  delete: { position: 'absolute', top: -px2rem(6), right: -px2rem(6), padding: px2rem(2) },
  deleteIcon: { width: px2rem(15), height: px2rem(15) },
});
