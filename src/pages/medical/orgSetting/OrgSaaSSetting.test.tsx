import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { OrgSaaSSetting } from './OrgSaaSSetting';

describe('SaaS settings page', () => {
  it('shows the record it was opened with, the contract without deleting', async () => {
    await renderWithProviders(OrgSaaSSetting, {
      name: 'OrgSaaSSetting',
      params: {
        orgDetail: { id: 4001, isSaas: 1, contractImg: 'http://x/c1.png', settlementMethod: 1 },
      },
    });
    expect(screen.getByText(/联系平台客服：400-000-0000！$/)).toBeTruthy();
    expect(screen.getByText('结算方式：“随机构结算”')).toBeTruthy();
    expect(screen.getByTestId('photoThumbList.photo.0')).toBeTruthy();
    expect(screen.queryByTestId('photoThumbList.delete.0')).toBeNull();
    expect(screen.queryByText('机构推荐人')).toBeNull();
  });

  it('draws nothing without a record', async () => {
    await renderWithProviders(OrgSaaSSetting, { name: 'OrgSaaSSetting' });
    expect(screen.queryByTestId('orgSaaSSetting')).toBeNull();
  });
});
