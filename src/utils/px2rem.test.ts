function loadWithWidth(width: number) {
  jest.resetModules();
  jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
    __esModule: true,
    default: {
      get: () => ({ width, height: 800, scale: 3, fontScale: 1 }),
      addEventListener: jest.fn(),
    },
  }));
  return require('./px2rem') as typeof import('./px2rem');
}

describe('px2rem', () => {
  afterEach(() => jest.dontMock('react-native/Libraries/Utilities/Dimensions'));

  it.each([
    [375, 375, 375],
    [375, 0, 0],
    [414, 15, 16.56],
    [414, 375, 414],
  ])('on a %p-wide window %p design points are %p', (width, size, expected) => {
    expect(loadWithWidth(width).px2rem(size)).toBeCloseTo(expected, 10);
  });

  it('scales size keys in place and leaves texts, other keys and unnamed extras alone', () => {
    const { px2dpStyle } = loadWithWidth(750);
    const styles = {
      box: { width: 10, height: '100%', flex: 1, fontSize: 14, opacity: 0.5, elevation: 2 },
    };
    const out = px2dpStyle(styles, { props: ['elevation'] });
    expect(out).toBe(styles);
    expect(styles.box).toEqual({
      width: 20,
      height: '100%',
      flex: 1,
      fontSize: 28,
      opacity: 0.5,
      elevation: 4,
    });
  });
});
