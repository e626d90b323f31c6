import {
  afterSubmit,
  createSaveGuard,
  emptyRecord,
  recordAfterSave,
  recordFromAnswer,
} from './wizardRules';

describe('resuming a doctor', () => {
  it('maps the detail, the hospital from `hospital` and method 0 as 1', () => {
    const record = recordFromAnswer(
      { doctorId: 20031, name: '李华', hospital: '一院', organizationId: 4001, qualifiedType: 0 },
      { id: 8, doctorId: 20031 },
    );
    expect(record).toEqual({
      ...emptyRecord(),
      doctorId: 20031,
      name: '李华',
      organizationName: '一院',
      organizationId: 4001,
      qualifiedType: 1,
    });
    expect(record).not.toHaveProperty('id');
  });

  it('keeps the row id when the row has no doctor id, so a save updates that record', () => {
    const record = recordFromAnswer({ name: '李华' }, { id: 8, doctorId: '' });
    expect(record).toMatchObject({ id: 8, doctorId: null });
  });
});

describe('recordAfterSave', () => {
  const request = { ...emptyRecord(), name: '李华', saveOrAuth: 0 };
  it.each<[string, unknown, object]>([
    [
      'takes both ids from the nested data',
      { data: { id: 9, doctorId: 30 } },
      { id: 9, doctorId: 30 },
    ],
    ['takes only what is there', { data: { id: 9 } }, { id: 9 }],
    ['keeps its ids without nested data', true, {}],
    ['keeps its ids for an empty answer', null, {}],
  ])('%s', (_case, answer, ids) => {
    expect(recordAfterSave({ ...request }, answer as never)).toEqual({ ...request, ...ids });
  });

  it('keeps ids it had when the answer has none', () => {
    const known = { ...request, id: 3, doctorId: 4 };
    expect(recordAfterSave(known, { data: { id: '' } })).toEqual(known);
  });
});

describe('afterSubmit', () => {
  it.each<[unknown, boolean, boolean, boolean]>([
    [undefined, true, false, false],
    [1, true, false, false],
    [2, true, false, false],
    [3, false, true, false],
    [3, true, true, true],
    [4, true, true, false],
  ])('state %p with callback %p: refresh %p, callback %p', (authState, has, refresh, cb) => {
    expect(afterSubmit(authState === undefined ? undefined : { authState }, has)).toEqual({
      refreshList: refresh,
      callBack: cb,
    });
  });
});

describe('createSaveGuard', () => {
  it('refuses calls within the window, counting refused calls, until reset', () => {
    let t = 0;
    const guard = createSaveGuard(3000, () => t);
    const calls: [number, boolean][] = [];
    for (const at of [0, 1000, 3500, 6600]) {
      t = at;
      calls.push([at, guard.enter()]);
    }
    // 3500 is within 3000 ms of the refused call at 1000
    expect(calls).toEqual([
      [0, true],
      [1000, false],
      [3500, false],
      [6600, true],
    ]);
    t = 6700;
    guard.reset();
    expect(guard.enter()).toBe(true);
  });
});
