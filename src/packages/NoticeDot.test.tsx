import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { theme } from '@/config/colors';

import { NoticeDot, type NoticeDotProps } from './NoticeDot';
import { kitMetrics } from './utils/kitMetrics';

describe('NoticeDot', () => {
  it.each<[NoticeDotProps['count'], string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', null],
    [1, '1'],
    [99, '99'],
    [100, '99'],
    [250, '99'],
    ['12', '12'],
    ['250', '99'],
  ])('count %p shows %p', async (count, shown) => {
    await render(<NoticeDot count={count} />);
    if (shown === null) {
      expect(screen.queryByTestId('noticeDot')).toBeNull();
    } else {
      expect(screen.getByTestId('noticeDot')).toHaveTextContent(shown, { exact: true });
    }
  });

  it('is a red badge over the top-left of its box, with styles laid over it', async () => {
    await render(<NoticeDot count={5} style={{ top: 2 }} textStyle={{ fontSize: 10 }} />);
    expect(screen.getByTestId('noticeDot')).toHaveStyle({
      position: 'absolute',
      left: kitMetrics.px2rem(20),
      top: 2,
      height: kitMetrics.px2rem(18),
      minWidth: kitMetrics.px2rem(18),
      backgroundColor: theme.errorColor,
    });
    expect(screen.getByText('5')).toHaveStyle({ color: '#FFFFFF', fontSize: 10 });
  });
});
