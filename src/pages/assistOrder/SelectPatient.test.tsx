/*
 * Mounts the patient choice in a navigator over a fake transport and drives it as a user would, by
 * test ids and visible texts. A test calls open(), which puts the screen on top of an empty order
 * form, then searches, fills or presses, and reads the outcome from three places: the requests
 * recorded in `net`, the current route and the toast history. `chosen` plays the order form, so a
 * route back at 'assistOrder' shows that the callback ran. Answers that differ from the defaults
 * in beforeEach have to be registered before the request they serve.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { drawnList } from '@test/hostTree';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { PatientInfo } from './PatientInfo';
import { SelectPatient } from './SelectPatient';

const DAY = 86_400_000;
/**
 * Counts back from Date.now() and then fixes the local hour, so at(3, 9) and at(3, 15) fall on one
 * calendar day whatever time the test runs.
 */
const at = (daysAgo: number, hour: number) => {
  const d = new Date(Date.now() - daysAgo * DAY);
  d.setHours(hour, 0, 0, 0);
  return d.getTime();
};
/**
 * `extra` is spread last and overrides any default. The default source 2 is a record without an
 * edit button; the edit test sets source 1 to get one.
 */
const patient = (id: number, extra: object = {}) => ({
  id,
  name: `患者${id}`,
  sex: 1,
  age: 30,
  tel: '13700001002',
  relationStr: '本人',
  source: 2,
  ...extra,
});

let net: ReturnType<typeof installFakeTransport>;
/**
 * Compares only the end of the path, so the host and a query string play no part in the match.
 */
const calls = (path: string) => net.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
/**
 * Parses the body of the latest request to that path. With no such request JSON.parse gets the
 * text "undefined" and throws, so a missing call fails the test too.
 */
const bodyOf = (path: string) => JSON.parse(String(calls(path).at(-1)?.body));
const route = () => navigationRef.getCurrentRoute()?.name;

/**
 * Draws nothing: it is only the route beneath the choice, there for goBack() to land on.
 */
function Form() {
  return null;
}

/** The order form's side: stores the patient and goes back. */
const chosen = jest.fn(() => NavigationService.goBack());

async function open() {
  await renderWithProviders(Form, {
    name: 'assistOrder',
    routes: { selectPatient: SelectPatient, patientInfo: PatientInfo },
  });
  await act(async () =>
    NavigationService.navigate('selectPatient', { doctorId: 20031, callBack: chosen }),
  );
}

/**
 * Typing starts no search; only the press copies the input into the search key. The text has to be
 * rendered first, because the press handler reads the input of the last render.
 */
async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('selectPatient.input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('selectPatient.search')));
}

/**
 * The mocked clock stands still between presses. It is not reset in beforeEach, so time never runs
 * backwards from one test to the next.
 */
let now = 1_700_000_000_000;
const press = async (testID: string) => {
  now += 3000; // past the form button's guard
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};

beforeEach(() => {
  net = installFakeTransport();
  net.ok('/bd/order/patient/searchrecord', [patient(8810, { name: '沈佳', sex: 2, age: 24 })]);
  // Two reports three days ago and one five days ago: three rows, but two day bands.
  net.ok('/bd/order/patient/reportRecord', [
    patient(8800, { reportTime: at(3, 9) }),
    patient(8801, { reportTime: at(3, 15) }),
    patient(8802, { reportTime: at(5, 10) }),
  ]);
  // By default a search finds nobody, which is what brings up the inline form.
  net.ok('/bd/order/patient/searchPatientInfo', []);
  net.ok('/bd/order/patient/add', { patientId: 9001, patientUserId: 109001 });
  chosen.mockClear();
  // The history outlives a test; without a fresh array a toast such as '服务繁忙' from an earlier one
  // could satisfy a later check.
  toastService.history = [];
  // Reads `now` at each call, so the steps made by press() are seen. The at() calls above ran
  // before this spy and used the real clock.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('the patient choice', () => {
  it('offers the chips and the report records, one band per day, and chooses from either', async () => {
    await open();
    expect(await screen.findByText('历史选择记录：')).toBeTruthy();
    await screen.findByText('患者8802');
    const bands = screen.getAllByText(/^\d{4}\/\d{2}\/\d{2}$/);
    // 8800 and 8801 share a band, 8802 has its own.
    expect(bands).toHaveLength(2);
    // a patient's own record shows his phone in part only
    expect(screen.getAllByText('137****1002').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('编辑就诊人')).toBeNull();

    await fireEvent.press(screen.getByTestId('patientHistoryRecords.8810'));
    expect(chosen).toHaveBeenLastCalledWith(expect.objectContaining({ id: 8810 }));
  });

  it('after a failed load of the report records a pull tries again', async () => {
    const rows = [patient(8800, { reportTime: at(3, 9) })];
    let answers = 0;
    // The post-increment makes only the first request fail; every later one gets the row.
    net.on('/bd/order/patient/reportRecord', () =>
      answers++ === 0
        ? envelope(null, 1, '服务繁忙', true)
        : { body: { code: 0, hasError: false, message: '', data: rows } },
    );
    await open();
    await waitFor(() => expect(toastService.history).toContain('服务繁忙'));
    // Looks the list up anew on each call, since a render replaces the refresh control and props
    // kept from before would be stale.
    const pull = () => drawnList().props.refreshControl.props;
    // The first load must be over before the pull, so that the pull starts a load of its own.
    await waitFor(() => expect(pull().refreshing).toBe(false));
    await act(() => pull().onRefresh());
    // jest-expo runs as iOS: the reload waits for the spring-back to settle
    await fireEvent(drawnList(), 'momentumScrollEnd', { nativeEvent: {} });
    expect(await screen.findByText('患者8800')).toBeTruthy();
  });

  it('a phone number nobody has opens the inline form with it, and adding closes the choice', async () => {
    await open();
    await search('13912345678');
    expect(await screen.findByText('未搜索到符合条件的就诊人，请添加')).toBeTruthy();
    // While the inline form is shown the bottom button is gone, so there is only one way to add.
    expect(screen.queryByTestId('selectPatient.add')).toBeNull();
    expect(screen.getByTestId('patientForm.tel').props.value).toBe('13912345678');
    expect(screen.getByTestId('patientForm.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    await fireEvent.press(screen.getByTestId('patientForm.relation.母亲'));
    await fireEvent.changeText(screen.getByTestId('patientForm.name'), '林小雨');
    await fireEvent.changeText(screen.getByTestId('patientForm.age'), '56');
    await press('patientForm.submit');
    await waitFor(() => expect(route()).toBe('assistOrder'));
    // The sex was never pressed: 2 comes with the relation 母亲. The age stays the typed text, and
    // doctorId is added by the screen from its route parameter.
    expect(bodyOf('/bd/order/patient/add')).toEqual({
      relationStr: '母亲',
      name: '林小雨',
      tel: '13912345678',
      sex: 2,
      age: '56',
      doctorId: 20031,
    });
    expect(toastService.history).toContain('添加成功');
    // id and userId are the answer's patientId and patientUserId; the rest is the body that was
    // sent.
    expect(chosen).toHaveBeenCalledWith(
      expect.objectContaining({ id: 9001, userId: 109001, name: '林小雨', doctorId: 20031 }),
    );
  });

  it('a failed search offers no form as if nobody had been found', async () => {
    net.on('/bd/order/patient/searchPatientInfo', () => envelope(null, 1, '服务繁忙', true));
    await open();
    await search('13912345678');
    await waitFor(() => expect(toastService.history).toContain('服务繁忙'));
    // The toast may come before the last render, so an immediate check for absence could pass too
    // early.
    await settle(350);
    expect(screen.queryByText('未搜索到符合条件的就诊人，请添加')).toBeNull();
    expect(screen.queryByTestId('patientForm.submit')).toBeNull();
    expect(screen.getByTestId('selectPatient.add')).toBeTruthy();
  });

  it('a name nobody has leaves the phone empty; clearing the input brings the records back', async () => {
    await open();
    await search('林');
    await screen.findByText('未搜索到符合条件的就诊人，请添加');
    // '林' is no phone number, so nothing is carried over into the form.
    expect(screen.getByTestId('patientForm.tel').props.value).toBe('');
    await fireEvent.press(screen.getByLabelText('清除搜索内容'));
    expect(await screen.findByText('患者报到记录：')).toBeTruthy();
    expect(screen.getByTestId('selectPatient.add')).toBeTruthy();
  });

  it('adding on its own screen closes both screens', async () => {
    await open();
    await press('selectPatient.add');
    expect(route()).toBe('patientInfo');
    await fireEvent.press(screen.getByTestId('patientForm.relation.本人'));
    await fireEvent.changeText(screen.getByTestId('patientForm.name'), '林小雨');
    await fireEvent.changeText(screen.getByTestId('patientForm.tel'), '13912345678');
    await fireEvent.changeText(screen.getByTestId('patientForm.age'), '30');
    expect(screen.getByTestId('patientForm.submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    await press('patientForm.submit');
    // Two steps back: `chosen` pops the form screen, then the follow-up pops the choice.
    await waitFor(() => expect(route()).toBe('assistOrder'));
    expect(chosen).toHaveBeenCalledTimes(1);
  });

  it('edits only the broker’s own records and reloads the results after a save', async () => {
    const mine = patient(9001, { name: '林小雨', source: 1, tel: '13912345678' });
    net.ok('/bd/order/patient/searchPatientInfo', [mine, patient(8800)]);
    net.ok('/bd/order/patient/info', mine);
    net.ok('/bd/order/patient/update', true);
    await open();
    await search('1');
    await screen.findByText('林小雨');
    // Two rows are found, but only 9001 has source 1. Its phone is also shown in full, unlike the
    // masked ones.
    expect(screen.getAllByLabelText('编辑就诊人')).toHaveLength(1);
    expect(screen.getByText('13912345678')).toBeTruthy();

    await press('patientRow.9001.edit');
    // The fields fill from the loaded record, so the submit waits until the name is there.
    await waitFor(() => expect(screen.getByTestId('patientForm.name').props.value).toBe('林小雨'));
    // unchanged, it only goes back
    await press('patientForm.submit');
    await waitFor(() => expect(route()).toBe('selectPatient'));
    expect(calls('/bd/order/patient/update')).toHaveLength(0);

    await press('patientRow.9001.edit');
    await waitFor(() => expect(screen.getByTestId('patientForm.name').props.value).toBe('林小雨'));
    await fireEvent.changeText(screen.getByTestId('patientForm.name'), '林雨');
    await press('patientForm.submit');
    await waitFor(() => expect(route()).toBe('selectPatient'));
    expect(bodyOf('/bd/order/patient/update')).toMatchObject({
      name: '林雨',
      doctorId: 20031,
      patientId: 9001,
    });
    expect(toastService.history).toContain('已保存');
    // One request from the search, the second from the refresh after the save.
    await waitFor(() => expect(calls('/bd/order/patient/searchPatientInfo')).toHaveLength(2));
  });
});
