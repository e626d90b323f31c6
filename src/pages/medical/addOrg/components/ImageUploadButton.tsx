import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { image } from '@/config/image';
import {
  ImagePickError,
  ImagePickerService,
  type PickOptions,
  type PickedImage,
} from '@/platform/imagePicker';
import { log } from '@/utils/logger';
import { px2rem } from '@/utils/px2rem';
import { toast } from '@/utils/toast';

export interface ImageUploadButtonProps extends PickOptions {
  /** The most pictures a pick may bring. Default 6. */
  max?: number;
  /** The picked pictures. */
  onChange: (images: PickedImage[]) => void;
  /** The row's title, for the tile's name. */
  label: string;
}

/** The "+" tile of a picture row: opens the picker, without the picker's remembered selection. */
export function ImageUploadButton({
  max = 6,
  onChange,
  label,
  ...options
}: ImageUploadButtonProps) {
  const pick = async () => {
    try {
      const picked = await ImagePickerService.openImagePick({
        ...options,
        imageCount: max,
        isRecordSelected: false,
      });
      if (picked.length > 0) onChange(picked);
    } catch (e) {
      // a cancelled pick changes nothing; a refusal says why
      if (e instanceof ImagePickError && e.code !== 'cancelled') toast(e.message);
      else log('picture pick ended', String(e));
    }
  };
  return (
    <ThrottleTouchable
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel={`上传${label}`}
      testID="imageUploadButton"
    >
      <Image source={image.upload} style={styles.tile} />
    </ThrottleTouchable>
  );
}

const styles = StyleSheet.create({ tile: { width: px2rem(47), height: px2rem(47) } });
