import { fileUri } from './index.native';

describe('file address of an upload part', () => {
  it.each([
    [
      'an iOS path whose "file:///" was taken off',
      'var/mobile/tmp/a.jpg',
      'file:///var/mobile/tmp/a.jpg',
    ],
    ['an absolute Android path', '/storage/emulated/0/a.jpg', 'file:///storage/emulated/0/a.jpg'],
    ['a file URL', 'file:///storage/a.jpg', 'file:///storage/a.jpg'],
    ['a content address', 'content://media/external/images/1', 'content://media/external/images/1'],
    ['a photo library address', 'ph://A1B2/L0/001', 'ph://A1B2/L0/001'],
  ])('%s', (_label, data, uri) => {
    expect(fileUri(data)).toBe(uri);
  });
});
