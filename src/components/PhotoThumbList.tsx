import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PreviewSheet } from '@/components/ImagePreview';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { theme } from '@/config/colors';
import { image } from '@/config/image';
import { FooterButton } from '@/packages/FooterButton';
import { SafeImage } from '@/packages/SafeImage';
import { ImagePickerService } from '@/platform/imagePicker';
import { px2rem } from '@/utils/px2rem';

export interface PhotoThumbListProps {
  /** Picture addresses; nothing is drawn without any. */
  value?: readonly string[] | null;
  /** Delete marks and the preview's "删除". Default true. */
  canDelete?: boolean;
  /** After a deletion: its position and address. The caller removes it from `value`. */
  onDelete?: (index: number, url: string) => void;
}

const THUMB = px2rem(47);

/** A row of photo thumbnails, each opening a full-screen preview, optionally deletable. */
export function PhotoThumbList({ value, canDelete = true, onDelete }: PhotoThumbListProps) {
  const [previewed, setPreviewed] = useState('');
  if (!value || value.length === 0) return null;

  const remove = (index: number, url: string) => {
    // the picker forgets the picture it remembers there, then the caller drops it
    void ImagePickerService.deletePhotoByIndex(index).catch(() => undefined);
    onDelete?.(index, url);
  };

  const removePreviewed = () => {
    const index = value.indexOf(previewed);
    if (index < 0) return;
    remove(index, previewed);
    setPreviewed('');
  };

  return (
    <View style={styles.row} testID="photoThumbList">
      {value.map((url, index) => (
        <View key={`${url}-${index}`} style={styles.thumb}>
          <ThrottleTouchable
            activeOpacity={0.8}
            onPress={() => setPreviewed(url)}
            accessibilityRole="button"
            accessibilityLabel={`查看第${index + 1}张图片`}
            testID={`photoThumbList.photo.${index}`}
          >
            <SafeImage url={url} width={THUMB} height={THUMB} />
          </ThrottleTouchable>
          {canDelete ? (
            <TouchableOpacity
              style={styles.delete}
              hitSlop={8}
              onPress={() => remove(index, url)}
              accessibilityRole="button"
              accessibilityLabel={`删除第${index + 1}张图片`}
              testID={`photoThumbList.delete.${index}`}
            >
              <Image source={image.deleteImgIcon} style={styles.deleteMark} />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      <PreviewSheet
        visible={previewed !== ''}
        uri={previewed}
        onClose={() => setPreviewed('')}
        footer={
          canDelete ? (
            <FooterButton
              single
              firstText="删除"
              firstPress={removePreviewed}
              style={styles.deleteBar}
              firstButtonStyle={styles.deleteButton}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: THUMB, height: THUMB, marginRight: px2rem(5), marginTop: px2rem(5) },
  delete: { position: 'absolute', top: -px2rem(4), right: -px2rem(4) },
  deleteMark: { width: px2rem(12), height: px2rem(12) },
  deleteBar: { backgroundColor: 'transparent' },
  deleteButton: { backgroundColor: theme.errorColor },
});
