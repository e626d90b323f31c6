import { Platform } from 'react-native';

import { firstAddress, pictureFormPart } from './pictureUpload';

describe('an upload answer', () => {
  it.each([
    [['https://oss/a.png', 'https://oss/b.png'], 'https://oss/a.png'],
    [[' https://oss/a.png '], 'https://oss/a.png'],
    [[], undefined],
    [[''], undefined],
    [['   '], undefined],
    [['undefined'], undefined],
    [['null'], undefined],
    [[null], undefined],
    [[42], undefined],
    [0, undefined],
    [null, undefined],
    ['https://oss/a.png', undefined],
  ])('%j gives the address %j', (answer, address) => {
    expect(firstAddress(answer)).toBe(address);
  });
});

describe('a picture form part', () => {
  it.each([
    ['ios', 'file:///var/mobile/a.jpg', 'var/mobile/a.jpg'],
    ['ios', 'blob:http://x/1', 'blob:http://x/1'],
    ['android', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ['web', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('on %s sends %s as %s', (os, uri, data) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(pictureFormPart(uri, '1.jpg')).toEqual({
      name: 'imgs',
      type: 'image/png',
      filename: '1.jpg',
      data,
    });
  });
});
