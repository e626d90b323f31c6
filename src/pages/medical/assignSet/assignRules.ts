import { getRealRoleName } from '@/utils/commonUtils';

type Id = string | number;

/** A standing person as the screen keeps him, whether loaded or just picked in a chooser. */
export interface StandingPerson {
  /** posted as `nurseId` for the sampler, `courierUserId` for the courier */
  id: Id;
  role?: number | null;
  name?: string | null;
  img?: string | null;
  tel?: string | null;
  rank?: string | null;
}

/** The loaded sampler of the setting (`nurseId`) or a row of the sampler chooser (`personId`). */
export function samplerOf(
  person:
    | {
        nurseId?: Id | null;
        personId?: Id | null;
        role?: number | null;
        name?: string | null;
        img?: string | null;
        tel?: string | null;
        rankdesc?: string | null;
        rankDesc?: string | null;
      }
    | null
    | undefined,
): StandingPerson | null {
  const id = person?.nurseId ?? person?.personId;
  if (!person || id === undefined || id === null || id === '') return null;
  return {
    id,
    role: person.role,
    name: person.name,
    img: person.img,
    tel: person.tel,
    rank: person.rankdesc ?? person.rankDesc,
  };
}

/** The loaded courier of the setting or a row of the courier chooser; both carry `userId`. */
export function courierOf(
  person:
    | {
        userId?: Id | null;
        role?: number | null;
        name?: string | null;
        img?: string | null;
        tel?: string | null;
      }
    | null
    | undefined,
): StandingPerson | null {
  const id = person?.userId;
  if (!person || id === undefined || id === null || id === '') return null;
  return { id, role: person.role, name: person.name, img: person.img, tel: person.tel };
}

/** The sampler's line under his name: the role, then the rank in brackets when known. */
export function samplerDesc(person: StandingPerson): string {
  const role = getRealRoleName(person.role);
  return person.rank ? `${role}(${person.rank})` : role;
}

export function courierDesc(person: StandingPerson): string {
  return getRealRoleName(person.role);
}

/** What "确定" checks, the courier first, or the body it posts. */
export function assignRequest(
  doctorId: Id,
  sampler: StandingPerson | null,
  courier: StandingPerson | null,
):
  | { error: string }
  | {
      body: {
        doctorId: Id;
        nurseId: Id;
        nurseRole: number | null | undefined;
        courierUserId: Id;
        courierRole: number | null | undefined;
      };
    } {
  if (!courier) return { error: '请指派物流员' };
  if (!sampler) return { error: '请指派采样人员' };
  return {
    body: {
      doctorId,
      nurseId: sampler.id,
      nurseRole: sampler.role,
      courierUserId: courier.id,
      courierRole: courier.role,
    },
  };
}
