import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/config/colors';
import { image } from '@/config/image';
import { px2rem } from '@/utils/px2rem';

import { ListEmpty } from './ListEmpty';

describe('ListEmpty', () => {
  it('shows the empty picture 191 design points square over "暂无记录"', () => {
    render(<ListEmpty />);
    const picture = screen.getByTestId('listEmpty.image');
    expect(picture.props.source).toBe(image.listEmpty);
    expect(picture).toHaveStyle({ width: px2rem(191), height: px2rem(191) });
    expect(screen.getByText('暂无记录')).toHaveStyle({
      marginTop: 10,
      fontSize: px2rem(15),
      color: colors.lightTextColor,
    });
  });

  it('takes its own text, picture size and container style', () => {
    render(<ListEmpty tips="暂无订单" iconSize={100} style={{ paddingTop: 40 }} />);
    expect(screen.getByText('暂无订单')).toBeOnTheScreen();
    expect(screen.getByTestId('listEmpty.image')).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByTestId('listEmpty')).toHaveStyle({ paddingTop: 40, alignItems: 'center' });
  });
});
