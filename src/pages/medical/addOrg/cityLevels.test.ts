import {
  cityTabs,
  needsCities,
  pickedCity,
  resetCityLevels,
  withCity,
  withProvince,
} from './cityLevels';

const zj = { province: '浙江省', provinceid: '330000', id: 11 };
const js = { province: '江苏省', provinceid: '320000', id: 10 };
const hz = { city: '杭州市', cityid: '330100', father: '330000', id: 87 };

describe('city picker levels', () => {
  it('starts at "请选择" with one tab', () => {
    expect(cityTabs(resetCityLevels())).toEqual(['请选择']);
  });

  it('reloads a province’s cities unless they are loaded for it already', () => {
    const chosen = withProvince(resetCityLevels(), zj);
    expect(needsCities(chosen, zj)).toBe(true);
    const loaded = [
      chosen[0],
      { ls: [hz], select: { city: '请选择' }, laseSelect: zj },
    ] as unknown as ReturnType<typeof resetCityLevels>;
    expect(needsCities(loaded, zj)).toBe(false);
    expect(needsCities(loaded, js)).toBe(true);
    const emptied = [loaded[0], { ...loaded[1], ls: [] }] as typeof loaded;
    expect(needsCities(emptied, zj)).toBe(true);
    expect(cityTabs(loaded)).toEqual(['浙江省', '请选择']);
    expect(pickedCity(withCity(loaded, hz))).toEqual({ province: zj, city: hz });
  });
});
