import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { toastService } from '@/utils/toast';
import { renderWithProviders } from '@test/renderWithProviders';

import { OrgSaaSForm } from './OrgSaaSForm';
import { OrgSamplePointForm } from './OrgSamplePointForm';

const press = async (text: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  toastService.reset();
});

describe('the SaaS step', () => {
  async function renderSaas(editItem: Record<string, unknown>) {
    const onNext = jest.fn();
    await renderWithProviders(() => (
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
    const onNext = await renderSaas({ linkman: '陈', phone: 'x' });
    expect(screen.queryByText('管理员姓名')).toBeNull();
    await press('下一步');
    expect(onNext).toHaveBeenCalledWith({ isSaas: false });
  });

  it('shows the payment, share and recommender only while the institution settles', async () => {
    const onNext = await renderSaas({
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
      await fireEvent.press(screen.getAllByRole('radio', { name: '随机构结算不开通' })[0]!);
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
    await renderWithProviders(() => (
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

describe('while a step’s request runs', () => {
  type Pending = { release: () => void };
  // every save or submit is held until the test releases it
  function heldCalls() {
    const pending: Pending[] = [];
    const fn = jest.fn(() => new Promise<void>((done) => pending.push({ release: () => done() })));
    return { fn, pending };
  }

  async function renderStep(step: 'saas' | 'site') {
    const save = heldCalls();
    const submit = heldCalls();
    await renderWithProviders(() =>
      step === 'saas' ? (
        <OrgSaaSForm
          editItem={{}}
          header={null}
          onPrev={jest.fn()}
          onlySave={save.fn}
          onNext={jest.fn()}
          onImgUpload={async () => []}
        />
      ) : (
        <OrgSamplePointForm
          editItem={{}}
          header={null}
          onPrev={jest.fn()}
          onlySave={save.fn}
          onSubmit={submit.fn}
        />
      ),
    );
    return { 仅保存: save, 提交申请: submit };
  }
  // past the buttons' own 2 s throttle, so only the busy guard can refuse
  const pastThrottle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
  };

  it.each([
    ['saas', '仅保存', '仅保存'],
    ['site', '仅保存', '仅保存'],
    ['site', '仅保存', '提交申请'],
    ['site', '提交申请', '提交申请'],
    ['site', '提交申请', '仅保存'],
  ] as const)(
    'the %s step ignores "%s" then "%s" until the first is answered',
    async (step, first, second) => {
      const calls = await renderStep(step);
      await press(first);
      await pastThrottle();
      await press(second);
      expect(calls[first].fn).toHaveBeenCalledTimes(1);
      expect(calls[second].fn).toHaveBeenCalledTimes(first === second ? 1 : 0);
      await act(async () => calls[first].pending[0]!.release());
      await pastThrottle();
      await press(second);
      expect(calls[second].fn).toHaveBeenCalledTimes(first === second ? 2 : 1);
    },
  );

  it('frees the buttons when a save fails', async () => {
    const onlySave = jest.fn().mockRejectedValueOnce(new Error('服务繁忙')).mockResolvedValue(true);
    await renderWithProviders(() => (
      <OrgSamplePointForm
        editItem={{}}
        header={null}
        onPrev={jest.fn()}
        onlySave={onlySave}
        onSubmit={jest.fn()}
      />
    ));
    await press('仅保存');
    await pastThrottle();
    await press('仅保存');
    expect(onlySave).toHaveBeenCalledTimes(2);
  });
});
