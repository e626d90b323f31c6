import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { drawnGradient, nativeColors } from '@test/hostTree';

import { BasicInfoCard } from './BasicInfoCard';
import { colors } from '@/config/colors';
import { kitMetrics } from './utils/kitMetrics';

describe('BasicInfoCard', () => {
  it('fills the card with the gradient running from the right edge to the left', async () => {
    await render(
      <BasicInfoCard
        isGradient
        gradientColor={[colors.orgGradientStart, colors.colorPrimary]}
        title="某机构"
        desc="一行描述"
      />,
    );
    expect(drawnGradient()).toEqual({
      colors: nativeColors([colors.orgGradientStart, colors.colorPrimary]),
      startPoint: [1, 0],
      endPoint: [0, 0],
    });
    expect(screen.getByTestId('basicInfoCard')).toHaveStyle({ height: kitMetrics.px2rem(86) });
    expect(screen.getByText('某机构')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('一行描述')).toHaveProp('numberOfLines', 2);
  });

  it.each([
    ['without isGradient', { gradientColor: ['#5A6CFE', '#5B98FF'] }],
    ['with isGradient but no colours', { isGradient: true }],
  ])('is a plain white card %s', async (_name, props) => {
    await render(<BasicInfoCard {...props} />);
    expect(drawnGradient()).toBeNull();
    expect(screen.getByTestId('basicInfoCard')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByText('title')).toBeOnTheScreen();
    expect(screen.getByText('desc')).toBeOnTheScreen();
  });

  it('draws the picture 48 square in a white box', async () => {
    await render(
      <BasicInfoCard
        img="https://cdn.example.com/logo.png"
        isGradient
        gradientColor={[colors.orgGradientStart, colors.colorPrimary]}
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
