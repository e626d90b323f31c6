import type { Organization } from '@/services/org';

import {
  headerAction,
  initialValues,
  samplePointCopy,
  samplePointMissing,
  samplePointUpdate,
} from './samplePoint';

const record: Organization = {
  id: 4001,
  isSampleSite: 1,
  sampleName: '王敏',
  sampleType: 3,
  sitePrice: 20,
  priceGiveType: 2,
  siteCanModify: true,
};

describe('sampling-point settings', () => {
  it.each([
    [true, false, 'edit'],
    [true, true, 'submit'],
    [false, false, 'locked'],
    [false, true, 'locked'],
    [undefined, false, 'locked'],
  ])('with siteCanModify %j in edit mode %j the header button does %s', (can, isEdit, action) => {
    expect(headerAction(samplePointCopy({ ...record, siteCanModify: can }), isEdit)).toBe(action);
  });

  it('starts from the record: the person without an id, the fee as text', () => {
    expect(initialValues(samplePointCopy(record))).toEqual({
      isSampleSite: true,
      sampleUser: { name: '王敏', role: 3 },
      sitePrice: '20',
      priceGiveType: 2,
    });
    expect(
      initialValues(samplePointCopy({ id: 1, isSampleSite: 0, sitePrice: 0, sampleName: '' })),
    ).toEqual({
      isSampleSite: false,
      sampleUser: undefined,
      sitePrice: undefined,
      priceGiveType: 1,
    });
  });

  it.each([
    [{ sampleUser: undefined }, '请选择采样负责人'],
    [{ sampleUser: { name: '' } }, '请选择采样负责人'],
    [{ sitePrice: '' }, '请填写线下采样费'],
    [{ sitePrice: '12.5' }, null],
    [{ isSampleSite: false, sampleUser: undefined, sitePrice: '' }, null],
  ])('checks %j', (change, message) => {
    expect(samplePointMissing({ ...initialValues(samplePointCopy(record)), ...change })).toBe(
      message,
    );
  });

  it.each([
    [
      'the loaded person: his role, no id',
      {},
      { organizationId: 4001, isSite: 1, price: '20', priceGiveType: 2, sampleRole: 3 },
    ],
    [
      'a chosen sampler: his id and role',
      { sampleUser: { name: '孙倩', role: 5, nurseId: 62 }, sitePrice: '12.50' },
      {
        organizationId: 4001,
        isSite: 1,
        price: '12.50',
        priceGiveType: 2,
        nurseId: 62,
        sampleRole: 5,
      },
    ],
    [
      'switched off: nothing but the switch',
      { isSampleSite: false },
      { organizationId: 4001, isSite: 0 },
    ],
  ])('sends %s', (_label, change, body) => {
    expect(
      samplePointUpdate(4001, { ...initialValues(samplePointCopy(record)), ...change }),
    ).toEqual(body);
  });
});
