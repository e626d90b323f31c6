const g = globalThis as Record<string, unknown>;

function loadGlobals() {
  jest.isolateModules(() => {
    require('@/utils/logger').setLoggingEnabled(false);
    require('./globals');
  });
}

describe('the app globals', () => {
  const planted = { fromThePlatform: true };
  afterEach(() => {
    delete g.toast;
  });

  it('leave the platform Event constructor alone, so libraries can still build events', () => {
    const platformEvent = g.Event;
    loadGlobals();
    expect(g.Event).toBe(platformEvent);
    const change = new Event('change');
    expect(change.type).toBe('change');
  });

  it('never replace a global the platform already has', () => {
    g.toast = planted;
    loadGlobals();
    expect(g.toast).toBe(planted);
    // the others still arrive
    expect(typeof g.px2rem).toBe('function');
  });
});
