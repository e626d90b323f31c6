import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { BasicInfoCard } from './BasicInfoCard';
import { kitMetrics } from './utils/kitMetrics';

describe('BasicInfoCard', () => {
  it('fills the card with the gradient running from the right edge to the left', () => {
    render(
      <BasicInfoCard
        isGradient
        gradientColor={['#5A6CFE', '#5B98FF']}
        title="某机构"
        desc="一行描述"
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#5A6CFE', '#5B98FF']);
    expect(gradient.props.start).toEqual({ x: 1, y: 0 });
    expect(gradient.props.end).toEqual({ x: 0, y: 0 });
    expect(screen.getByTestId('basicInfoCard')).toHaveStyle({ height: kitMetrics.px2rem(86) });
    expect(screen.getByText('某机构')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('一行描述')).toHaveProp('numberOfLines', 2);
  });

  it.each([
    ['without isGradient', { gradientColor: ['#5A6CFE', '#5B98FF'] }],
    ['with isGradient but no colours', { isGradient: true }],
  ])('is a plain white card %s', (_name, props) => {
    render(<BasicInfoCard {...props} />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByTestId('basicInfoCard')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('title')).toBeOnTheScreen();
    expect(screen.getByText('desc')).toBeOnTheScreen();
  });

  it('draws the picture 48 square in a white box', () => {
    render(
      <BasicInfoCard
        img="https://cdn.example.com/logo.png"
        isGradient
        gradientColor={['#5A6CFE', '#5B98FF']}
      />,
    );
    const size = kitMetrics.px2rem(48);
    expect(screen.getByTestId('basicInfoCard.imgBox')).toHaveStyle({
      width: size,
      height: size,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByTestId('basicInfoCard.img.image')).toHaveStyle({
      width: size,
      height: size,
    });
  });
});
