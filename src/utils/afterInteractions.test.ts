import { afterInteractions } from './afterInteractions';

describe('afterInteractions', () => {
  it('runs after the current frame, in the order queued, including work queued meanwhile', () => {
    const ran: string[] = [];
    afterInteractions(() => {
      ran.push('a');
      afterInteractions(() => ran.push('c'));
    });
    afterInteractions(() => ran.push('b'));
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('skips cancelled work and goes on after work that throws', () => {
    const ran: string[] = [];
    const cancel = afterInteractions(() => ran.push('cancelled'));
    afterInteractions(() => {
      throw new Error('boom');
    });
    afterInteractions(() => ran.push('after'));
    cancel();
    jest.runAllTimers();
    expect(ran).toEqual(['after']);
  });
});
