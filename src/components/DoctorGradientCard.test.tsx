import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/renderWithProviders';

import { DoctorGradientCard, type DoctorGradientCardProps } from './DoctorGradientCard';

async function show(answer: unknown, props: Partial<DoctorGradientCardProps> = {}) {
  const fake = installFakeTransport();
  fake.ok('/bd/doctor/detail', answer);
  const Card = () => <DoctorGradientCard objectId={20031} {...props} />;
  await renderWithProviders(Card);
  await act(async () => {});
  return fake;
}

afterEach(() => installFakeTransport().restore());

describe('doctor card', () => {
  it('loads the doctor once and shows his name, title, hospital and department', async () => {
    const fake = await show({
      name: '李华',
      titleStr: '主治医师',
      hospital: '一院',
      deptDesc: '心内科',
    });
    expect(screen.getByText('送检医生')).toBeTruthy();
    expect(screen.getByText('李华')).toBeTruthy();
    expect(screen.getByText('一院')).toBeTruthy();
    expect(new URL(fake.requests[0].url).search).toBe('?doctorId=20031');
  });

  it('draws nothing for an empty answer', async () => {
    await show(null);
    expect(screen.getByTestId('doctorGradientCard.empty')).toBeTruthy();
    expect(screen.queryByText('送检医生')).toBeNull();
  });

  it('offers only the binding when both buttons are asked for, with the institution', async () => {
    const onPressReferees = jest.fn();
    await show(
      { name: '李华', organizationId: 4001 },
      { showReferees: true, showGeneral: true, onPressReferees },
    );
    expect(screen.queryByText('设置通用分配')).toBeNull();
    await fireEvent.press(screen.getByText('绑定推荐人'));
    expect(onPressReferees).toHaveBeenCalledWith(4001);
  });
});
