import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { image } from '@/config/image';
import { AppText } from '@/packages/AppText';
import { px2rem } from '@/utils/px2rem';

import { ShadowButton, type ShadowButtonType } from './ShadowButton';

describe('ShadowButton', () => {
  it.each<[ShadowButtonType, number | null, string]>([
    ['default', null, '#2D3F54'],
    ['primary', image['shadow-primary'], '#FFFFFF'],
    ['smallPrimary', image['shadow-smallPrimary'], '#FFFFFF'],
  ])('%s: shadow picture %p, title colour %p', async (type, shadow, titleColor) => {
    await render(<ShadowButton type={type} title="开单" />);
    expect(screen.getByTestId('shadowButton')).toHaveStyle({
      width: px2rem(180),
      height: px2rem(72),
    });
    if (shadow === null) {
      expect(screen.queryByTestId('shadowButton.shadow')).toBeNull();
      expect(screen.getByTestId('shadowButton.inner')).toHaveStyle({
        backgroundColor: '#F9F9F9',
        borderRadius: px2rem(8),
      });
    } else {
      expect(screen.getByTestId('shadowButton.shadow').props.source).toBe(shadow);
    }
    expect(screen.getByText('开单')).toHaveStyle({
      color: titleColor,
      fontSize: px2rem(15),
      lineHeight: px2rem(22),
    });
  });

  it('draws the icon before the title, and children instead of both', async () => {
    await render(<ShadowButton title="开单" icon={image.addOrg} iconStyle={{ marginRight: 6 }} />);
    expect(screen.getByTestId('shadowButton.icon')).toHaveStyle({
      width: px2rem(22),
      height: px2rem(22),
      marginRight: 6,
    });

    await screen.rerender(
      <ShadowButton title="开单" icon={image.addOrg}>
        <AppText>自定义</AppText>
      </ShadowButton>,
    );
    expect(screen.getByText('自定义')).toBeOnTheScreen();
    expect(screen.queryByText('开单')).toBeNull();
    expect(screen.queryByTestId('shadowButton.icon')).toBeNull();
  });

  it('is an empty frame without title, icon or children', async () => {
    await render(<ShadowButton />);
    expect(screen.getByTestId('shadowButton.inner').children).toHaveLength(0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p call(s)', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(<ShadowButton title="开单" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('shadowButton'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
