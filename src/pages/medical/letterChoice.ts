/** How the doctor list is grouped, and which section a letter choice asked it to show. */
export interface LetterView {
  byDate: boolean;
  chosenLetter: string;
  /** the section to scroll to; `seq` grows with every choice, so the same section scrolls again */
  scrollTo: { index: number; seq: number } | null;
  /** how many scrolls were asked for so far */
  seq: number;
}

export const initialLetterView: LetterView = {
  byDate: true,
  chosenLetter: '',
  scrollTo: null,
  seq: 0,
};

/**
 * A tap on a letter of the bar: the chosen letter again goes back to the date sections without
 * scrolling; any other letter shows the letter sections and scrolls to it, every time.
 */
export function chooseLetter(view: LetterView, letter: string, index: number): LetterView {
  if (letter === view.chosenLetter)
    return { ...view, byDate: true, chosenLetter: '', scrollTo: null };
  return {
    byDate: false,
    chosenLetter: letter,
    scrollTo: { index, seq: view.seq + 1 },
    seq: view.seq + 1,
  };
}

/** Centres a bar of 20 points per letter between the header, the list head and the bottom. */
export function letterBarTop(screenH: number, letters: number): number {
  return (screenH - 20 * letters - 56 - 44 - 24) / 2;
}
