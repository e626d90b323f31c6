/*
 * Renders the empty-list view and checks its picture, its words and their order from top to
 * bottom.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { image } from '@/config/image';

import { ListEmpty } from './ListEmpty';

describe('ListEmpty', () => {
  it('shows the empty picture above the words "暂无记录"', async () => {
    await render(<ListEmpty />);
    const picture = screen.getByTestId('listEmpty.image');
    expect(picture.props.source).toBe(image.listEmpty);
    expect(image.listEmpty).toBeTruthy();
    // what is drawn, top to bottom
    const drawn = screen.toJSON() as { children: { props: { testID?: string } }[] };
    // The picture is named by its testID, while the text has none and falls back to its JSON, so
    // one comparison covers both the order and the words.
    expect(drawn.children.map((c) => c.props.testID ?? JSON.stringify(c))).toEqual([
      'listEmpty.image',
      expect.stringContaining('暂无记录'),
    ]);
  });

  it('says the list’s own words in place of the default, not beside it', async () => {
    await render(<ListEmpty tips="暂无订单" />);
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
    expect(screen.queryByText('暂无记录')).toBeNull();
  });

  it('keeps the picture square at the size asked for', async () => {
    await render(<ListEmpty iconSize={100} />);
    // One number sets both sides, so a caller cannot stretch the picture through this prop.
    expect(screen.getByTestId('listEmpty.image')).toHaveStyle({ width: 100, height: 100 });
  });
});
