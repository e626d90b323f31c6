import { hideBusy, showBusy } from './busy';
import { DeviceEvents, emitDeviceEvent, Event, EventNames, listenDeviceEvent } from './event';

describe('busy indicator', () => {
  const heard: string[] = [];
  beforeEach(() => {
    heard.length = 0;
    Event.listen(EventNames.SHOW_LOADING, (text) => heard.push(`show ${text ?? ''}`), 'test');
    Event.listen(EventNames.HIDE_LOADING, () => heard.push('hide'), 'test');
  });
  afterEach(() => Event.reset());

  it.each([
    ['a text', '指派中...', ['show 指派中...', 'hide']],
    ['no text', undefined, ['show ', 'hide']],
  ])('shows with %s and hides once, however often the hide is called', (_name, text, expected) => {
    const done = showBusy(text);
    done();
    done();
    expect(heard).toEqual(expected);
  });

  it('hides in the finally of a failed task', async () => {
    const fail = async () => {
      const done = showBusy('上传中...');
      try {
        throw new Error('offline');
      } finally {
        done();
      }
    };
    await expect(fail()).rejects.toThrow('offline');
    expect(heard).toEqual(['show 上传中...', 'hide']);
  });

  it('hides whatever shows on request', () => {
    hideBusy();
    expect(heard).toEqual(['hide']);
  });
});

// Type-level checks: these lines compile only as long as the buses refuse what they refuse.
export function typedBuses(owner: object) {
  Event.emit(EventNames.SHOW_LOADING);
  Event.emit(EventNames.SHOW_LOADING, '清除中');
  Event.emit('refresh-list');
  Event.listen(EventNames.SHOW_COMMON_MODAL, (inputs) => inputs?.children, owner);
  emitDeviceEvent(DeviceEvents.changeSafeAreaView, '#000000');
  listenDeviceEvent('appointmentOrderSubmit', () => undefined).remove();

  // @ts-expect-error a misspelt event
  Event.emit('SHOW_LOADNG');
  // @ts-expect-error an event the bus does not know
  Event.listen('refresh-lists', () => undefined, owner);
  // @ts-expect-error HIDE_LOADING carries nothing
  Event.emit(EventNames.HIDE_LOADING, '完成');
  // @ts-expect-error the busy text is a text
  Event.emit(EventNames.SHOW_LOADING, 3);
  // @ts-expect-error the common modal's inputs are a record, not a text
  Event.listen(EventNames.SHOW_COMMON_MODAL, (inputs: string) => inputs, owner);
  // @ts-expect-error a misspelt device event
  emitDeviceEvent('appointmentOrderSubmitt');
  // @ts-expect-error "changeSafeAreaView" needs its colour
  emitDeviceEvent(DeviceEvents.changeSafeAreaView);
  // @ts-expect-error "onRefreshFrom" carries nothing
  emitDeviceEvent(DeviceEvents.onRefreshFrom, { orderNo: 'x' });
  // @ts-expect-error a device event listener reads what its event carries
  listenDeviceEvent(DeviceEvents.changeSafeAreaView, (colour: number) => colour);
}
