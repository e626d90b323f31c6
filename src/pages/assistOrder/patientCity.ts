import type { PatientCity } from '@/components/assistOrderTypes';
import type { CityGroup } from '@/models/ORDERS';

/** The popular cities of the city sheet, in their order. */
export const hotCities: readonly PatientCity[] = [
  { city: '上海市', cityid: '310100' },
  { city: '杭州市', cityid: '330100' },
  { city: '天津市', cityid: '120100' },
  { city: '成都市', cityid: '510100' },
  { city: '郑州市', cityid: '410100' },
  { city: '济南市', cityid: '370100' },
  { city: '合肥市', cityid: '340100' },
  { city: '长沙市', cityid: '430100' },
  { city: '武汉市', cityid: '420100' },
  { city: '南昌市', cityid: '360100' },
];

const hasCode = (city: PatientCity | null | undefined): city is PatientCity =>
  city?.cityid !== undefined && city.cityid !== null && city.cityid !== '';

/** Whether the doctor's city heads the hot list (with the location glyph). */
export const leadsWithDoctorCity = hasCode;

/**
 * The doctor's city first, then the hot cities without it (codes compared strictly, as the
 * server sends them); without a code the hot cities alone.
 */
export function hotList(doctorCity: PatientCity | null | undefined): PatientCity[] {
  if (!hasCode(doctorCity)) return [...hotCities];
  return [doctorCity, ...hotCities.filter((c) => c.cityid !== doctorCity.cityid)];
}

/** The cities of the group of that title; none when the group is gone. */
export function citiesOf(groups: readonly CityGroup[], title: string): PatientCity[] {
  return groups.find((g) => g.title === title)?.ls ?? [];
}
