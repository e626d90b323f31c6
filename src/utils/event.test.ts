import { Event, EventNames } from './event';

describe('event bus', () => {
  afterEach(() => Event.reset());

  it('delivers to every owner, keeps one handler per owner and name, and removes by owner', () => {
    const a = jest.fn();
    const a2 = jest.fn();
    const b = jest.fn();
    const ownerA = {};
    Event.listen(EventNames.UPDATE_WORKBENCH, a, ownerA);
    Event.listen(EventNames.UPDATE_WORKBENCH, a2, ownerA); // replaces a
    Event.listen(EventNames.UPDATE_WORKBENCH, b, 'b');
    Event.emit(EventNames.UPDATE_WORKBENCH, { x: 1 });
    expect(a).not.toHaveBeenCalled();
    expect(a2).toHaveBeenCalledWith({ x: 1 });
    expect(b).toHaveBeenCalledTimes(1);

    Event.remove(EventNames.UPDATE_WORKBENCH, ownerA);
    Event.emit(EventNames.UPDATE_WORKBENCH);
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
