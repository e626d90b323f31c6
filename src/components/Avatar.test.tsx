import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { image } from '@/config/image';
import { px2rem } from '@/utils/px2rem';

import { Avatar, type AvatarProps } from './Avatar';

const packagePlaceholder = require('@/packages/assets/default_image.png');

function placeholderSource() {
  return screen.getByTestId('avatar.image.placeholder').props.source;
}

describe('Avatar', () => {
  it.each<[string, AvatarProps['avatarType'], number]>([
    ['agent by default', undefined, image.defaultAgentAvatar],
    ['doctor', 'doctor', image.defaultDoctorAvatar],
    ['user as a doctor', 'user', image.defaultDoctorAvatar],
    ['institutions', 'institutions', image.defaultInstitutions],
    ['another kind: the package placeholder', 'robot', packagePlaceholder],
  ])('default picture: %s', async (_name, avatarType, picture) => {
    await render(<Avatar avatarType={avatarType} style={{ margin: 1 }} />);
    expect(placeholderSource()).toBe(picture);
  });

  it('draws the default picture at the avatar’s size, not its own', async () => {
    await render(<Avatar avatarSize={44} avatarType="doctor" />);
    expect(screen.getByTestId('avatar.image.placeholder')).toHaveStyle({
      width: px2rem(44),
      height: px2rem(44),
    });
  });

  it.each([
    ['url', { url: 'https://cdn.example.com/u.png' }, 'https://cdn.example.com/u.png'],
    [
      'the uri of source when url is empty',
      { url: '', source: { uri: 'https://cdn.example.com/s.png' } },
      'https://cdn.example.com/s.png',
    ],
    [
      'url over source',
      { url: 'https://cdn.example.com/u.png', source: { uri: 'https://cdn.example.com/s.png' } },
      'https://cdn.example.com/u.png',
    ],
  ])('loads %s', async (_name, props, uri) => {
    await render(<Avatar {...props} />);
    expect(screen.getByTestId('avatar.image.image').props.source).toEqual([
      expect.objectContaining({ uri }),
    ]);
  });

  it('is a round frame of avatarSize + 2 around a round picture of avatarSize', async () => {
    await render(
      <Avatar
        url="https://cdn.example.com/u.png"
        avatarSize={60}
        safeUrlImageStyle={{ borderWidth: 1 }}
      />,
    );
    expect(screen.getByTestId('avatar')).toHaveStyle({
      borderRadius: px2rem(62) / 2,
      padding: px2rem(1),
    });
    expect(screen.getByTestId('avatar.image.image')).toHaveStyle({
      width: px2rem(60),
      height: px2rem(60),
      borderRadius: px2rem(60) / 2,
      borderWidth: 1,
    });
  });

  it('calls onPress only when it is a function, and draws its children', async () => {
    const onPress = jest.fn();
    await render(
      <Avatar onPress={onPress}>
        <Avatar testID="badge" />
      </Avatar>,
    );
    await fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('badge')).toBeOnTheScreen();

    await screen.rerender(<Avatar onPress={'open' as unknown as () => void} />);
    expect(() => fireEvent.press(screen.getByTestId('avatar'))).not.toThrow();
  });
});
