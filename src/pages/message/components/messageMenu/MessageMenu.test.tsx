import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { MessageMenu } from './MessageMenu';

function Blank() {
  return null;
}

describe('the reminder grid', () => {
  it('badges each kind with its unread count, the certification kind with its four summed', async () => {
    const fake = installFakeTransport();
    fake.ok('/bd/remind/per_unread/count', { '301': 2, '312': 1, '315': 3, '309': 0 });
    await renderWithProviders(MessageMenu, { routes: { RemindList: Blank } });
    await act(async () => {});
    const badge = (label: string) =>
      within(screen.getByLabelText(label)).queryByTestId('noticeDot')
        ? within(screen.getByLabelText(label)).getByTestId('noticeDot')
        : null;
    expect(within(badge('订单提醒')!).getByText('2')).toBeTruthy();
    expect(within(badge('认证提醒')!).getByText('4')).toBeTruthy();
    expect(badge('采样提醒')).toBeNull();
    await fireEvent.press(screen.getByLabelText('认证提醒'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'RemindList',
      params: { type: [312, 313, 314, 315] },
    });
  });
});
