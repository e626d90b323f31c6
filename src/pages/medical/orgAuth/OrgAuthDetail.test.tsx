import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrgAuthDetail } from './OrgAuthDetail';

function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;

async function open(record: Record<string, unknown>) {
  jest.useFakeTimers();
  net.ok('/bd/org/detail', record);
  const utils = await renderWithProviders(Stub, {
    name: 'Home',
    routes: { OrgAuthDetail, AddOrg: Stub },
  });
  await act(async () => {
    navigationRef.navigate('OrgAuthDetail', { orgId: record.id as number });
  });
  await act(async () => undefined);
  return utils;
}

beforeEach(() => {
  net = installFakeTransport();
});
afterEach(() => {
  net.restore();
});

describe('institution certification detail', () => {
  it('shows a rejection with its reason and reopens the record in the editor', async () => {
    await open({
      id: 4602,
      authState: 3,
      failureCause: '执照不清晰',
      organizationName: '杭州和康医院',
      type: 201,
    });
    expect(screen.getByText('机构认证')).toBeTruthy();
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText(/原因：执照不清晰如有疑问可拨打客服热线/)).toBeTruthy();
    expect(screen.getByText('公立')).toBeTruthy();
    await act(async () => {
      await fireEvent.press(screen.getByText('重新认证'));
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddOrg',
      params: { orgId: 4602 },
    });
  });

  it('titles a certified record as its home page, without the button, and clears it on leaving', async () => {
    const { store } = await open({
      id: 4001,
      authState: 2,
      organizationName: '杭州市第一人民医院',
    });
    expect(screen.getByText('机构主页')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    expect(screen.queryByText('重新认证')).toBeNull();
    await act(async () => {
      navigationRef.goBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(store.getState().medical.orgDetail).toBeNull();
  });

  it('shows the other record when a notification opens one while this one is shown', async () => {
    await open({
      id: 4602,
      authState: 3,
      failureCause: '执照不清晰',
      organizationName: '杭州和康医院',
    });
    net.on('/bd/org/detail', (req) =>
      envelope(
        req.url.includes('orgId=4601')
          ? { id: 4601, authState: 1, organizationName: '杭州康宁诊所' }
          : { id: 4602, authState: 3, organizationName: '杭州和康医院' },
      ),
    );
    await act(async () => {
      navigationRef.navigate('OrgAuthDetail', { orgId: 4601 });
    });
    await act(async () => undefined);
    expect(screen.getByText('杭州康宁诊所')).toBeTruthy();
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.queryByText('杭州和康医院')).toBeNull();
    expect(screen.queryByText('重新认证')).toBeNull();
  });
});
