import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { PreviewSheet } from '@/components/ImagePreview';
import { ThrottleTouchable } from '@/components/ThrottleTouchable';
import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { ImagePickerService, type PickOptions } from '@/platform/imagePicker';
import { px2rem } from '@/utils/px2rem';

export interface ImageUploadCellProps {
  /** The cell's picture: an address, a local file, or '' for none. */
  source: string;
  onChange: (picture: { uri: string }) => void;
  pickerOption?: PickOptions;
  /** How a screen reader names the cell. */
  label: string;
  testID?: string;
}

const ONE_PICTURE: PickOptions = { imageCount: 1, isCamera: true, isRecordSelected: false };

/** One picture cell: empty it picks a picture; filled it previews it, with "删除". */
export function ImageUploadCell({
  source,
  onChange,
  pickerOption = ONE_PICTURE,
  label,
  testID = 'imageUploadCell',
}: ImageUploadCellProps) {
  const [preview, setPreview] = useState(false);

  const pick = async () => {
    try {
      const [first] = await ImagePickerService.openImagePick(pickerOption);
      if (first?.uri) onChange({ uri: first.uri });
    } catch {
      // a cancelled or failed pick changes nothing
    }
  };

  const remove = () => {
    void ImagePickerService.deletePhotoByIndex(0).catch(() => undefined);
    onChange({ uri: '' });
    setPreview(false);
  };

  return (
    <>
      <ThrottleTouchable
        activeOpacity={0.7}
        onPress={() => (source ? setPreview(true) : void pick())}
        accessibilityRole="button"
        accessibilityLabel={source ? `查看${label}` : `上传${label}`}
        testID={source ? `${testID}.filled` : testID}
      >
        <Image
          source={source ? { uri: source } : image.upload}
          style={styles.cell}
          accessibilityLabel={label}
        />
      </ThrottleTouchable>
      <PreviewSheet
        visible={preview}
        uri={source}
        onClose={() => setPreview(false)}
        footer={
          <TouchableOpacity
            style={styles.delete}
            onPress={remove}
            accessibilityRole="button"
            testID={`${testID}.delete`}
          >
            <AppText style={styles.deleteText}>删除</AppText>
          </TouchableOpacity>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  cell: { width: px2rem(64), height: px2rem(64), borderRadius: px2rem(4) },
  delete: {
    alignSelf: 'center',
    width: px2rem(160),
    height: px2rem(40),
    borderRadius: px2rem(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backLogin,
  },
  deleteText: { fontSize: px2rem(16), color: colors.whiteText },
});
