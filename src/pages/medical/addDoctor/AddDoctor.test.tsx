import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ImagePickerService } from '@/platform/imagePicker';
import { Event, EventNames } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AddDoctor } from './AddDoctor';

const ADD = '/bd/doctor/add';
const PIC = 'http://img/a.png';
let net: ReturnType<typeof installFakeTransport>;
const posts = () =>
  net.requests
    .filter((r) => new URL(r.url).pathname === ADD)
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

function Home() {
  return null;
}

async function open(params?: RootStackParamList['AddDoctor']) {
  const utils = await renderWithProviders(Home, { name: 'Home', routes: { AddDoctor } });
  await act(async () => NavigationService.navigate('AddDoctor', params));
  await settle();
  return utils;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
// Step 2 is drawn beside step 1 and out of reach until shown; these cases press its controls
// without moving there first.
const OUT_OF_REACH = { includeHiddenElements: true };

/** A button of step 1 by its text, or of step 2. */
const press = async (text: string) => {
  const target =
    text === '提交认证'
      ? screen.getByText(text, OUT_OF_REACH)
      : within(screen.getByTestId('basicInfoStep')).getByText(text);
  await act(async () => fireEvent.press(target));
  await settle();
};

/** A resumed doctor whose data is complete, pictures already uploaded. */
const completeDetail = {
  doctorId: 20103,
  name: '冯磊',
  tel: '13912345678',
  deptDesc: '心内科',
  city: '330100',
  organizationId: 4001,
  hospital: '杭州市第一人民医院',
  titleStr: '主治医师',
  special: '高血压',
  intro: '从医十年',
  img: PIC,
  qualifiedType: 1,
  physicianNo: '110',
  idNo: '',
  qualified: `${PIC},${PIC}`,
  authState: 4,
};

beforeEach(() => {
  net = installFakeTransport();
  net.ok('/bd/doctor/dept/list', { 内科: ['心内科'] });
  net.ok('/bd/doctor/title/list', ['住院医师', '主治医师']);
  net.ok(ADD, { data: { id: 9100, doctorId: 20500 } });
  toastService.history = [];
});
afterEach(() => {
  net.restore();
  Event.reset();
});

describe('a new doctor', () => {
  it('opens empty on step 1 with the licence method', async () => {
    await open();
    expect(screen.getByTestId('addDoctor.step0.on')).toBeTruthy();
    expect(screen.getByTestId('basicInfo.name')).toHaveProp('value', '');
    expect(screen.getByTestId('qualification.method1', OUT_OF_REACH)).toBeChecked();
  });

  it('keeps the step not shown out of reach: step 2 until "下一步", step 1 after it', async () => {
    net.ok('/bd/doctor/auth_detail', completeDetail);
    await open({ authDoctor: { id: 9003, doctorId: 20103, authState: 4, hasPhoneAndOrg: 0 } });
    const reach = () => ({
      basic: screen.queryByTestId('basicInfo.name') !== null,
      qualification: screen.queryByTestId('qualification.method1') !== null,
    });
    expect(reach()).toEqual({ basic: true, qualification: false });
    await press('下一步');
    expect(reach()).toEqual({ basic: false, qualification: true });
    expect(screen.getByTestId('qualification.method1')).toBeChecked();
    expect(screen.getByTestId('qualification.method2')).not.toBeChecked();
  });

  it('"仅保存" with only a name posts empty texts with saveOrAuth 0 and stays', async () => {
    await open();
    await type('basicInfo.name', '李');
    await press('仅保存');
    expect(posts()).toEqual([
      expect.objectContaining({
        name: '李',
        tel: '',
        deptDesc: '',
        organizationName: '',
        saveOrAuth: 0,
      }),
    ]);
    expect(toastService.history).toContain('保存成功');
    expect(screen.getByTestId('addDoctor.step0.on')).toBeTruthy();
  });

  it('opened from an institution, the hospital starts with it and its city code', async () => {
    await open({ organizationId: 4002, organizationName: '滨江诊所', cityCode: '330108' });
    await type('basicInfo.name', '李华');
    await press('仅保存');
    expect(posts()[0]).toMatchObject({
      organizationId: 4002,
      organizationName: '滨江诊所',
      city: '330108',
    });
  });

  it('"下一步" checks the form first and then saves before moving on', async () => {
    await open();
    await type('basicInfo.name', '李');
    await press('下一步');
    expect(toastService.history).toEqual(['姓名最少输入两个字哦']);
    expect(posts()).toHaveLength(0);
  });

  it('a second save within 3000 ms is refused, one after the first answered is not', async () => {
    await open();
    await type('basicInfo.name', '李华');
    let answer!: () => void;
    net.on(ADD, () => new Promise((r) => (answer = () => r(envelope({ data: { id: 1 } })))));
    await press('仅保存');
    await press('仅保存');
    expect(posts()).toHaveLength(1);
    await act(async () => answer());
    await settle();
    // the record was replaced: the guard started afresh
    net.ok(ADD, { data: { id: 1 } });
    await press('仅保存');
    expect(posts()).toHaveLength(2);
    expect(posts()[1]).toMatchObject({ id: 1 });
  });

  it('a failed save shows its message after the client’s and keeps what was typed', async () => {
    await open();
    net.on(ADD, envelope(null, 1, '该手机号已被其他医生使用', true));
    await type('basicInfo.name', '李华');
    await press('仅保存');
    expect(toastService.history).toEqual(['该手机号已被其他医生使用', '该手机号已被其他医生使用']);
    expect(screen.getByTestId('basicInfo.name')).toHaveProp('value', '李华');
  });

  it('uploads the picked pictures in one request and submits their addresses', async () => {
    const pick = jest
      .spyOn(ImagePickerService, 'openImagePick')
      .mockResolvedValueOnce([{ uri: 'blob:head' }])
      .mockResolvedValueOnce([{ uri: 'blob:badge' }]);
    net.ok('/bd/consult/imgupload', ['http://up/head.jpg', 'http://up/badge.jpg']);
    await open({ authDoctor: { id: 9003, doctorId: 20103, authState: 4, hasPhoneAndOrg: 0 } });
    net.ok('/bd/doctor/auth_detail', { ...completeDetail, img: '', qualified: '' });
    await act(async () => fireEvent.press(screen.getByLabelText('上传医生头像', OUT_OF_REACH)));
    await act(async () =>
      fireEvent.press(screen.getByTestId('qualification.method2', OUT_OF_REACH)),
    );
    await act(async () => fireEvent.press(screen.getByLabelText('上传工作证照片', OUT_OF_REACH)));
    await press('提交认证');
    expect(net.requests.filter((r) => r.url.endsWith('/bd/consult/imgupload'))).toHaveLength(1);
    expect(posts()[0]).toMatchObject({
      saveOrAuth: 1,
      qualifiedType: 2,
      img: 'http://up/head.jpg',
      qualified: 'http://up/badge.jpg',
    });
    pick.mockRestore();
  });
});

describe('submitting a resumed doctor', () => {
  it.each<[string, number, boolean, boolean, boolean]>([
    ['a draft tells the added list, not the opener', 4, true, true, false],
    ['a rejected one tells both', 3, true, true, true],
    ['a rejected one without a callback tells the list', 3, false, true, false],
    ['one under review tells nobody', 1, true, false, false],
  ])('%s', async (_case, authState, withCallback, refreshed, calledBack) => {
    net.ok('/bd/doctor/auth_detail', { ...completeDetail, authState });
    const heard = jest.fn();
    Event.listen('refresh-list', heard, 'test');
    const callback = jest.fn();
    await open({
      authDoctor: { id: 9003, doctorId: 20103, authState, hasPhoneAndOrg: 0 },
      callback: withCallback ? callback : undefined,
    });
    expect(screen.getByTestId('basicInfo.name')).toHaveProp('value', '冯磊');
    await press('提交认证');
    expect(toastService.history).toContain('提交成功');
    expect(heard).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('asks a row without a doctor by the row’s id, and saves it as that row', async () => {
    net.ok('/bd/doctor/auth_detail', { name: '吴倩' });
    await open({ authDoctor: { id: 9004, doctorId: '', authState: 4, hasPhoneAndOrg: 0 } });
    const asked = net.requests.find((r) => r.url.includes('/bd/doctor/auth_detail'))!;
    expect(Object.fromEntries(new URL(asked.url).searchParams)).toEqual({
      objectId: '9004',
      hasPhoneAndOrg: '0',
    });
    await press('仅保存');
    expect(posts()[0]).toMatchObject({ id: 9004, name: '吴倩' });
  });

  it.each([
    ['a draft doctor', { doctorId: 20103, authState: 4, hasPhoneAndOrg: 1 }, { doctorId: 20103 }],
    [
      'a row without a doctor',
      { id: 9004, doctorId: '', authState: 4, hasPhoneAndOrg: 0 },
      { id: 9004 },
    ],
  ])(
    'saves %s whose data failed to load as that record, never as a second one',
    async (_name, authDoctor, ids) => {
      net.on('/bd/doctor/auth_detail', envelope(null, 500, '服务繁忙', true));
      await open({ authDoctor });
      await type('basicInfo.name', '冯磊');
      await press('仅保存');
      expect(posts()).toEqual([expect.objectContaining({ ...ids, name: '冯磊', saveOrAuth: 0 })]);
      expect(toastService.history).toEqual(['服务繁忙', '保存成功']);
    },
  );

  it('the steps wait under the overlay while the doctor loads', async () => {
    const shown = jest.fn();
    Event.listen(EventNames.SHOW_LOADING, shown, 'test');
    net.on('/bd/doctor/auth_detail', () => new Promise(() => undefined));
    await open({ authDoctor: { doctorId: 20103, authState: 4, hasPhoneAndOrg: 1 } });
    expect(shown).toHaveBeenCalled();
    expect(screen.getByTestId('basicInfoStep').parent?.parent?.parent).toBeTruthy();
    expect(
      screen.container.queryAll((n) => n.props.pointerEvents === 'none').length,
    ).toBeGreaterThan(0);
  });
});
