import type { SelectCity } from '@/models/inspection';
import type { CityRow, ProvinceRow } from '@/services/inspection';

/** An institution's city as the form holds it: the chosen province and city rows. */
export interface CityValue {
  province?: ProvinceRow;
  city: CityRow;
}

const UNCHOSEN = '请选择';

/** The levels every opening of the picker starts from. */
export function resetCityLevels(): SelectCity {
  return [
    { ls: [], select: { province: UNCHOSEN } },
    { ls: [], select: {}, laseSelect: {} },
  ];
}

const nameOf = (select: Record<string, unknown>) => {
  const name = select.province ?? select.city;
  return typeof name === 'string' ? name : '';
};

/** One tab per level whose selection has a name, labelled with it. */
export function cityTabs(levels: SelectCity): string[] {
  return levels.map((l) => nameOf(l.select as Record<string, unknown>)).filter((n) => n !== '');
}

/** Whether the chosen province is a real one rather than the "请选择" of a fresh picker. */
export const isProvinceChosen = (levels: SelectCity) => {
  const name = levels[0].select.province;
  return !!name && name !== UNCHOSEN;
};

/** The levels with level 0's selection set to the province. */
export function withProvince(levels: SelectCity, province: ProvinceRow): SelectCity {
  const [, ...rest] = levels;
  return [{ ...levels[0], select: province }, ...rest] as SelectCity;
}

/** The levels with level 1's selection set to the city. */
export function withCity(levels: SelectCity, city: CityRow): SelectCity {
  const [first, second, ...rest] = levels;
  return [first, { ...second, select: city }, ...rest] as SelectCity;
}

/** A province's cities are loaded again unless level 1 holds rows loaded for that very province. */
export function needsCities(levels: SelectCity, province: ProvinceRow): boolean {
  const loadedFor = levels[1].laseSelect?.provinceid;
  return !(
    loadedFor !== undefined &&
    String(loadedFor) === String(province.provinceid) &&
    levels[1].ls.length > 0
  );
}

/** What the picker hands the form once a city is chosen. */
export function pickedCity(levels: SelectCity): CityValue {
  return { province: levels[0].select as ProvinceRow, city: levels[1].select as CityRow };
}
