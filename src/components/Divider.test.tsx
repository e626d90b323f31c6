import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { px2rem } from '@/utils/px2rem';

import { Divider } from './Divider';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Divider', () => {
  it('draws a line that shows: at least one point high, in a colour apart from its strip', async () => {
    await render(<Divider />);
    const line = styleOf('divider.line');
    expect(line.height).toBeGreaterThanOrEqual(px2rem(1));
    expect(line.backgroundColor).toBeTruthy();
    expect(line.backgroundColor).not.toBe(styleOf('divider').backgroundColor);
  });

  it.each([
    ['starts the line in from the edges by default', undefined, px2rem(12)],
    ['runs the line to the edges when told', 0, 0],
  ])('%s', async (_name, paddingHorizontal, inset) => {
    await render(<Divider paddingHorizontal={paddingHorizontal} />);
    expect(styleOf('divider').paddingHorizontal).toBe(inset);
  });

  it('takes the caller’s spacing on the strip, around the line', async () => {
    await render(<Divider style={{ marginTop: 8 }} />);
    expect(styleOf('divider').marginTop).toBe(8);
    expect(styleOf('divider.line').marginTop).toBeUndefined();
  });
});
