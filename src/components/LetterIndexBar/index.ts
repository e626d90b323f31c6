export { LetterIndexBar, type LetterIndexBarProps } from './LetterIndexBar';
export { sectionItemLayout, type ItemLayout, type SectionHeights } from './sectionLayout';
