import { fail, ok } from '../envelope';
import { entryOf, type FixtureReader } from '../fixtures';
import { signedIn, type Family, type SignedInContext } from './types';

/** A member of a broker's team as GET /bd/info answers him. */
interface TeamMember {
  userId: number;
  name: string;
  img: string;
  tel: string;
  bdType: number;
  [field: string]: unknown;
}

interface TeamFixture {
  /** by the broker's userId */
  teams: Record<string, TeamMember[]>;
}

const isTeamFixture = (v: unknown) =>
  !!v &&
  typeof (v as TeamFixture).teams === 'object' &&
  Object.values((v as TeamFixture).teams).every(
    (members) => Array.isArray(members) && members.every((m) => typeof m.userId === 'number'),
  );

/** The members of a broker's team, read at every request. */
export function teamOf(fixture: FixtureReader, brokerUserId: number): TeamMember[] {
  const { teams } = fixture<TeamFixture>('team.json', isTeamFixture);
  return entryOf(teams, String(brokerUserId)) ?? [];
}

/** A member of the signed-in broker's own team, by the id a request carries; else undefined. */
export function teamMember(ctx: SignedInContext, userId: string): TeamMember | undefined {
  return teamOf(ctx.fixture, ctx.broker.profile.userId).find((m) => String(m.userId) === userId);
}

export const team: Family = {
  routes: [
    // a member of the broker's own team only: nobody else's record is handed out
    signedIn({
      method: 'GET',
      path: '/bd/info',
      schema: {
        bdUserId: { type: 'id', missing: '缺少经纪人编号', invalid: '经纪人编号不正确' },
      },
      handle: (ctx) => {
        const member = teamMember(ctx, String(ctx.input.bdUserId));
        return member ? ok(member) : fail('经纪人不存在');
      },
    }),
  ],
};
