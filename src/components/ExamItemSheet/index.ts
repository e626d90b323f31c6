export { AutoSizeImage, fitWidth, type AutoSizeImageProps } from './AutoSizeImage';
export { ExamItemSheet, type ExamItemSheetProps } from './ExamItemSheet';
export type { ExamItem, ExamItemLoader } from './types';
