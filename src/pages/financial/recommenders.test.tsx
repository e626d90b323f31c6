import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { BindReferees } from './BindReferees';
import { SelectPage } from './SelectPage';
import { SetGeneral } from './SetGeneral';

const B = '/bd/order/distribute';
type Fake = ReturnType<typeof installFakeTransport>;

function setup(status = false) {
  const fake = installFakeTransport();
  fake.ok(`${B}/surplus`, '20');
  fake.ok(`${B}/default`, '5');
  fake.ok(`${B}/common/info`, null);
  fake.ok(`${B}/recommender/status`, status);
  fake.ok(`${B}/recommender/info`, { recommenderType: 3, name: '钱佳', recommendTime: null });
  fake.ok('/bd/doctor/detail', { name: '陈刚', organizationId: 4003 });
  fake.ok('/bd/org/detail', { organizationName: '邵逸夫医院', organizationAddress: '莫干山路' });
  fake.ok(`${B}/recommender/search`, [
    { recommenderId: 9003, recommenderType: 5, name: '钱佳' },
    { recommenderId: 100302, recommenderType: 1, bdType: 2, name: '周晓梅' },
  ]);
  fake.ok(`POST ${B}/recommender`, true);
  return fake;
}

const requests = (fake: Fake, path: string) =>
  fake.requests.filter((r) => new URL(r.url).pathname.endsWith(path));

function Opener() {
  return null;
}

async function openGeneral(params: Record<string, unknown>, fake = setup()) {
  const utils = await renderWithProviders(Opener, {
    name: 'DoctorDetail',
    routes: { setGeneral: SetGeneral, bindReferees: BindReferees, selectPage: SelectPage },
  });
  await act(async () => {
    NavigationService.navigate('setGeneral', params as never);
  });
  await act(async () => {});
  return { ...utils, fake };
}

const route = () => navigationRef.getCurrentRoute()?.name;

// header buttons take one press per 2 s; tests move the clock on instead of waiting
const realNow = Date.now;
let skipped = 0;
const twoSecondsLater = () => {
  skipped += 2100;
};

beforeEach(() => {
  toastService.reset();
  skipped = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
});
afterEach(() => {
  installFakeTransport().restore();
  jest.restoreAllMocks();
});

describe('general distribution', () => {
  it('asks "放弃设置" before it is left, changed or not', async () => {
    await openGeneral({ objectId: 20033, type: 1, refereesStatus: false });
    await fireEvent.press(screen.getAllByTestId('pageHeader.back').at(-1)!);
    await waitFor(() => expect(screen.getByText('放弃设置')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('leaveConfirm.cancel'));
    expect(route()).toBe('setGeneral');
    twoSecondsLater();
    await fireEvent.press(screen.getAllByTestId('pageHeader.back').at(-1)!);
    await fireEvent.press(screen.getByTestId('leaveConfirm.confirm'));
    await waitFor(() => expect(route()).toBe('DoctorDetail'));
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])('in mode %p offers the recommender binding: %p', async (type, offered) => {
    await openGeneral({ objectId: 20033, type, refereesStatus: false });
    await waitFor(() => expect(screen.getByTestId('doctorGradientCard')).toBeTruthy());
    expect(screen.queryByText('绑定推荐人') !== null).toBe(offered);
  });

  it("stops at the first empty field in the mode's order", async () => {
    const { fake } = await openGeneral({ objectId: 20033, type: 3, refereesStatus: false });
    await act(async () => fireEvent.press(screen.getByTestId('setGeneral.submit')));
    await waitFor(() => expect(toastService.history).toContain('请输入医生检验服务比例'));
    expect(requests(fake, `${B}/common`).filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('saves and returns to the opener without the question', async () => {
    const fake = setup();
    fake.ok(`POST ${B}/common`, null);
    await openGeneral({ objectId: 20033, type: 1, refereesStatus: false }, fake);
    for (const [field, text] of [
      ['doctorPercent', '8'],
      ['samplePercent', '3'],
      ['inspectPercent', '2'],
    ]) {
      const input = screen.getByTestId(`ratio.${field}.input`);
      await fireEvent(input, 'focus');
      await fireEvent.changeText(input, text);
    }
    await act(async () => fireEvent.press(screen.getByTestId('setGeneral.submit')));
    await waitFor(() => expect(route()).toBe('DoctorDetail'));
    expect(toastService.history).toContain('已设置');
    expect(screen.queryByText('放弃设置')).toBeNull();
    const post = requests(fake, `${B}/common`).find((r) => r.method === 'POST')!;
    expect(JSON.parse(post.body as string)).toEqual({
      objectId: 20033,
      type: 1,
      doctorPercent: '8',
      inviteDoctorCostRatio: '',
      bdPercent: '5',
      samplePercent: '3',
      inspectPercent: '2',
    });
  });

  it('shows the recommender row at once after a binding from the doctor menu', async () => {
    const { fake } = await openGeneral({ objectId: 20033, type: 1, refereesStatus: false });
    expect(screen.queryByTestId('ratio.inviteDoctorCostRatio.input')).toBeNull();
    await waitFor(() => expect(screen.getByText('绑定推荐人')).toBeTruthy());
    await fireEvent.press(screen.getByText('绑定推荐人'));
    await waitFor(() => expect(route()).toBe('bindReferees'));

    // nothing picked yet
    await fireEvent.press(screen.getByTestId('bindReferees.submit'));
    expect(toastService.history).toContain('请选择推荐人');

    await fireEvent.press(screen.getByTestId('bindReferees.picker'));
    await waitFor(() => expect(route()).toBe('selectPage'));
    await fireEvent.changeText(screen.getByTestId('selectPage.tel'), '12900007002');
    await act(async () => fireEvent.press(screen.getByTestId('selectPage.search')));
    expect(toastService.history).toContain('请输入正确的手机号');
    expect(requests(fake, `${B}/recommender/search`)).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('selectPage.tel'), '13900009003');
    await act(async () => fireEvent.press(screen.getByTestId('selectPage.search')));
    expect(screen.getByText('检验技师')).toBeTruthy();
    expect(screen.getByText('合伙人')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('selectPage.row.9003')));
    await waitFor(() => expect(route()).toBe('bindReferees'));
    expect(screen.getByText('检验技师"钱佳"')).toBeTruthy();

    fake.ok(`${B}/recommender/status`, true);
    twoSecondsLater();
    await fireEvent.press(screen.getByTestId('bindReferees.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('confirm.message').props.children).toBe(
        '确定将检验技师"钱佳"\n绑定为医生的推荐人？',
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('confirm.confirm')));
    await waitFor(() => expect(screen.getByTestId('boundRecommender')).toBeTruthy());
    expect(JSON.parse(requests(fake, `${B}/recommender`).at(-1)!.body as string)).toEqual({
      recommenderId: 9003,
      recommenderType: 5,
      type: 1,
      objectId: 20033,
    });
    expect(screen.getByText('采样护士')).toBeTruthy();
    expect(screen.queryByTestId('bindReferees.submit')).toBeNull();

    // the general form follows the screen's status
    await act(async () => NavigationService.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('ratio.inviteDoctorCostRatio.input')).toBeTruthy(),
    );
  });

  it('leaves the dialog spinning after a failed binding, and binds nothing', async () => {
    const fake = setup();
    fake.on(`POST ${B}/recommender`, envelope(null, 1, '推荐人不存在', true));
    await renderWithProviders(BindReferees, {
      name: 'bindReferees',
      params: { type: 1, objectId: 20033 },
      routes: { selectPage: SelectPage },
    });
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('bindReferees.picker'));
    await waitFor(() => expect(route()).toBe('selectPage'));
    await fireEvent.changeText(screen.getByTestId('selectPage.tel'), '13900009003');
    await act(async () => fireEvent.press(screen.getByTestId('selectPage.search')));
    await act(async () => fireEvent.press(screen.getByTestId('selectPage.row.100302')));
    await waitFor(() => expect(screen.getByText('经纪人"周晓梅"')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bindReferees.submit'));
    await waitFor(() => expect(screen.getByTestId('confirm.confirm')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('confirm.confirm')));
    expect(toastService.history).toContain('推荐人不存在');
    expect(screen.getByTestId('confirm.dialog')).toBeTruthy();
  });
});
