/*
 * Runs the doctor list and the doctor search together on a real navigation stack above an empty
 * Home screen. The callback given to the list goes back once, as the order form's does, so the
 * tests can check that the right number of screens closes. Requests go to a fake transport, and
 * the search history to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import { settle } from '@test/clock';
import { drawnList } from '@test/hostTree';
import { installFakeTransport, queriesTo } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { ASSIST_DOCTOR_HISTORY_KEY, SearchDoctor } from './SearchDoctor';
import { SelectDoctor } from './SelectDoctor';

const doctor = (id: number, name = `医生${id}`) => ({
  doctorId: id,
  name,
  titleStr: '主治医师',
  hospital: '杭州市第一人民医院',
  deptDesc: '心内科',
  secreTel: '139****0031',
});

let net: ReturnType<typeof installFakeTransport>;
const queries = (path: string) => queriesTo(net, path);

function Home() {
  return null;
}

/** The form's side: stores the doctor and goes back, as the order form does. */
const chosen = jest.fn(() => NavigationService.goBack());

/**
 * Home is drawn first and the list opened over it, so there is a screen left to return to when the
 * list closes.
 */
async function openList() {
  const utils = await renderWithProviders(Home, {
    name: 'Home',
    routes: { selectDoctor: SelectDoctor, searchDoctor: SearchDoctor },
  });
  await act(async () => NavigationService.navigate('selectDoctor', { callBack: chosen }));
  return utils;
}

// mockClear drops the recorded calls but keeps the implementation, so chosen still goes back.
// Clearing the storage keeps one test's search words out of the next.
beforeEach(async () => {
  net = installFakeTransport();
  chosen.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => net.restore());

describe('choosing a doctor', () => {
  it('an empty list says so and offers no search', async () => {
    net.ok('/bd/doctor/platform/list', []);
    await openList();
    expect(await screen.findByText('暂无医生')).toBeTruthy();
    // The search band depends on the list having rows, so it is missing here.
    expect(screen.queryByText('搜索')).toBeNull();
  });

  it('pages through the doctors and hands back the one whose pill is pressed', async () => {
    net.on('/bd/doctor/platform/list', (req) => {
      const page = Number(new URL(req.url).searchParams.get('pageNum'));
      // Ten rows fill a page of ten, so a second page is asked for; that one holds a single
      // doctor, which makes the 11 expected below.
      const rows =
        page === 1 ? Array.from({ length: 10 }, (_, i) => doctor(20031 + i)) : [doctor(20099)];
      return { body: { code: 0, hasError: false, message: '', data: rows } };
    });
    const { store } = await openList();
    await screen.findByText('医生20031');
    // more is offered 300 ms after a full page
    await settle(350);
    await fireEvent(drawnList(), 'endReached');
    await waitFor(() => expect(store.getState().ORDERS.doctorList).toHaveLength(11));
    expect(queries('/bd/doctor/platform/list')).toEqual([
      { pageNum: '1', limit: '10' },
      { pageNum: '2', limit: '10' },
    ]);
    // Index 1 is the second row, 20031 + 1 = 20032.
    await fireEvent.press(screen.getAllByText('选择')[1]!);
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ doctorId: 20032 }));
  });

  it('a doctor found by the search closes the search and the list', async () => {
    net.ok('/bd/doctor/platform/list', [doctor(20037, '王伟')]);
    const { store } = await openList();
    await act(async () => fireEvent.press(await screen.findByText('搜索')));
    await fireEvent.changeText(screen.getByTestId('search.input'), '王');
    await act(async () => fireEvent(screen.getByTestId('search.input'), 'submitEditing'));
    // The phone number is drawn in the search rows but not in the list's, so finding it proves
    // that the search has answered.
    await screen.findByText('139****0031');
    // The search uses the same path as the list but sends pageSize instead of limit. The list's
    // own request came first, hence the last one is taken.
    expect(queries('/bd/doctor/platform/list').at(-1)).toEqual({
      searchKey: '王',
      pageNum: '1',
      pageSize: '10',
    });
    expect(await AsyncStorage.getItem(ASSIST_DOCTOR_HISTORY_KEY)).toBe('["王"]');

    await act(async () => fireEvent.press(screen.getByLabelText('选择王伟')));
    expect(chosen).toHaveBeenCalledWith(expect.objectContaining({ doctorId: 20037 }));
    // Two steps back have happened: chosen closed the search, and the list's handler then closed
    // the list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    // a new search starts without the last one's rows
    await waitFor(() => expect(store.getState().ORDERS.searchDoctorList).toEqual([]));
  });
});
