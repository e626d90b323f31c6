import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/packages/AppText';
import { splitSearchRuns } from '@/packages/utils/searchRuns';

export interface SearchTextProps {
  /** The text to draw. */
  sourceText: string | null | undefined;
  /** The words to highlight, matched literally. */
  searchKey?: string | null;
  /** Style of the whole text. */
  style?: StyleProp<TextStyle>;
  /** Laid over `style` for each occurrence of `searchKey`. */
  activeStyle?: StyleProp<TextStyle>;
  /** 1 by default. */
  numberOfLines?: number;
  testID?: string;
}

function SearchTextView({
  sourceText,
  searchKey = '',
  style,
  activeStyle,
  numberOfLines = 1,
  testID = 'searchText',
}: SearchTextProps) {
  const runs = splitSearchRuns(sourceText, searchKey);
  return (
    <AppText style={style} numberOfLines={numberOfLines} testID={testID}>
      {runs.map((run, i) =>
        run.hit ? (
          <AppText key={i} style={[style, activeStyle]} testID={`${testID}.hit`}>
            {run.text}
          </AppText>
        ) : (
          <AppText key={i} style={style}>
            {run.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}

/** One text with every occurrence of the search words highlighted. */
export const SearchText = React.memo(SearchTextView);
SearchText.displayName = 'SearchText';
