import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking } from 'react-native';

import { allowElement } from './htmlAllowList';
import { SafeHtml } from './SafeHtml';

beforeEach(() => {
  // the renderer times its own redraws with performance.now
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    ok?.(100, 50);
    return Promise.resolve({ width: 100, height: 50 });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the allow-list', () => {
  it.each([
    ['p', { class: 'x', style: 'color:red', onclick: 'steal()' }, 'p', {}],
    [
      'img',
      { src: 'https://oss.example/a.png', onerror: 'steal()' },
      'img',
      { src: 'https://oss.example/a.png' },
    ],
    ['img', { src: 'javascript:steal()' }, 'img', {}],
    ['img', { src: 'data:image/png;base64,AAAA' }, 'img', {}],
    [
      'a',
      { href: 'https://h5.example/a', target: '_blank' },
      'a',
      { href: 'https://h5.example/a' },
    ],
    ['a', { href: ' JavaScript:steal()' }, 'a', {}],
    ['td', { onmouseover: 'steal()' }, 'div', {}],
    ['font', { color: 'red' }, 'span', {}],
    ['marquee', {}, 'span', {}],
  ])('<%s %j> becomes <%s %j>', (name, attribs, tag, kept) => {
    const element = { name, attribs: { ...attribs } as Record<string, string> };
    allowElement(element);
    expect(element).toEqual({ name: tag, attribs: kept });
  });
});

describe('SafeHtml', () => {
  const HOSTILE =
    '<p>TSH升高提示<font color="red">甲减</font>。</p>' +
    '<img src="https://oss.example/tsh.png" onerror="globalThis.__htmlRan = 1">' +
    '<img src="x" onerror="globalThis.__htmlRan = 2">' +
    '<p><a href="javascript:globalThis.__htmlRan = 3">点我领取</a> <a href="https://h5.example/more">了解更多</a></p>' +
    '<iframe src="https://evil.example"></iframe><script>globalThis.__htmlRan = 4</script>' +
    '<form><input value="账号"></form>第一行<br/>第二行';

  async function draw() {
    await render(<SafeHtml html={HOSTILE} contentWidth={335} breakGap={8} testID="lab" />);
    await act(() => jest.runOnlyPendingTimers());
  }

  it('draws the text and the web picture, and nothing of the code, the frame or the form', async () => {
    await draw();
    expect(screen.getByText(/TSH升高提示/)).toBeTruthy();
    expect(screen.getByText('甲减')).toBeTruthy();
    expect(screen.getAllByTestId('autoSizeImage').map((n) => n.props.source[0].uri)).toEqual([
      'https://oss.example/tsh.png',
    ]);
    expect(screen.queryByText(/__htmlRan/)).toBeNull();
    expect(screen.queryByText('账号')).toBeNull();
    expect(screen.getByTestId('lab.break')).toHaveStyle({ height: 8 });
    expect((globalThis as Record<string, unknown>).__htmlRan).toBeUndefined();
  });

  it('opens only a web link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await draw();
    await fireEvent.press(screen.getByText('点我领取'));
    expect(open).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('了解更多'));
    expect(open).toHaveBeenCalledWith('https://h5.example/more');
  });
});
