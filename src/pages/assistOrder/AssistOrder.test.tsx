/*
 * Drives the order form through a rendered screen, with a fake transport answering the requests
 * and blank stubs standing for the routes the form opens. A test opens the page, presses rows and
 * answers the chooser that was pushed by calling the callback in its route params, so no real
 * chooser is drawn. Toasts, the current route and the recorded requests are then the evidence. The
 * clock is under the tests' control because the submit button ignores presses that come too close
 * together. Transport, toast history and mocks are set up afresh around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { getPayload } from '@/utils/commonUtils';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AssistOrder } from './AssistOrder';

function Stub() {
  return null;
}

/**
 * The form finds these screens by route name alone, so a component that draws nothing is enough;
 * what matters is the params pushed with the route.
 */
const stubs = {
  selectDoctor: Stub,
  selectPatient: Stub,
  CheckoutDirectory: Stub,
  OrderDetails: Stub,
};
/**
 * The blank payMethod matters: with this doctor the form shows 自费 and the order is posted with
 * payMethod '1'. Tests that need another mode override it.
 */
const DOCTOR = { doctorId: 20031, name: '李华', deptDesc: '心内科', payMethod: '' };
/**
 * The form writes this record as "王芳 女 29岁", so sex 2 has to be read as 女.
 */
const PATIENT = { id: 8802, name: '王芳', sex: 2, age: 29 };
/**
 * Ids count up from 50021. The first item costs 10 and the others 20.5 each, so a total that
 * merely multiplies one price by the count comes out wrong.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 50021 + i,
    name: `项目${i + 1}`,
    salesPrice: i ? 20.5 : 10,
  }));

let net: ReturnType<typeof installFakeTransport>;
/**
 * Matches on the end of the pathname, so query parameters do not affect the count.
 */
const requests = (path: string) =>
  net.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
const toasts = () => toastService.history;
const route = () => navigationRef.getCurrentRoute();

// The toast history lives in a shared service and would carry over from the test before, hence the
// reset. A test that needs another answer for a path registers it after this hook has run.
beforeEach(() => {
  net = installFakeTransport();
  net.ok('/bd/org/citys', { 浙江省: [{ city: '杭州市', cityid: '330100' }] });
  net.ok('/bd/doctor/city', { city: '武汉市', cityid: '420100' });
  net.ok('/bd/order/help_order', 'jy26015000');
  toastService.history = [];
  // Reads the variable at call time, so the jump made in submit is seen by the next press. It is
  // declared further down the module, which works because hooks run after the whole module has
  // been evaluated.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

/**
 * Returns once the request for the city list has gone out, which shows that the page's opening
 * effect has run.
 */
async function open() {
  await renderWithProviders(AssistOrder, { name: 'assistOrder', routes: stubs });
  await waitFor(() => expect(requests('/bd/org/citys')).toHaveLength(1));
}

/** Presses a row, and answers the chooser it opened through its callback. */
async function choose(rowTestID: string, answer: unknown) {
  await act(async () => fireEvent.press(screen.getByTestId(rowTestID)));
  // The page under test names its callback callBack, while other screens say callback; either is
  // accepted. The callback itself goes back, which is why the next step waits for the form's
  // route.
  const params = getPayload<Record<string, (v: unknown) => void>>({ route: route() as never });
  await act(async () => (params.callBack ?? params.callback)?.(answer));
  await waitFor(() => expect(route()?.name).toBe('assistOrder'));
}

/**
 * The doctor has to come first: the patient and item rows are blocked without one, and a change of
 * doctor later would empty the fields filled after him.
 */
async function fill(doctor = DOCTOR) {
  await choose('assistOrder.doctor', doctor);
  await choose('assistOrder.patient', PATIENT);
  await choose('assistOrder.goods', goods(2));
  await fireEvent.changeText(screen.getByTestId('assistOrder.diagDesc'), '甲状腺结节随访');
}

// each press lands past the button's 2000 ms guard
let now = 1_700_000_000_000;
/**
 * Adds 3000 ms before each press, which exceeds the 2000 ms guard. The clock is not set back
 * between tests, so a later test's first press is also well past the last press of an earlier one.
 */
const submit = () => {
  now += 3000;
  return act(async () => fireEvent.press(screen.getByTestId('assistOrder.submit')));
};

describe('the assisted order form', () => {
  it('opens empty: on site, self-pay, nothing chosen and no city row', async () => {
    await open();
    // The doctor and patient rows account for two of the three placeholders. The city row would
    // add another, but it is not drawn in the on-site mode.
    expect(screen.getAllByText('请选择')).toHaveLength(3);
    expect(screen.getByText('自费')).toBeTruthy();
    expect(screen.getByText('尚未选项目')).toBeTruthy();
    expect(screen.queryByTestId('assistOrder.city')).toBeNull();
    expect(screen.getByText(/当前选择“现场采样”/)).toBeTruthy();
  });

  it('guards the choosers: the doctor first, for an appointment the city before the items', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('assistOrder.patient')));
    await choose('assistOrder.doctor', DOCTOR);
    await act(async () => fireEvent.press(screen.getByText('预约采样')));
    await act(async () => fireEvent.press(screen.getByTestId('assistOrder.goods')));
    // An exact match on the whole history: the patient row was stopped for want of a doctor, the
    // item row for want of a city, and nothing else raised a toast.
    expect(toasts()).toEqual(['请选择医生', '请选择患者所在城市']);
    expect(route()?.name).toBe('assistOrder');
  });

  it('a new doctor brings his pay mode and city and clears what belonged to the last', async () => {
    await open();
    await fill({ ...DOCTOR, payMethod: '2' });
    expect(screen.getByText('李华（心内科）')).toBeTruthy();
    expect(screen.getByText('王芳 女 29岁')).toBeTruthy();
    expect(screen.getByText('机构内缴费')).toBeTruthy();
    expect(requests('/bd/doctor/city')).toHaveLength(1);

    // the same doctor again changes nothing
    await choose('assistOrder.doctor', { ...DOCTOR, payMethod: '2' });
    // Still one request, because chooseDoctor gives back the same form object for the same doctor
    // and the page then skips both the state change and the fetch.
    expect(requests('/bd/doctor/city')).toHaveLength(1);
    expect(screen.getByText('2项')).toBeTruthy();

    await choose('assistOrder.doctor', { doctorId: 20033, name: '陈刚', deptDesc: '消化内科' });
    // The doctor row is filled now, so two placeholders remain of the three seen on an empty form.
    // This doctor has no payMethod at all, and the mode falls back from 机构内缴费 to 自费.
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    expect(screen.getByText('自费')).toBeTruthy();
    expect(screen.getByTestId('assistOrder.diagDesc').props.value).toBe('');
    expect(requests('/bd/doctor/city')).toHaveLength(2);
  });

  it('lists three items until "查看全部" and adds up the prices', async () => {
    await open();
    await choose('assistOrder.doctor', DOCTOR);
    await choose('assistOrder.goods', goods(4));
    expect(screen.getByText('3、项目3')).toBeTruthy();
    expect(screen.queryByText('4、项目4')).toBeNull();
    await fireEvent.press(screen.getByText('查看全部'));
    expect(screen.getByText('4、项目4')).toBeTruthy();
    expect(screen.queryByText('查看全部')).toBeNull();
    // 10 + 3 × 20.5 = 71.50, so the item hidden behind the fold was counted as well.
    expect(screen.getByTestId('assistOrderBottomBar.total')).toHaveTextContent('¥71.50');

    // the catalogue opens with the items held, and pressing a mode drops them
    await act(async () => fireEvent.press(screen.getByTestId('assistOrder.goods')));
    expect((route()?.params as { selectRowList: unknown[] }).selectRowList).toHaveLength(4);
    // The key must be absent, not just undefined: the page spreads it in for an appointment and
    // leaves it out on site.
    expect(route()?.params).not.toHaveProperty('cityid');
    await act(async () => navigationRef.goBack());
    // On-site is already the current mode here; pressing it again still empties the items.
    await act(async () => fireEvent.press(screen.getByText('现场采样')));
    expect(screen.getByText('尚未选项目')).toBeTruthy();
  });

  it('explains an appointment once and then asks for the city from the sheet', async () => {
    await open();
    await choose('assistOrder.doctor', DOCTOR);
    await act(async () => fireEvent.press(screen.getByText('预约采样')));
    expect(screen.getByTestId('siteTypeSelector.reminder')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    await act(async () => fireEvent.press(screen.getByText('现场采样')));
    await act(async () => fireEvent.press(screen.getByText('预约采样')));
    // The reminder was closed once in this visit, so switching away and back does not bring it up
    // again.
    expect(screen.queryByTestId('siteTypeSelector.reminder')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('assistOrder.city')));
    // the doctor's city heads the hot list
    expect(screen.getByTestId('patientCityPicker.hot.0')).toHaveTextContent(/武汉市$/);
    // Indexes run from 0 to 9, so the hot list holds ten cities with the doctor's own among them.
    expect(screen.getByTestId('patientCityPicker.hot.9')).toHaveTextContent('南昌市');
    expect(screen.queryByTestId('patientCityPicker.hot.10')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('浙江省')));
    expect(screen.getByTestId('patientCityPicker.tab.1')).toHaveTextContent('请选择');
    // the hot cell comes first, the group's row last
    await act(async () => fireEvent.press(screen.getAllByText('杭州市').at(-1)!));
    // Picking a city also closes the sheet; no separate confirmation is pressed.
    expect(screen.queryByTestId('patientCityPicker')).toBeNull();
    expect(screen.getByTestId('assistOrder.city.value')).toHaveTextContent('杭州市');
    expect(screen.getByText('自费')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('assistOrder.goods')));
    // The id 330100 comes from the stubbed city list, so it has travelled from that answer through
    // the picker and the form into the catalogue's params.
    expect(route()?.params).toMatchObject({ cityid: '330100', isOpen: true, doctorId: 20031 });
  });
});

describe('submitting the order', () => {
  it('checks the fields in order and shows the first failure', async () => {
    await open();
    await submit();
    await choose('assistOrder.doctor', DOCTOR);
    await choose('assistOrder.patient', PATIENT);
    await submit();
    // The first press fails on the doctor although patient and items are missing too, so one press
    // gives one message. With doctor and patient filled, the second press reaches the items. No
    // request may leave while a check fails.
    expect(toasts()).toEqual(['请选择医生', '请选择项目']);
    expect(requests('/bd/order/help_order')).toHaveLength(0);
  });

  it('posts the order and replaces the form with its details', async () => {
    await open();
    await fill();
    await submit();
    await waitFor(() => expect(route()?.name).toBe('OrderDetails'));
    expect(route()?.params).toEqual({ orderNo: 'jy26015000' });
    // A single route is left, so the form was replaced and going back cannot land on it again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['OrderDetails']);
    expect(toasts()).toContain('订单已生成，等候患者付款');
    const body = JSON.parse(String(requests('/bd/order/help_order')[0]?.body));
    // The items are reduced to their ids, and doctor and patient to theirs. Being an exact match,
    // this also shows that an on-site order carries no city.
    expect(body).toEqual({
      diagDesc: '甲状腺结节随访',
      remark: '',
      doctorId: 20031,
      patientId: 8802,
      payMethod: '1',
      goodsIds: [50021, 50022],
      siteType: '21',
    });
  });

  // The first five rows are answers the server marks as successful but which hold no usable order
  // number, so the page raises its own message. The last is a refusal, whose message is shown as
  // the server sent it.
  it.each([
    ['an empty answer', envelope(''), '协助录单失败'],
    ['an answer of an empty record', envelope({}), '协助录单失败'],
    ['an answer of a list', envelope(['jy26015000']), '协助录单失败'],
    ['an answer of 0', envelope(0), '协助录单失败'],
    ['an answer of true', envelope(true), '协助录单失败'],
    ['a refusal', envelope(null, 1, '就诊人不存在', true), '就诊人不存在'],
  ])('keeps the filled form after %s', async (_label, answer, message) => {
    net.on('/bd/order/help_order', answer);
    await open();
    await fill();
    await submit();
    await waitFor(() => expect(toasts()).toContain(message));
    expect(route()?.name).toBe('assistOrder');
    expect(screen.getByTestId('assistOrder.diagDesc').props.value).toBe('甲状腺结节随访');
    expect(screen.getByText('2项')).toBeTruthy();
  });
});
