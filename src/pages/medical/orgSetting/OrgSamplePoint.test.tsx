import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import type { Organization } from '@/services/org';
import { toastService } from '@/utils/toast';
import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrgSamplePoint } from './OrgSamplePoint';

const UPDATE = '/bd/org/site/update';
const record: Organization = {
  id: 4001,
  isSampleSite: 1,
  sampleName: '王敏',
  sampleType: 3,
  sitePrice: 20,
  priceGiveType: 1,
  siteCanModify: true,
};

function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
const bodies = () =>
  net.requests
    .filter((r) => new URL(r.url).pathname === UPDATE)
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

async function open(orgDetail: Organization) {
  jest.useFakeTimers();
  await renderWithProviders(Stub, { name: 'Home', routes: { OrgSamplePoint } });
  await act(async () => {
    navigationRef.navigate('OrgSamplePoint', { orgDetail });
  });
  await act(async () => undefined);
}

const header = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('orgSamplePoint.headerButton'));
  });
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
};

beforeEach(() => {
  toastService.reset();
  net = installFakeTransport();
  net.ok(UPDATE, true);
  net.ok('/bd/org/detail', record);
  net.ok('/bd/sampling/initial_list', ['S']);
  net.ok('/bd/sampling/list', [{ nurseId: 62, role: 5, name: '孙倩', rankDesc: '检验师' }]);
});
afterEach(() => {
  net.restore();
});

describe('sampling-point settings', () => {
  it('stays read-only once changed this month', async () => {
    await open({ ...record, siteCanModify: false });
    await header();
    expect(toastService.history).toEqual(['每月只能设置(更改)一次']);
    expect(screen.getByText(/本月已设置/)).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
  });

  it('says "本月已设置" in view mode even when a change is allowed, and not once editing', async () => {
    await open(record);
    expect(screen.getByText('护士 "王敏"')).toBeTruthy();
    await header();
    expect(screen.queryByText(/本月已设置/)).toBeNull();
    expect(screen.getByText('开通特设采样点')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('saves the loaded person by his role, reloads the record and closes', async () => {
    await open(record);
    await header();
    await fireEvent.changeText(screen.getByTestId('orgSamplePoint.fee'), '25.5');
    await header();
    expect(bodies()).toEqual([
      { organizationId: 4001, isSite: 1, price: '25.5', priceGiveType: 1, sampleRole: 3 },
    ]);
    expect(toastService.history).toContain('保存成功');
    expect(net.requests.some((r) => new URL(r.url).pathname === '/bd/org/detail')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('sends a sampler chosen in the sheet with his id and role', async () => {
    await open(record);
    await header();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('samplerPicker'));
    });
    await act(async () => undefined);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('samplerList.choose.62'));
    });
    expect(screen.getByText('检验师 "孙倩"')).toBeTruthy();
    await header();
    expect(bodies()[0]).toMatchObject({ nurseId: 62, sampleRole: 5 });
  });

  it('switched off sends only the institution and the switch', async () => {
    await open(record);
    await header();
    await act(async () => {
      await fireEvent(screen.getByTestId('orgSamplePoint.switch'), 'valueChange', false);
    });
    await header();
    expect(bodies()).toEqual([{ organizationId: 4001, isSite: 0 }]);
  });

  it.each([
    [{ sampleName: '' }, '请选择采样负责人'],
    [{ sitePrice: 0 }, '请填写线下采样费'],
  ])('asks for what a switched-on point lacks: %j', async (change, message) => {
    await open({ ...record, ...change });
    await header();
    await header();
    expect(toastService.history).toEqual([message]);
    expect(bodies()).toEqual([]);
  });

  it('shows only that a point is closed', async () => {
    await open({ ...record, isSampleSite: 0 });
    expect(screen.getByText('未开通')).toBeTruthy();
    expect(screen.queryByText('采样负责人')).toBeNull();
  });
});
