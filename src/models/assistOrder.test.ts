import { createModelStore } from '@/utils/modelStore';
import { envelope, installFakeTransport } from '@test/fakeTransport';

import assistOrder, { assistOrderActions } from './assistOrder';

afterEach(() => installFakeTransport().restore());

describe('assistOrder model', () => {
  it('hands each answer to the screen, a missing one as no rows, and keeps nothing', async () => {
    const fake = installFakeTransport();
    const { dispatch, store } = createModelStore({ assistOrder });
    fake.ok('/bd/order/patient/searchrecord', [{ id: 1, name: '王芳' }]);
    fake.ok('/bd/order/patient/reportRecord', null);
    await expect(
      dispatch(assistOrderActions.fetchPatientSearchRecord({ doctorId: 20031 })),
    ).resolves.toEqual([{ id: 1, name: '王芳' }]);
    await expect(
      dispatch(
        assistOrderActions.fetchPatientReportRecord({ doctorId: 20031, pageNum: 1, limit: 10 }),
      ),
    ).resolves.toEqual([]);
    expect(store.getState().assistOrder).toEqual({});
  });

  it('rejects a failed search and clears its loading flag', async () => {
    const fake = installFakeTransport();
    const { dispatch, store } = createModelStore({ assistOrder });
    fake.on('/bd/order/patient/searchPatientInfo', envelope(null, 1, '参数错误', true));
    await expect(
      dispatch(assistOrderActions.fetchSearchPatient({ searchKey: '王', pageNum: 1, limit: 10 })),
    ).rejects.toBeTruthy();
    expect(store.getState().loading.effects['assistOrder/fetchSearchPatient']).toBe(false);
  });
});
