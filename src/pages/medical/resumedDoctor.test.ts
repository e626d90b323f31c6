import { resumedIds, resumeIdentifier } from './resumedDoctor';

describe('resuming a doctor', () => {
  it.each<[string, object | undefined, unknown, object]>([
    ['a new doctor', undefined, undefined, {}],
    ['a row with a doctor id', { id: 8, doctorId: 20031 }, 20031, { doctorId: 20031 }],
    ['a row without a doctor id: its own id', { id: 8, doctorId: '' }, 8, { id: 8 }],
    ['a row with neither', { doctorId: null }, undefined, {}],
  ])('%s asks with %p', (_case, doctor, id, ids) => {
    expect(resumeIdentifier(doctor)).toBe(id);
    expect(resumedIds(doctor)).toEqual(ids);
  });
});
