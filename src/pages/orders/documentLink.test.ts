import { documentPage } from './documentLink';

const VIEWER = 'https://h5.example.cn/pdf/web/viewer.html';

describe('documentPage', () => {
  it.each([
    [
      'a PDF goes to the viewer with its address escaped',
      'https://oss.example.cn/r/报告 1.pdf',
      `${VIEWER}?file=${encodeURIComponent('https://oss.example.cn/r/报告 1.pdf')}`,
    ],
    [
      'a PDF file',
      'https://oss.example.cn/r/a.pdf',
      `${VIEWER}?file=https%3A%2F%2Foss.example.cn%2Fr%2Fa.pdf`,
    ],
    // any character before "pdf" counts, as the server names its files
    [
      'a name ending in "xpdf"',
      'https://oss.example.cn/r/xpdf',
      `${VIEWER}?file=https%3A%2F%2Foss.example.cn%2Fr%2Fxpdf`,
    ],
    [
      'a web page opens unchanged',
      'https://h5.example.cn/invoice/7',
      'https://h5.example.cn/invoice/7',
    ],
    [
      'an upper-case PDF is no PDF file',
      'https://oss.example.cn/r/A.PDF',
      'https://oss.example.cn/r/A.PDF',
    ],
    ['no address', '', null],
    ['a script address', 'javascript:alert(1)//.pdf', null],
    ['a file on the phone', 'file:///data/a.pdf', null],
  ])('%s', (_case, url, page) => {
    expect(documentPage(url, VIEWER, false)).toBe(page);
  });

  it('opens plain http only where the environment allows it', () => {
    expect(documentPage('http://127.0.0.1:8080/a.pdf', VIEWER, false)).toBeNull();
    expect(documentPage('http://127.0.0.1:8080/a.pdf', VIEWER, true)).toBe(
      `${VIEWER}?file=http%3A%2F%2F127.0.0.1%3A8080%2Fa.pdf`,
    );
  });
});
