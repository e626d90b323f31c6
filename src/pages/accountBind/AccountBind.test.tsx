import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { accessAccountActions } from '@/models/ACCESS_ACCOUNT';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport, type FakeAnswer } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AccountBind } from './AccountBind';

const ACCOUNT = {
  bankUserName: '李华',
  idCardNO: '33010619800512003X',
  bankName: '农业银行',
  bankCardNO: '6228480323456789012',
  isHelpBind: 1,
};

type Fake = ReturnType<typeof installFakeTransport>;

async function open(params: Record<string, unknown> | undefined, setup: (fake: Fake) => void) {
  const fake = installFakeTransport();
  setup(fake);
  const utils = await renderWithProviders(AccountBind, { name: 'AccountBind', params });
  // the delayed render shows the body once 300 ms have passed
  await act(async () => {
    await settle(350);
  });
  return { ...utils, fake };
}

const infoQuery = (fake: Fake) =>
  new URL(fake.requests.find((r) => r.url.includes('/bd/bank/bind/info'))!.url).search;

beforeEach(() => toastService.reset());
afterEach(() => installFakeTransport().restore());

describe('bank account', () => {
  it("shows the broker's bound account masked, asking with an empty doctor", async () => {
    const { fake } = await open(undefined, (f) =>
      f.ok('/bd/bank/bind/info', { ...ACCOUNT, isHelpBind: 0 }),
    );
    await waitFor(() => expect(screen.getByTestId('accountBind.bound')).toBeTruthy());
    expect(infoQuery(fake)).toBe('?doctorId=');
    expect(screen.getByText('330***********003X')).toBeTruthy();
    expect(screen.getByText('6228***********9012')).toBeTruthy();
    expect(screen.queryByText(ACCOUNT.bankCardNO)).toBeNull();
    expect(screen.getByTestId('accountBind.hotline')).toHaveTextContent('400-000-0000');
  });

  it.each([
    [0, 'accountBind.picture'],
    [1, 'accountBind.bound'],
  ])("shows a doctor's account bound with help %p as %p", async (isHelpBind, shown) => {
    const { fake } = await open({ doctorId: 20031 }, (f) =>
      f.ok('/bd/bank/bind/info', { ...ACCOUNT, isHelpBind }),
    );
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(infoQuery(fake)).toBe('?doctorId=20031');
  });

  it('shows neither the account loaded before nor the form when this load fails, and reloads', async () => {
    const fake = installFakeTransport();
    fake.on('/bd/bank/bind/info', envelope(null, 1, '医生不存在', true));
    const utils = await renderWithProviders(() => null, {
      name: 'DoctorDetail',
      routes: { AccountBind },
    });
    await act(async () => {
      utils.dispatch(accessAccountActions.save({ bankInfo: ACCOUNT }));
      NavigationService.navigate('AccountBind', { doctorId: 9 });
    });
    // a bound account that did not load is not offered for binding as if it were unbound
    expect(await screen.findByTestId('screen.failed')).toBeTruthy();
    expect(screen.queryByTestId('accountBind.bound')).toBeNull();
    expect(screen.queryByTestId('accessAccount')).toBeNull();
    fake.ok('/bd/bank/bind/info', ACCOUNT);
    await fireEvent.press(screen.getByTestId('screen.failed.reload'));
    expect(await screen.findByTestId('accountBind.bound')).toBeTruthy();
  });

  it('drops the account from the store when the screen closes', async () => {
    installFakeTransport().ok('/bd/bank/bind/info', ACCOUNT);
    const utils = await renderWithProviders(() => null, {
      name: 'DoctorDetail',
      routes: { AccountBind },
    });
    await act(async () => {
      NavigationService.navigate('AccountBind', { doctorId: 9 });
    });
    await act(async () => {
      await settle(350);
    });
    await waitFor(() => expect(screen.getByTestId('accountBind.bound')).toBeTruthy());
    expect(utils.store.getState().ACCESS_ACCOUNT.bankInfo).toEqual(ACCOUNT);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('DoctorDetail');
    // the screen unmounts once its closing transition is over
    await waitFor(() =>
      expect(screen.queryByTestId('accountBind', { includeHiddenElements: true })).toBeNull(),
    );
    expect(utils.store.getState().ACCESS_ACCOUNT.bankInfo).toBeNull();
  });

  it('ignores "提交" while the binding is being sent, and takes it again after a failure', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    const { fake } = await open(undefined, (f) => {
      f.ok('/bd/bank/bind/info', null);
      f.on('/bd/bank/bind', () => new Promise<FakeAnswer>((done) => (answer = done)));
    });
    await waitFor(() => expect(screen.getByTestId('accessAccount')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('accessAccount.name'), '张明远');
    await fireEvent.changeText(screen.getByTestId('accessAccount.idCard'), '33010619900101123X');
    await fireEvent.press(screen.getByTestId('accessAccount.bank'));
    await waitFor(() => expect(screen.getByTestId('bankPicker')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bankPicker.bank.农业银行'));
    await fireEvent.press(screen.getByTestId('bankPicker.confirm'));
    await fireEvent.changeText(screen.getByTestId('accessAccount.cardNo'), '6228480323456789012');
    const posts = () => fake.requests.filter((r) => r.method === 'POST');
    const submit = () =>
      act(async () => fireEvent.press(screen.getByTestId('accessAccount.submit')));
    await submit();
    await submit();
    await submit();
    expect(posts()).toHaveLength(1);
    await act(async () => answer(envelope(null, 1, '该账户已绑定', true)));
    expect(screen.getByTestId('accessAccount')).toBeTruthy();
    expect(toastService.history).not.toContain('绑定成功');
    fake.ok('/bd/bank/bind', true);
    await submit();
    expect(posts()).toHaveLength(2);
    await waitFor(() => expect(toastService.history).toContain('绑定成功'));
  });

  it('opens the bank picker from anywhere on the "开户银行" row, its title too', async () => {
    await open(undefined, (f) => f.ok('/bd/bank/bind/info', null));
    await waitFor(() => expect(screen.getByTestId('accessAccount')).toBeTruthy());
    await fireEvent.press(screen.getByText('开户银行'));
    await waitFor(() => expect(screen.getByTestId('bankPicker')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bankPicker.bank.农业银行'));
    await fireEvent.press(screen.getByTestId('bankPicker.confirm'));
    await waitFor(() => expect(screen.queryByTestId('bankPicker')).toBeNull());
    expect(screen.getByText('农业银行')).toBeTruthy();
  });

  it('checks the form on every press, however quick, binds it and then shows the bound account', async () => {
    const { fake } = await open(undefined, (f) => f.ok('/bd/bank/bind/info', null));
    await waitFor(() => expect(screen.getByTestId('accessAccount')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('accessAccount.name'), '张明远');
    await fireEvent.changeText(screen.getByTestId('accessAccount.idCard'), '33010619900101123Y');
    await fireEvent.changeText(screen.getByTestId('accessAccount.cardNo'), '6225801234567890');
    await act(async () => fireEvent.press(screen.getByTestId('accessAccount.submit')));
    expect(toastService.history.at(-1)).toBe('请输入正确身份证号码');

    await fireEvent.changeText(screen.getByTestId('accessAccount.idCard'), '33010619900101123X');
    // "确定" with no bank marked leaves the field empty
    await fireEvent.press(screen.getByTestId('accessAccount.bank'));
    await waitFor(() => expect(screen.getByTestId('bankPicker')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bankPicker.confirm'));
    await act(async () => fireEvent.press(screen.getByTestId('accessAccount.submit')));
    expect(toastService.history.at(-1)).toBe('请选择开户银行');

    await fireEvent.press(screen.getByTestId('accessAccount.bank'));
    await waitFor(() => expect(screen.getByTestId('bankPicker')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bankPicker.bank.农业银行'));
    await fireEvent.press(screen.getByTestId('bankPicker.confirm'));
    await act(async () => fireEvent.press(screen.getByTestId('accessAccount.submit')));
    // a 招商银行 number is not an 农业银行 card
    expect(toastService.history.at(-1)).toBe('请填写正确银行卡号');

    await fireEvent.changeText(screen.getByTestId('accessAccount.cardNo'), '6228480323456789012');
    fake.ok('/bd/bank/bind', true);
    fake.ok('/bd/bank/bind/info', { ...ACCOUNT, bankUserName: '张明远' });
    await act(async () => fireEvent.press(screen.getByTestId('accessAccount.submit')));
    await waitFor(() => expect(screen.getByTestId('accountBind.bound')).toBeTruthy());
    expect(toastService.history).toContain('绑定成功');
    const post = fake.requests.find((r) => r.method === 'POST')!;
    expect(JSON.parse(post.body as string)).toEqual({
      bankUserName: '张明远',
      idCardNO: '33010619900101123X',
      bankName: '农业银行',
      bankCardNO: '6228480323456789012',
      doctorId: '',
    });
  });
});
