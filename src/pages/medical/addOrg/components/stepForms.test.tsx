import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { toastService } from '@/utils/toast';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrgSaaSForm } from './OrgSaaSForm';
import { OrgSamplePointForm } from './OrgSamplePointForm';

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  toastService.reset();
});
afterEach(() => jest.useRealTimers());

describe('the SaaS step', () => {
  function renderSaas(editItem: Record<string, unknown>) {
    const onNext = jest.fn();
    renderWithProviders(() => (
      <OrgSaaSForm
        editItem={editItem}
        header={null}
        onPrev={jest.fn()}
        onlySave={jest.fn()}
        onNext={onNext}
        onImgUpload={async () => []}
      />
    ));
    return onNext;
  }

  it('hands on the switch alone when it is off, whatever else is held', async () => {
    const onNext = renderSaas({ linkman: '陈', phone: 'x' });
    expect(screen.queryByText('管理员姓名')).toBeNull();
    await press('下一步');
    expect(onNext).toHaveBeenCalledWith({ isSaas: false });
  });

  it('shows the payment, share and recommender only while the institution settles', async () => {
    const onNext = renderSaas({
      isSaas: true,
      linkman: '陈立华',
      phone: '13900001111',
      contractImg: ['http://x/c.png'],
      institutionalCommissions: '101',
    });
    expect(screen.getByText('缴费方式：“机构内缴费”')).toBeTruthy();
    expect(screen.getByText('选填')).toBeTruthy();
    await press('下一步');
    expect(toastService.history).toEqual(['服务比例不得超过100%']);
    await act(async () => {
      fireEvent.press(screen.getAllByRole('radio', { name: '随机构结算不开通' })[0]!);
    });
    expect(screen.queryByText('机构检验服务比例')).toBeNull();
    await act(async () => {
      // the footer buttons take one press in 2 s
      jest.advanceTimersByTime(2100);
    });
    await press('下一步');
    expect(onNext).toHaveBeenCalledWith({
      isSaas: true,
      linkman: '陈立华',
      phone: '13900001111',
      contractImg: ['http://x/c.png'],
      settlementMethod: 1,
    });
  });
});

describe('the sampling-point step', () => {
  it('asks for the person in charge once the point is on', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(() => (
      <OrgSamplePointForm
        editItem={{ isSampleSite: true }}
        header={null}
        onPrev={jest.fn()}
        onlySave={jest.fn()}
        onSubmit={onSubmit}
      />
    ));
    expect(screen.getByText('请选择')).toBeTruthy();
    await press('提交申请');
    expect(toastService.history).toEqual(['请选择采样负责人']);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
