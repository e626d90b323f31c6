import { isPictureAddress, qrMatrix, qrPath } from './qrMatrix';

describe('invitation addresses', () => {
  it.each([
    ['https://oss.nuvessa.cn/qr/NV7K3Q.png', true],
    ['https://oss.nuvessa.cn/qr/NV7K3Q.JPG?x-oss-process=resize', true],
    ['https://oss.nuvessa.cn/qr/a.jpeg#top', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['https://h5.nuvessa.cn/invite.html?inviteCode=NV7K3Q', false],
    ['https://h5.nuvessa.cn/invite?img=a.png', false],
    ['https://h5.nuvessa.cn/invite/', false],
  ])('%s is a QR picture: %s', (address, picture) => {
    expect(isPictureAddress(address)).toBe(picture);
  });
});

describe('QR symbol drawing', () => {
  it('draws one unit square per dark module, moved in by the quiet zone', () => {
    const matrix = [
      [true, false],
      [false, true],
    ];
    expect(qrPath(matrix, 2)).toBe('M2 2h1v1h-1zM3 3h1v1h-1z');
    expect(qrPath([[false]], 4)).toBe('');
  });

  it('makes no symbol of an empty text, nor of one too long for any symbol', () => {
    expect(qrMatrix('')).toBeNull();
    expect(qrMatrix(`https://h5.nuvessa.cn/invite.html?c=${'x'.repeat(4000)}`)).toBeNull();
  });

  it('encodes an invitation page with three finder patterns', () => {
    const matrix = qrMatrix('http://127.0.0.1:8080/h5/invite.html?inviteCode=NV7K3Q');
    expect(matrix).not.toBeNull();
    const size = matrix!.length;
    // version 4 or more: 33 modules and up, four more per version
    expect(size).toBeGreaterThanOrEqual(33);
    expect((size - 17) % 4).toBe(0);
    const finder = (top: number, left: number) =>
      [0, 1, 2, 3, 4, 5, 6].map((r) =>
        [0, 1, 2, 3, 4, 5, 6].map((c) => matrix![top + r][left + c]),
      );
    const ring = (r: number, c: number) =>
      r === 0 || r === 6 || c === 0 || c === 6 || (r >= 2 && r <= 4 && c >= 2 && c <= 4);
    const expected = [0, 1, 2, 3, 4, 5, 6].map((r) => [0, 1, 2, 3, 4, 5, 6].map((c) => ring(r, c)));
    expect(finder(0, 0)).toEqual(expected);
    expect(finder(0, size - 7)).toEqual(expected);
    expect(finder(size - 7, 0)).toEqual(expected);
  });
});
