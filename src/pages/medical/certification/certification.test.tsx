import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Overlay } from '@/components/overlay/Overlay';
import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { Event } from '@/utils/event';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, queriesTo } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';
import { swipeOpen } from '@test/swipe';

import { AuthProfile } from './AuthProfile';
import { DoctorAuth } from './DoctorAuth';
import { ToBeCertifiedList } from './ToBeCertifiedList';

let net: ReturnType<typeof installFakeTransport>;
const requests = (path: string) => queriesTo(net, path);

const Stub = (name: string) => {
  const Screen = () => null;
  Screen.displayName = name;
  return Screen;
};
const routes = {
  ToBeCertifiedList,
  DoctorAuth,
  AuthProfile,
  AddDoctor: Stub('AddDoctor'),
};

function Home() {
  return null;
}

async function openRoute(go: () => void) {
  const utils = await renderWithProviders(Home, { name: 'Home', routes });
  await act(async () => go());
  await settle(60);
  return utils;
}

const rows = [
  { id: 1, doctorId: 11, name: '刘洋', authState: 1, hasPhoneAndOrg: 1 },
  { id: 2, doctorId: 12, name: '李华', authState: 2, hasPhoneAndOrg: 1 },
  { id: 3, doctorId: 13, name: '郑爽', authState: 3, hasPhoneAndOrg: 1 },
  { id: 4, doctorId: '', name: '吴倩', authState: 4, hasPhoneAndOrg: 0 },
];

beforeEach(() => {
  net = installFakeTransport();
  toastService.history = [];
});
afterEach(async () => {
  jest.restoreAllMocks();
  net.restore();
  await act(() => Overlay.reset());
});

describe('the added doctors', () => {
  const open = () => openRoute(() => navigationRef.navigate('ToBeCertifiedList'));

  it('shows each state, and only rows that are not under review can be unbound', async () => {
    net.ok('/bd/doctor/wait_list', rows);
    await open();
    expect(['审核中', '已认证', '未通过', '待编辑'].map((t) => screen.getByText(t))).toHaveLength(
      4,
    );
    // closed rows keep their action from screen readers: look behind them
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByLabelText('删除刘洋', hidden)).toBeNull();
    expect(
      ['删除李华', '删除郑爽', '删除吴倩'].map((l) => screen.getByLabelText(l, hidden)),
    ).toHaveLength(3);
  });

  it.each<[number, string, Record<string, unknown>]>([
    [4, 'AddDoctor', { authDoctor: rows[3] }],
    [3, 'DoctorAuth', { authDoctor: rows[2] }],
    [1, 'DoctorAuth', { authDoctor: rows[0] }],
  ])('a row in state %i opens %s', async (state, route, params) => {
    net.ok('/bd/doctor/wait_list', rows);
    net.on('/bd/doctor/auth_detail', () => new Promise(() => undefined));
    await open();
    const push = jest.spyOn(NavigationService, 'push');
    await fireEvent.press(
      screen.getByTestId(`toBeCertified.row.${rows.find((r) => r.authState === state)!.id}`),
    );
    expect(push).toHaveBeenCalledWith(route, params);
    push.mockRestore();
  });

  it('unbinding the only row asks first, then shows the empty list', async () => {
    net.ok('/bd/doctor/wait_list', [rows[1]]);
    net.ok('/bd/doctor/delete', true);
    net.ok('/bd/doctor/auth_statistics', { docWaitAuthNum: 0 });
    await open();
    await swipeOpen('toBeCertified.swipe.2');
    await fireEvent.press(screen.getByLabelText('删除李华'));
    expect(await screen.findByText('确定要解除和医生的绑定关系？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm.confirm')));
    await settle();
    expect(toastService.history).toContain('删除成功');
    expect(requests('/bd/doctor/auth_statistics')).toHaveLength(1);
    expect(await screen.findByText('暂未待认证医生')).toBeTruthy();
  });

  it('cancelling keeps the row; an unbinding answered false keeps it without a toast', async () => {
    net.ok('/bd/doctor/wait_list', [rows[1]]);
    net.ok('/bd/doctor/delete', false);
    await open();
    // a screen reader reaches the action through the row's own action of that name
    const unbind = () =>
      fireEvent(screen.getByTestId('toBeCertified.swipe.2'), 'accessibilityAction', {
        nativeEvent: { actionName: 'activate-action' },
      });
    await unbind();
    await act(async () => fireEvent.press(await screen.findByTestId('confirm.cancel')));
    expect(requests('/bd/doctor/delete')).toHaveLength(0);
    await unbind();
    await act(async () => fireEvent.press(await screen.findByTestId('confirm.confirm')));
    await settle();
    expect(screen.getByText('李华')).toBeTruthy();
    expect(toastService.history).not.toContain('删除成功');
  });

  it('reloads page 1 on "refresh-list" while open, and hears nothing once closed', async () => {
    net.ok('/bd/doctor/wait_list', rows);
    await open();
    expect(requests('/bd/doctor/wait_list')).toEqual([{ pageNum: '1', limit: '10' }]);
    await act(async () => Event.emit('refresh-list'));
    await settle();
    expect(requests('/bd/doctor/wait_list')).toHaveLength(2);
    await act(async () => NavigationService.goBack());
    await settle(400);
    await act(async () => Event.emit('refresh-list'));
    expect(requests('/bd/doctor/wait_list')).toHaveLength(2);
  });
});

describe('a doctor’s certification', () => {
  const detail = {
    name: '郑爽',
    titleStr: '主治医师',
    hospital: '一院',
    deptName: '心内科',
    qualifiedType: 2,
    qualified: 'http://img/a.png',
    idNo: '11010519491231002X',
    failureCause: '照片模糊',
  };

  it('shows "审核中" until the answer, then the rejection with its reason and "重新认证"', async () => {
    let answer!: (state: number) => void;
    net.on(
      '/bd/doctor/auth_detail',
      () => new Promise((r) => (answer = (authState) => r(envelope({ ...detail, authState })))),
    );
    await openRoute(() =>
      navigationRef.navigate('DoctorAuth', { authDoctor: { doctorId: 13, hasPhoneAndOrg: 1 } }),
    );
    expect(screen.getByText('审核中')).toBeTruthy();
    await act(async () => answer(3));
    expect(screen.getByText('审核未通过')).toBeTruthy();
    expect(screen.getByText('原因：照片模糊')).toBeTruthy();
    // a badge certification shows neither number
    expect(screen.getByText('工作证图片')).toBeTruthy();
    expect(screen.queryByText('医生身份证号码')).toBeNull();
    expect(requests('/bd/doctor/auth_detail')).toEqual([{ objectId: '13', hasPhoneAndOrg: '1' }]);
    expect(screen.getByText('重新认证')).toBeTruthy();
  });

  it('a certified doctor is shown by his profile instead, and back skips the state screen', async () => {
    net.ok('/bd/doctor/auth_detail', { ...detail, authState: 2 });
    await openRoute(() =>
      navigationRef.navigate('DoctorAuth', { authDoctor: { doctorId: 12, hasPhoneAndOrg: 1 } }),
    );
    await settle(100);
    expect(NavigationService.getCurrentRouteName()).toBe('AuthProfile');
    await act(async () => NavigationService.goBack());
    await settle(400);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('the profile asks with hasPhoneAndOrg 1, masks the id number and clears itself when closed', async () => {
    net.ok('/bd/doctor/auth_detail', { ...detail, qualifiedType: 1, authState: 2 });
    const { store } = await openRoute(() =>
      navigationRef.navigate('AuthProfile', { doctorId: 12 }),
    );
    expect(requests('/bd/doctor/auth_detail')).toEqual([{ objectId: '12', hasPhoneAndOrg: '1' }]);
    expect(screen.getByText('110105********002X')).toBeTruthy();
    const dial = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialer'));
    await act(async () => fireEvent.press(screen.getByTestId('authProfile.hotline')));
    expect(toastService.history).toContain('电话号码不正确');
    dial.mockRestore();
    await act(async () => NavigationService.goBack());
    await settle(400);
    expect(store.getState().doctor.doctorAuthProfile).toBeNull();
  });
});
