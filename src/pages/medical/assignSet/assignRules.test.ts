import { assignRequest, courierOf, samplerDesc, samplerOf } from './assignRules';

describe('standing sampler and courier', () => {
  it('posts a loaded sampler by his nurseId and a picked one by his personId', () => {
    const loaded = samplerOf({ nurseId: 11, role: 3, name: '护士甲', rankdesc: '主管护师' });
    const picked = samplerOf({ personId: 12, role: 3, rankDesc: '护师' });
    const courier = courierOf({ userId: 21, role: 4 });
    expect(assignRequest(7, loaded, courier)).toEqual({
      body: { doctorId: 7, nurseId: 11, nurseRole: 3, courierUserId: 21, courierRole: 4 },
    });
    expect(assignRequest(7, picked, courier)).toMatchObject({ body: { nurseId: 12 } });
  });

  it('asks for the courier first, then the sampler', () => {
    const sampler = samplerOf({ nurseId: 11, role: 3 });
    expect(assignRequest(7, null, null)).toEqual({ error: '请指派物流员' });
    expect(assignRequest(7, sampler, null)).toEqual({ error: '请指派物流员' });
    expect(assignRequest(7, null, courierOf({ userId: 21, role: 4 }))).toEqual({
      error: '请指派采样人员',
    });
  });

  it('an absent person or one without an id is no person', () => {
    expect([samplerOf(null), samplerOf({ name: '无编号' }), courierOf({ userId: '' })]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each<[object, string]>([
    [{ nurseId: 1, role: 3, rankdesc: '主管护师' }, '护士(主管护师)'],
    [{ nurseId: 1, role: 3 }, '护士'],
    [{ personId: 1, role: 1, rankDesc: '' }, '经纪人'],
    [{ personId: 1, role: 5, rankDesc: '技师' }, '(技师)'],
  ])('describes %p as %p', (person, desc) => {
    expect(samplerDesc(samplerOf(person)!)).toBe(desc);
  });
});
