import { packParams, unpackParams } from './routeCallbacks';

describe('callbacks in route parameters', () => {
  it.each([
    ['no parameters', undefined],
    ['plain data', { orderNo: 'jy1', ids: [1, 2], nested: { a: 1 } }],
  ])('leaves %s as they are', (_name, params) => {
    expect(packParams(params)).toBe(params);
  });

  it('keeps plain data beside the callbacks and gives the callbacks back', () => {
    const callback = jest.fn();
    const onGoBack = jest.fn();
    const packed = packParams({ orderNo: 'jy1', callback, onGoBack });
    expect(JSON.parse(JSON.stringify(packed))).toEqual({
      orderNo: 'jy1',
      callback: { callbackRef: expect.any(Number) },
      onGoBack: { callbackRef: expect.any(Number) },
    });
    const open = unpackParams(packed);
    expect(open).toEqual({ orderNo: 'jy1', callback, onGoBack });
    open.callback('x');
    expect(callback).toHaveBeenCalledWith('x');
  });

  it('gives the same object for the same parameters, so a screen may depend on it', () => {
    const packed = packParams({ callBack: jest.fn() });
    expect(unpackParams(packed)).toBe(unpackParams(packed));
  });

  it('lets go of the callbacks no route holds any longer', () => {
    const kept = packParams({ callback: jest.fn() });
    const dropped = packParams({ callback: jest.fn() });
    // the state now holds only the first screen's parameters
    const state = { routes: [{ name: 'A', params: kept }] };
    packParams({ orderNo: 'jy2' }, state);
    expect(unpackParams(kept).callback).toEqual(expect.any(Function));
    expect(unpackParams(dropped).callback).toBeUndefined();
  });
});
