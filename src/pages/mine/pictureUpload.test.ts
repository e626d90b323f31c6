import { firstAddress } from './pictureUpload';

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
