import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { ImagePickerService } from '@/platform/imagePicker';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AddOrg } from './AddOrg';

const U = (n: number) => `http://x/${n}.png`;
const rejected = {
  id: 4602,
  organizationName: '杭州和康医院',
  ownedCity: '330100',
  city: '330100',
  province: '330000',
  cityName: '杭州市',
  type: 203,
  clinicNature: 1,
  clinicType: 2,
  orgPhone: '0571-85550002',
  logo: U(0),
  organizationImg: U(1),
  businessLicenseImg: [U(2), U(3), U(4)].join(','),
  medicalInstitutionLicenseImg: U(5),
  organizationIntro: '简介',
  organizationAddress: '地址',
  serverTime: '全天',
  authState: 3,
  failureCause: '执照不清晰',
  isSaas: 0,
};

function Stub() {
  return null;
}

let net: ReturnType<typeof installFakeTransport>;
const bodies = () =>
  net.requests
    .filter((r) => new URL(r.url).pathname === '/bd/org/editor')
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);
const checks = () => net.requests.filter((r) => new URL(r.url).pathname === '/bd/org/check');

async function open(params?: Record<string, unknown>) {
  jest.useFakeTimers();
  const utils = await renderWithProviders(Stub, {
    name: 'Home',
    routes: { AddOrg, OrgList: Stub },
  });
  await act(async () => {
    (navigationRef.navigate as (r: string, p?: object) => void)('AddOrg', params);
  });
  await act(async () => undefined);
  return utils;
}

const press = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
  await act(async () => undefined);
};
// a second press of a footer button within 2 s is throttled away
const later = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
};

const toasts = () => toastService.history;
beforeEach(() => {
  toastService.reset();
  net = installFakeTransport();
  net.ok('/bd/org/check', false);
  net.ok('/bd/org/editor', true);
  net.ok('/bd/org/detail', rejected);
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('adding an institution', () => {
  it('saves a new one under its name alone, checked first, and lands on the list', async () => {
    const updates = jest.fn();
    Event.listen(EventNames.UPDATE_ORG_AUTHLIST, updates, 'test');
    await open();
    await fireEvent.changeText(screen.getByTestId('orgForm.organizationName'), '新华诊所');
    await press('仅保存');
    expect(checks()).toHaveLength(1);
    expect(bodies()).toEqual([{ organizationName: '新华诊所', saveOrAuth: 0 }]);
    expect(toasts()).toContain('已保存');
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrgList');
    expect(updates).not.toHaveBeenCalled();
    Event.remove(EventNames.UPDATE_ORG_AUTHLIST, 'test');
  });

  it('asks for the name first, and submits nothing without one', async () => {
    await open();
    await press('仅保存');
    await later();
    await press('提交认证');
    expect(toasts()).toEqual(['请填写机构名称', '请填写机构名称']);
    expect(checks()).toHaveLength(0);
    expect(bodies()).toHaveLength(0);
  });

  it('stops at a taken name with its notice', async () => {
    net.ok('/bd/org/check', true);
    await open();
    await fireEvent.changeText(
      screen.getByTestId('orgForm.organizationName'),
      '杭州市第一人民医院',
    );
    await press('仅保存');
    expect(screen.getByText('该机构已存在，不可重复认证')).toBeTruthy();
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(bodies()).toHaveLength(0);
  });

  it('goes back to the list it was opened from, closing the form', async () => {
    jest.useFakeTimers();
    await renderWithProviders(Stub, { name: 'Home', routes: { AddOrg, OrgList: Stub } });
    await act(async () => {
      navigationRef.navigate('OrgList');
    });
    await act(async () => {
      navigationRef.navigate('AddOrg');
    });
    await act(async () => undefined);
    await fireEvent.changeText(screen.getByTestId('orgForm.organizationName'), '新华诊所');
    await press('仅保存');
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home', 'OrgList']);
  });

  it('keeps the values after a failed save and sends them again', async () => {
    net.on('/bd/org/editor', envelope(null, 1, '服务繁忙', true));
    await open();
    await fireEvent.changeText(screen.getByTestId('orgForm.organizationName'), '新华诊所');
    await press('仅保存');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddOrg');
    await later();
    await press('仅保存');
    expect(bodies()).toEqual([
      { organizationName: '新华诊所', saveOrAuth: 0 },
      { organizationName: '新华诊所', saveOrAuth: 0 },
    ]);
    // once saved, the name counts as the record's: no second check
    expect(checks()).toHaveLength(1);
  });
});

describe('while a save runs', () => {
  it.each(['仅保存', '提交认证'])(
    '"%s" ignores both buttons until it is answered',
    async (first) => {
      let answer: (a: FakeAnswer) => void = () => undefined;
      net.on('/bd/org/editor', () => new Promise<FakeAnswer>((done) => (answer = done)));
      await open({ orgId: 4602 });
      await press(first);
      expect(bodies()).toHaveLength(1);
      await later();
      await press('仅保存');
      await press('提交认证');
      expect(bodies()).toHaveLength(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('AddOrg');
      await act(async () => answer(envelope(true)));
      await act(async () => undefined);
      expect(navigationRef.getCurrentRoute()?.name).toBe('OrgList');
    },
  );

  it('takes a press again once a save failed', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    net.on('/bd/org/editor', () => new Promise<FakeAnswer>((done) => (answer = done)));
    await open({ orgId: 4602 });
    await press('提交认证');
    await press('提交认证');
    expect(bodies()).toHaveLength(1);
    await act(async () => answer(envelope(null, 1, '服务繁忙', true)));
    await act(async () => undefined);
    net.ok('/bd/org/editor', true);
    await press('提交认证');
    expect(bodies()).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OrgList');
  });
});

describe('reopening a certification record', () => {
  it('submits the rejected record with its id and every key, and the records reload', async () => {
    const updates = jest.fn();
    Event.listen(EventNames.UPDATE_ORG_AUTHLIST, updates, 'test');
    await open({ orgId: 4602 });
    expect(screen.getByText('杭州市')).toBeTruthy();
    await press('提交认证');
    expect(checks()).toHaveLength(0);
    const [body] = bodies();
    expect(body).toMatchObject({
      id: 4602,
      organizationName: '杭州和康医院',
      ownedCity: '330100',
      city: '330100',
      province: '330000',
      district: null,
      type: 203,
      logo: U(0),
      businessLicenseImg: [U(2), U(3), U(4)].join(','),
      saveOrAuth: 1,
    });
    expect(toasts()).toContain('已提交，等待客服审核');
    expect(updates).toHaveBeenCalledTimes(1);
    Event.remove(EventNames.UPDATE_ORG_AUTHLIST, 'test');
  });

  it('checks the logo before the telephone once both are gone', async () => {
    net.ok('/bd/org/detail', { ...rejected, logo: '', orgPhone: '' });
    await open({ orgId: 4602 });
    await press('提交认证');
    expect(toasts()).toEqual(['请选择机构Logo']);
  });

  it('asks for a deleted logo again', async () => {
    await open({ orgId: 4602 });
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('photoThumbList.delete.0')[0]!);
    });
    await press('提交认证');
    expect(toasts()).toEqual(['请选择机构Logo']);
  });

  it('keeps the record’s id when it failed to load, so a save changes it', async () => {
    net.on('/bd/org/detail', envelope(null, 1, '服务繁忙', true));
    await open({ orgId: 4602 });
    await fireEvent.changeText(screen.getByTestId('orgForm.organizationName'), '杭州和康医院');
    await press('仅保存');
    expect(bodies()).toEqual([{ id: 4602, organizationName: '杭州和康医院', saveOrAuth: 0 }]);
  });

  it('appends licences up to the last 5 and replaces the photos', async () => {
    await open({ orgId: 4602 });
    const picked = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `blob:${i}` }));
    const pick = jest.spyOn(ImagePickerService, 'openImagePick');
    net.on('/bd/consult/imgupload', (req) =>
      envelope((req.body as unknown[]).map((_, i) => U(10 + i))),
    );
    const tiles = () => screen.getAllByTestId('imageUploadButton');
    // the logo row is full, so the tiles are the photos' and the two licences'
    pick.mockResolvedValueOnce(picked(4));
    await act(async () => {
      await fireEvent.press(tiles()[1]!);
    });
    await act(async () => undefined);
    pick.mockResolvedValueOnce(picked(2));
    await act(async () => {
      await fireEvent.press(tiles()[0]!);
    });
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ imageCount: 5, isRecordSelected: false }),
    );
    await press('提交认证');
    expect(bodies()[0]).toMatchObject({
      organizationImg: [U(10), U(11)].join(','),
      businessLicenseImg: [U(4), U(10), U(11), U(12), U(13)].join(','),
    });
  });
});
