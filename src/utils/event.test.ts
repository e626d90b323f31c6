import { Event, EventNames } from './event';

describe('event bus', () => {
  afterEach(() => Event.reset());

  it('delivers to every owner, keeps one handler per owner and name, and removes by owner', () => {
    const a = jest.fn();
    const a2 = jest.fn();
    const b = jest.fn();
    const ownerA = {};
    Event.listen(EventNames.SHOW_LOADING, a, ownerA);
    Event.listen(EventNames.SHOW_LOADING, a2, ownerA); // replaces a
    Event.listen(EventNames.SHOW_LOADING, b, 'b');
    Event.emit(EventNames.SHOW_LOADING, '保存中');
    expect(a).not.toHaveBeenCalled();
    expect(a2).toHaveBeenCalledWith('保存中');
    expect(b).toHaveBeenCalledTimes(1);

    Event.remove(EventNames.SHOW_LOADING, ownerA);
    Event.emit(EventNames.SHOW_LOADING);
    expect(a2).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
  });

  it('ignores a name nobody listens to and survives a handler removing itself', () => {
    expect(() => Event.emit('refresh-list')).not.toThrow();
    const owner = {};
    const other = jest.fn();
    Event.listen('refresh-list', () => Event.remove('refresh-list', owner), owner);
    Event.listen('refresh-list', other, 'other');
    Event.emit('refresh-list');
    expect(other).toHaveBeenCalledTimes(1);
  });
});
