import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { theme } from '@/config/colors';
import { px2rem } from '@/utils/px2rem';

import { Divider } from './Divider';

describe('Divider', () => {
  it('is a white strip with a one-point line, padded 12 design points by default', () => {
    render(<Divider style={{ marginTop: 2 }} />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      paddingHorizontal: px2rem(12),
      marginTop: 2,
    });
    expect(screen.getByTestId('divider.line')).toHaveStyle({
      height: px2rem(1),
      backgroundColor: theme.backgroundColor,
    });
    screen.rerender(<Divider paddingHorizontal={0} />);
    expect(screen.getByTestId('divider')).toHaveStyle({ paddingHorizontal: 0 });
  });
});
