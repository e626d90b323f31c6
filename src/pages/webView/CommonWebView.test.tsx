import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { CommonWebView } from './CommonWebView';

async function open(url: string) {
  await renderWithProviders(CommonWebView, { name: 'commonWebView', params: { url } });
  await act(async () => undefined);
  return screen.getByTestId('commonWebView.page');
}

const navigate = (
  view: ReturnType<typeof screen.getByTestId>,
  change: { url: string; title?: string },
) =>
  act(() =>
    view.props.onNavigationStateChange({
      ...change,
      loading: false,
      canGoBack: true,
      canGoForward: false,
    }),
  );

describe('common web view', () => {
  it('loads the address with the app user agent, and only web pages', async () => {
    const view = await open('https://h5.example.cn/agreement.html');
    expect(view.props.source).toEqual({ uri: 'https://h5.example.cn/agreement.html' });
    expect(view.props.userAgent).toBe('NVSAPP - nurse ios');
    expect(view.props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://h5.example.cn/next' })).toBe(
      true,
    );
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['shows a page title', [{ url: 'https://a.cn/1', title: '隐私政策' }], '隐私政策'],
    ['hides a title that is an address', [{ url: 'https://a.cn/1', title: 'a.cn/1.html' }], ''],
    ['hides a PDF file name', [{ url: 'https://a.cn/v', title: 'report-2026.pdf' }], ''],
    [
      'keeps the last title for a page without one',
      [{ url: 'https://a.cn/1', title: '关于我们' }, { url: 'https://a.cn/2' }],
      '关于我们',
    ],
  ])('%s', async (_label, changes, title) => {
    const view = await open('https://a.cn/1');
    for (const c of changes) await navigate(view, c);
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent(title);
  });
});
