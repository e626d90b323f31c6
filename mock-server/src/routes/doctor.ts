import { clone } from '../state';
import { stateSlot, type Family, type SignedInContext } from './types';

/** A doctor a broker added; the other fields pass through as written. */
export interface DoctorRecord {
  doctorId: number | string;
  /** the broker who added him: the only one who reaches him */
  brokerUserId: number;
  name: string;
  [field: string]: unknown;
}

interface DoctorsFixture {
  doctors: DoctorRecord[];
}

const isDoctorsFixture = (v: unknown) =>
  Array.isArray((v as Partial<DoctorsFixture> | null)?.doctors) &&
  (v as DoctorsFixture).doctors.every(
    (d) => typeof d?.brokerUserId === 'number' && ['number', 'string'].includes(typeof d.doctorId),
  );

/** Every broker's doctors: the fixture's, and those added since the last reset. */
export const doctors = stateSlot('doctors', (fixture) =>
  clone(fixture<DoctorsFixture>('doctors.json', isDoctorsFixture).doctors),
);

/** One of the signed-in broker's own doctors, by the id a request carries; else undefined. */
export function ownDoctor(ctx: SignedInContext, doctorId: string): DoctorRecord | undefined {
  return doctors
    .of(ctx)
    .find(
      (d) =>
        d.doctorId !== '' &&
        String(d.doctorId) === doctorId &&
        d.brokerUserId === ctx.broker.profile.userId,
    );
}

/** The broker's doctors. */
export const doctor: Family = {
  state: [doctors],
  routes: [],
};
