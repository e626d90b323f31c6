import { regexWork } from '@test/regexWork';

import {
  checkUrl,
  hasMatch,
  isChinese,
  isNickName,
  isNumber,
  isPassword,
  isPhoneNumber,
  regexPatterns,
  VCODE,
} from './regexPatterns';

type Case = [string, boolean];

describe.each<[string, RegExp, Case[]]>([
  [
    'PHONE',
    regexPatterns.PHONE,
    [
      ['13812345678', true],
      ['19912345678', true],
      ['12812345678', false],
      ['1381234567', false],
      ['138123456789', false],
      ['23812345678', false],
    ],
  ],
  [
    'IDCARD',
    regexPatterns.IDCARD,
    [
      ['110101199003071234', true],
      ['11010119900307123x', true],
      ['11010119900307123X', true],
      ['11010119900307123Y', false],
      ['110101900307123', false],
    ],
  ],
  [
    'EMAIL',
    regexPatterns.EMAIL,
    [
      ['a.b-c_d@mail-box.com', true],
      ['Name@Example.COM', true],
      ['x@b.museum', true],
      ['a@b.c', false],
      ['a@b.abcdefg', false],
      ['a@mail.example.com', false],
      ['a@-b.com', false],
      ['a@b-.com', false],
      ['a..b@c.com', false],
      ['@c.com', false],
    ],
  ],
  [
    'PASSWORD',
    regexPatterns.PASSWORD,
    [
      ['abcdefgh', false],
      ['12345678', false],
      ['abcd1234', true],
      ['a1!@#$%^', true],
      ['a123456', false],
      ['abcdefghij1234567890', true],
      ['abcdefghij12345678901', false],
    ],
  ],
  [
    'VCODE',
    VCODE,
    [
      ['123456', true],
      ['12345', false],
      ['1234567', false],
    ],
  ],
  [
    'NICKNAME',
    isNickName,
    [
      ['张三_abc123', true],
      ['a'.repeat(20), true],
      ['a'.repeat(21), false],
      ['', false],
      ['a b', false],
      ['张三!', false],
    ],
  ],
  [
    'MONEY',
    regexPatterns.MONEY,
    [
      ['0', true],
      ['0.5', true],
      ['12.34', true],
      ['100', true],
      ['01', false],
      ['1.', false],
      ['1.234', false],
      ['.5', false],
    ],
  ],
  [
    'CHANGEMONEY',
    regexPatterns.CHANGEMONEY,
    [
      ['1.', true],
      ['0.', true],
      ['12.3', true],
      ['0', true],
      ['01', false],
      ['1.234', false],
      ['.5', false],
    ],
  ],
  [
    'NUMBER',
    regexPatterns.NUMBER,
    [
      ['', true],
      ['0123', true],
      ['12a', false],
    ],
  ],
  [
    'ORDERREG',
    regexPatterns.ORDERREG,
    [
      ['jy20240101', true],
      ['JY20240101', false],
      ['zx20240101', false],
    ],
  ],
])('%s', (_name, pattern, cases) => {
  it.each(cases)('%p -> %p', (text, expected) => {
    expect(hasMatch(pattern, text)).toBe(expected);
  });
});

describe('EMAIL', () => {
  // the pattern exactly as written for engines that take "[\w-_]"
  const reference = /^([\w_-]+(?:\.[\w_-]+)*)@((?:[a-z0-9]+(?:-[a-zA-Z0-9]+)*)+\.[a-z]{2,6})$/i;

  it('accepts exactly the texts of the reference pattern (all short texts over a small alphabet)', () => {
    const alphabet = ['a', 'B', '1', '-', '.', '_'];
    const tails = ['.cn', '.com', '.c', ''];
    const words: string[] = [''];
    for (let len = 1; len <= 4; len++) {
      for (const w of words.filter((x) => x.length === len - 1)) {
        for (const c of alphabet) words.push(w + c);
      }
    }
    let compared = 0;
    for (const local of ['a', 'a.b', '-_']) {
      for (const domain of words) {
        for (const tail of tails) {
          const s = `${local}@${domain}${tail}`;
          expect([s, hasMatch(regexPatterns.EMAIL, s)]).toEqual([s, reference.test(s)]);
          compared++;
        }
      }
    }
    expect(compared).toBeGreaterThan(10000);
  });

  describe('the work it takes to refuse a long domain without a dot', () => {
    const longDomain = (n: number) => `someone@${'a'.repeat(n)}!`;

    it('grows with the length, where the reference pattern doubles with each letter', () => {
      expect(hasMatch(regexPatterns.EMAIL, longDomain(60))).toBe(false);
      const work = (n: number) => regexWork(regexPatterns.EMAIL, longDomain(n)).steps;
      expect(work(60)).toBeLessThan(20 * 60);
      expect(work(60) / work(30)).toBeLessThan(2.5);
      // the count tells the two apart: the reference repeats a group that itself repeats
      const referenceWork = (n: number) => regexWork(reference, longDomain(n)).steps;
      expect(referenceWork(16) / referenceWork(8)).toBeGreaterThan(100);
    });

    it('is counted on a matcher that answers as the engine does', () => {
      for (const text of [
        'me@x-y.com',
        'a.b@c.cn',
        '-_@b.com',
        'me@xy',
        longDomain(8),
        'ME@X.CN',
      ]) {
        for (const pattern of [regexPatterns.EMAIL, reference]) {
          expect([text, regexWork(pattern, text).matched]).toEqual([text, hasMatch(pattern, text)]);
        }
      }
    });
  });

  it('captures the local part and the domain', () => {
    expect(regexPatterns.EMAIL.exec('me@x-y.com')?.slice(1)).toEqual(['me', 'x-y.com']);
  });
});

describe('test functions', () => {
  it.each<[string, (v: string) => boolean, string, boolean]>([
    ['isPhoneNumber', isPhoneNumber, '13312345678', true],
    ['isPhoneNumber', isPhoneNumber, '12312345678', false],
    ['isPassword', isPassword, 'abcd1234', true],
    ['isPassword', isPassword, 'abcdefgh', false],
    ['isNumber', isNumber, '1abc', true],
    ['isNumber', isNumber, 'a1', false],
    ['isNumber', isNumber, '', false],
    ['isChinese', isChinese, '中a', true],
    ['isChinese', isChinese, 'a中', false],
    ['checkUrl', checkUrl, 'example.com', true],
    ['checkUrl', checkUrl, 'https://www.example.com/a/b?x=1&y=2', true],
    ['checkUrl', checkUrl, 'http://192.168.1.10:8080/', true],
    ['checkUrl', checkUrl, 'localhost', true],
    ['checkUrl', checkUrl, '检验报告', false],
    ['checkUrl', checkUrl, 'hello world', false],
    ['checkUrl', checkUrl, 'hello', false],
    ['checkUrl', checkUrl, '\ud800', false],
  ])('%s(%p) is %p', (_name, fn, text, expected) => {
    expect(fn(text)).toBe(expected);
  });

  it('answers false for an absent text', () => {
    expect(isPhoneNumber(undefined)).toBe(false);
    expect(isNumber(null)).toBe(false);
    expect(checkUrl(undefined)).toBe(false);
  });

  it('are offered on the table as well', () => {
    expect(regexPatterns.isPhoneNumber).toBe(isPhoneNumber);
    expect(regexPatterns.checkUrl).toBe(checkUrl);
    expect(regexPatterns.isNickName).toBe(regexPatterns.NICKNAME);
    expect(regexPatterns.VCODE).toBe(VCODE);
  });
});

describe('global patterns', () => {
  const html = 'a <b>bold</b> and <i>it</i>';

  it.each([['HTMLTEXT'], ['IMGREG'], ['IMAGEURL']] as const)(
    '%s.test finds the same match on every call',
    (name) => {
      const pattern = regexPatterns[name];
      const text = `${html} <img src="x.png"> <img src='y.png'/>`;
      expect([pattern.test(text), pattern.test(text), pattern.test(text)]).toEqual([
        true,
        true,
        true,
      ]);
      expect(pattern.lastIndex).toBe(0);
    },
  );

  it('HTMLTEXT.test searches from the start after an exec loop moved lastIndex', () => {
    const pattern = regexPatterns.HTMLTEXT;
    pattern.exec(html);
    pattern.exec(html);
    expect(pattern.test('<p>x')).toBe(true);
  });

  it('hasMatch of HTMLTEXT is true three times in a row', () => {
    expect([1, 2, 3].map(() => hasMatch(regexPatterns.HTMLTEXT, html))).toEqual([true, true, true]);
  });

  it('hasMatch ignores a lastIndex left behind by an exec loop and leaves it in place', () => {
    const re = /b/g;
    re.exec('abcb');
    re.exec('abcb');
    expect(re.lastIndex).toBe(4);
    expect(hasMatch(re, 'ab')).toBe(true);
    expect(re.lastIndex).toBe(4);
  });

  it('still serve searches for all matches', () => {
    expect(html.replace(regexPatterns.HTMLTEXT, '')).toBe('a bold and it');
    expect(html.match(regexPatterns.HTMLTEXT)).toEqual(['<b>', '</b>', '<i>', '</i>']);
    const srcs = Array.from(
      '<p><IMG class="c" src="a.png"></p><img src=\'b.jpg\' />'.matchAll(regexPatterns.IMAGEURL),
      (m) => m[1],
    );
    expect(srcs).toEqual(['a.png', 'b.jpg']);
  });

  it('HTMLTEXT takes a quoted ">" as part of the tag', () => {
    expect('<a title="x>y">t</a>'.match(regexPatterns.HTMLTEXT)).toEqual([
      '<a title="x>y">',
      '</a>',
    ]);
  });

  it('SRCREG captures the src value', () => {
    expect(regexPatterns.SRCREG.exec('<img SRC="p.png">')?.[1]).toBe('p.png');
  });
});
