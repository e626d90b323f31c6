export { LETTER_BAR_SPACE, LetterIndexBar, type LetterIndexBarProps } from './LetterIndexBar';
export {
  sectionItemLayout,
  sectionOffsets,
  type ItemLayout,
  type SectionHeights,
} from './sectionLayout';
export {
  LETTER_LIST_WINDOW,
  SectionJump,
  useLetterSections,
  type JumpableList,
  type LetterSectionsInput,
} from './sectionJump';
