import { chinaDay } from '../clock';
import { fail, ok } from '../envelope';
import { entryOf, type FixtureReader } from '../fixtures';
import { signedIn, text, type Family, type SignedInContext } from './types';

/** A member of a broker's team as GET /bd/info answers him. */
interface TeamMember {
  userId: number;
  name: string;
  img: string;
  tel: string;
  bdType: number;
  /** the row of the team list */
  id?: number;
  initialLetter?: string;
  /** he joined the team this many days before today, at 09:00 */
  daysAgo?: number;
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

/** A member as the team list shows him: when he joined as `gmtCreated`, in ms. */
function listRow({ daysAgo, tel: _tel, ...member }: TeamMember, now = Date.now()) {
  // 09:00 China time of that day, and never later than now
  const joined = Math.min(now, chinaDay(now, -(daysAgo ?? 0), 9));
  return {
    id: member.id,
    userId: member.userId,
    name: member.name,
    img: member.img,
    bdType: member.bdType,
    initialLetter: member.initialLetter ?? '',
    gmtCreated: joined,
  };
}

export const team: Family = {
  routes: [
    // the broker's team, newest first; with a name, the members whose name holds it
    signedIn({
      method: 'GET',
      path: '/bd/order/subordinate/list',
      schema: { name: { type: 'text', optional: true, max: 20, tooLong: '搜索内容过长' } },
      handle: (ctx) => {
        const name = text(ctx.input, 'name').trim();
        return ok(
          teamOf(ctx.fixture, ctx.broker.profile.userId)
            .filter((m) => !name || m.name.includes(name))
            .sort((a, b) => (a.daysAgo ?? 0) - (b.daysAgo ?? 0))
            .map((m) => listRow(m)),
        );
      },
    }),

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
