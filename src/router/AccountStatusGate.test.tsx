import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { TabNavigator } from './TabNavigator';

function server(status: number) {
  const fake = installFakeTransport();
  fake.ok('/bd/status', status);
  fake.ok('/bd/info/self', { userId: 1, name: '张明远', tel: '13800000001' });
  return fake;
}

const statusCalls = (fake: ReturnType<typeof server>) =>
  fake.requests.filter((r) => r.url.endsWith('/bd/status')).length;

describe('account-status gate', () => {
  it('loads status and record once per first visit of a tab', async () => {
    const fake = server(1);
    await renderWithProviders(TabNavigator, { name: 'tabNavigator' });
    await waitFor(() => expect(statusCalls(fake)).toBe(1));
    await fireEvent.press(screen.getByTestId('tab.orders'));
    await waitFor(() => expect(statusCalls(fake)).toBe(2));
    await fireEvent.press(screen.getByTestId('tab.workStation'));
    await act(async () => undefined);
    expect(statusCalls(fake)).toBe(2);
    expect(screen.queryByTestId('accountGate.closed')).toBeNull();
  });

  it('shows a closed account only the notice, titled by its tab, with the hotline and sign-out', async () => {
    server(0);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(TabNavigator, { name: 'tabNavigator' });
    expect(await screen.findByText('对不起，你的账号已被关闭')).toBeTruthy();
    expect(screen.getByTestId('pageHeader.title')).toHaveTextContent('工作台');
    expect(screen.getByText('如有疑问可拨打客服热线：400-000-0000')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('accountGate.hotline'));
    expect(open).toHaveBeenCalledWith('tel:4000000000');

    await fireEvent.press(screen.getByTestId('tab.mine'));
    await waitFor(() =>
      expect(
        screen.getAllByTestId('pageHeader.title').some((t) => t.props.children === '我的'),
      ).toBe(true),
    );
    expect(screen.getAllByText('退出登录').length).toBeGreaterThan(0);
    open.mockRestore();
  });
});
