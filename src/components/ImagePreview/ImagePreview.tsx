import React, { useState, type ReactNode } from 'react';

import { ThrottleTouchable } from '@/components/ThrottleTouchable';

import { PreviewSheet } from './PreviewSheet';

export interface ImagePreviewProps {
  url: string | null | undefined;
  /** What is tapped, usually a thumbnail of the same picture. */
  children: ReactNode;
}

/** A tap on the children shows the picture at `url` full screen. */
export function ImagePreview({ url, children }: ImagePreviewProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ThrottleTouchable
        activeOpacity={0.8}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="查看大图"
        testID="imagePreview"
      >
        {children}
      </ThrottleTouchable>
      <PreviewSheet visible={open} uri={url} onClose={() => setOpen(false)} />
    </>
  );
}
