import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef, NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { getPayload } from '@/utils/commonUtils';
import { toastService } from '@/utils/toast';
import { settle } from '@test/clock';
import { envelope, installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { AssignSet } from './AssignSet';

let net: ReturnType<typeof installFakeTransport>;
const posted = () =>
  net.requests
    .filter((r) => r.url.endsWith('/bd/order/appoint/doctor'))
    .map((r) => JSON.parse(String(r.body)));

// the choosers hand a person back at once, as the broker's tap would
let pickedSampler: Record<string, unknown> = {};
function AssignedSampling(props: ScreenProps<'AssignedSampling'>) {
  useEffect(() => getPayload(props).callback?.(pickedSampler), [props]);
  return null;
}
function AssignedInspection(props: ScreenProps<'AssignedInspection'>) {
  useEffect(() => getPayload(props).callback?.({ userId: 9002, role: 4, name: '赵六' }), [props]);
  return null;
}
function Home() {
  return null;
}

async function open(setting: unknown) {
  net.ok('/bd/order/appoint/doctor/detail', setting);
  await renderWithProviders(Home, {
    name: 'Home',
    routes: { AssignSet, AssignedSampling, AssignedInspection },
  });
  await act(async () =>
    navigationRef.navigate('AssignSet', {
      doctorId: 20031,
      orgId: 4001,
      inspectionOrganizationId: 3001,
    }),
  );
  await settle(400);
}

const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('assignSet.confirm')));
  await settle();
};

beforeEach(() => {
  net = installFakeTransport();
  toastService.history = [];
});
afterEach(() => net.restore());

describe('the standing on-site assignment', () => {
  it('without a setting asks for the courier first, then the sampler', async () => {
    await open({});
    expect(screen.getByText('选择采样人员')).toBeTruthy();
    expect(screen.getByText('选择物流员')).toBeTruthy();
    await confirm();
    expect(toastService.history).toEqual(['请指派物流员']);
    await act(async () => fireEvent.press(screen.getByTestId('assignSet.courier.add')));
    await settle(400);
    await settle(2000);
    await confirm();
    expect(toastService.history).toEqual(['请指派物流员', '请指派采样人员']);
    expect(posted()).toHaveLength(0);
  });

  it('posts a loaded sampler by nurseId and a picked one by personId, then goes back', async () => {
    await open({
      nursePerson: { nurseId: 61, role: 3, name: '王敏', rankdesc: '主管护师', tel: '139' },
      courierPerson: { userId: 9001, role: 4, name: '刘强' },
    });
    expect(screen.getByText('护士(主管护师)')).toBeTruthy();
    net.ok('/bd/order/appoint/doctor', true);
    await confirm();
    expect(posted()).toEqual([
      { doctorId: 20031, nurseId: 61, nurseRole: 3, courierUserId: 9001, courierRole: 4 },
    ]);
    expect(toastService.history).toEqual(['已指派']);
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });

  it('a picked sampler replaces the loaded one; a failed save stays on the screen', async () => {
    pickedSampler = { personId: 63, role: 3, name: '吴婷', rankDesc: '' };
    await open({
      nursePerson: { nurseId: 61, role: 3, name: '王敏' },
      courierPerson: { userId: 9001, role: 4, name: '刘强' },
    });
    await act(async () => fireEvent.press(screen.getAllByText('更换')[0]));
    await settle(400);
    expect(screen.getByText('吴婷')).toBeTruthy();
    // a sampler without a rank shows the role alone
    expect(screen.getByText('护士')).toBeTruthy();
    net.on('/bd/order/appoint/doctor', envelope(null, 1, '该采样人员不可指派', true));
    await confirm();
    expect(posted()[0]).toMatchObject({ nurseId: 63 });
    expect(toastService.history).toEqual(['该采样人员不可指派']);
    expect(NavigationService.getCurrentRouteName()).toBe('AssignSet');
  });
});
