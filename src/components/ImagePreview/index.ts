export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { PreviewSheet, type PreviewSheetProps } from './PreviewSheet';
