import { act, screen, within } from '@testing-library/react-native';

import { doctorActions } from '@/models/doctor';
import type { DoctorDetailInfo } from '@/services/doctor';
import { renderWithProviders } from '@test/renderWithProviders';

import { GrugList } from './GrugList';
import { ServiceManage } from './ServiceManage';

async function show(doctor: Partial<DoctorDetailInfo>) {
  const utils = await renderWithProviders(ServiceManage);
  await act(() => {
    utils.dispatch(doctorActions.save({ doctorDetail: { doctorId: 1, ...doctor } }));
  });
}

const consultCard = () => within(screen.getByTestId('serviceManage.咨询服务'));
const testCard = () => within(screen.getByTestId('serviceManage.检验服务'));

describe('service management', () => {
  it('an open consult service shows its price in whole yuan and the weekly table, every slot on', async () => {
    await show({ consultConfigVO: { isOpen: '1', price: 12.99 }, isOpenTest: 1 });
    expect(await consultCard().findByText('已开通')).toBeTruthy();
    expect(consultCard().getByText('12.00')).toBeTruthy();
    expect(screen.getAllByLabelText('可服务')).toHaveLength(21);
    expect(testCard().getByText('已开通')).toBeTruthy();
  });

  it.each<[string, DoctorDetailInfo['consultConfigVO'], boolean]>([
    ['switched off: its note, no price or table', { isOpen: 0, price: 30 }, true],
    ['no consult record: closed without a note', null, false],
    ['an unreadable state: closed without a note', { isOpen: 'x' }, false],
  ])('consult %s', async (_case, consultConfigVO, note) => {
    await show({ consultConfigVO, isOpenTest: '1' });
    expect(await consultCard().findByText('已关闭')).toBeTruthy();
    expect(consultCard().queryAllByText(/说明：医生已关闭咨询服务/)).toHaveLength(note ? 1 : 0);
    expect(screen.queryByText('设置价格')).toBeNull();
    expect(screen.queryByTestId('serviceTimeView')).toBeNull();
    // the test service is on only for the number 1
    expect(testCard().getByText('已关闭')).toBeTruthy();
  });

  it('the drug list is an empty page', async () => {
    await renderWithProviders(GrugList);
    expect(await screen.findByText('暂无药品数据')).toBeTruthy();
  });
});
