import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { signInAs } from '@test/broker';
import { renderWithProviders } from '@test/renderWithProviders';

import { EditPwd } from './EditPwd';

function Blank() {
  return null;
}

const BOUND = '13800000001';
const mounted: (() => void)[] = [];

/** Opens the screen over a settings screen, signed in with the bound number. */
async function open() {
  const utils = await renderWithProviders(Blank, {
    name: 'AccountSetting',
    routes: { EditPwd, Login: Blank },
  });
  mounted.push(utils.unmount);
  await act(async () => {
    utils.dispatch(signInAs({ userId: 1, phone: BOUND }));
    NavigationService.navigate('EditPwd');
  });
  return utils;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const sent = (fake: ReturnType<typeof installFakeTransport>, path: string) =>
  fake.requests.filter((r) => new URL(r.url, 'http://x').pathname.endsWith(path));

describe('password change', () => {
  afterEach(async () => {
    // before the shared teardown empties the toasts under a mounted host
    for (const unmount of mounted.splice(0)) await unmount();
  });

  it('shows the bound number masked', async () => {
    installFakeTransport();
    await open();
    expect(screen.getByTestId('editPwd.phone')).toHaveTextContent('138****0001');
  });

  it('texts a code to the bound number and counts down at once, even when the request fails', async () => {
    const fake = installFakeTransport();
    fake.on('/vcode/send', envelope(null, 1, '发送太频繁', true));
    await open();
    jest.useFakeTimers({ now: Date.now() });
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(screen.getByTestId('smsCountdown')).toHaveTextContent('120秒后重试');
    await act(async () => {});
    expect(toastService.history).toEqual(['发送太频繁']);
    expect(new URL(sent(fake, '/vcode/send')[0].url).searchParams.get('mobile')).toBe(BOUND);
    await act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByTestId('smsCountdown')).toHaveTextContent('0秒后重试');
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('refuses a bad password with the rule text and sends nothing', async () => {
    const fake = installFakeTransport();
    await open();
    await type('editPwd.vcode.input', '123456');
    await type('editPwd.pwd', 'abcdefgh');
    await fireEvent.press(screen.getByText('确认修改'));
    expect(toastService.history).toEqual(['请输入8-20位字母、数字组合']);
    expect(sent(fake, '/bd/account/reset/pwd')).toHaveLength(0);
  });

  it('changes the password and ends on the sign-in screen with nothing left on the stack', async () => {
    const fake = installFakeTransport();
    fake.ok('/bd/account/reset/pwd', true);
    await open();
    await type('editPwd.vcode.input', '123456');
    await type('editPwd.pwd', 'abcd1234');
    await fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(JSON.parse(sent(fake, '/bd/account/reset/pwd')[0].body as string)).toEqual({
      vcode: '123456',
      pwd: 'abcd1234',
      tel: BOUND,
    });
    expect(toastService.history).toEqual(['修改成功']);
  });

  it('stays with what was typed when the server refuses the code', async () => {
    const fake = installFakeTransport();
    fake.on('/bd/account/reset/pwd', envelope(null, 1, '验证码错误', true));
    await open();
    await type('editPwd.vcode.input', '654321');
    await type('editPwd.pwd', 'abcd1234');
    await fireEvent.press(screen.getByText('确认修改'));
    await waitFor(() => expect(toastService.history).toEqual(['验证码错误']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditPwd');
    expect(screen.getByTestId('editPwd.vcode.input').props.value).toBe('654321');
  });
});
