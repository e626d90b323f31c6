/**
 * The records the bench plants in the stand-in server: any number of them for the fixture broker
 * 张明远, through the server's own state, so one run holds a long list beside a short one. Each
 * record shows `tag` in its row, so a row of this planting is told from one drawn before.
 */
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { timeText } from '../mock-server/src/clock';
import { DEFAULT_FIXTURES_DIR } from '../mock-server/src/fixtures';
import { commonItems } from '../mock-server/src/routes/catalogue';
import { chats, type ChatMessageRecord } from '../mock-server/src/routes/chat';
import { doctors, type DoctorRecord } from '../mock-server/src/routes/doctor';
import { institutions, type StoredOrg } from '../mock-server/src/routes/institutions';
import { orderStore, type StoredOrder } from '../mock-server/src/routes/orders';
import { reminders } from '../mock-server/src/routes/remind';
import type { MockServer } from '../mock-server/src/server';
import { clone } from '../mock-server/src/state';

/** 张明远, the fixture broker the bench signs in as. */
export const BROKER = 100231;

const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'.split('');
const SURNAMES = '安白陈邓方高胡江孔李马倪欧潘钱任孙唐王许杨赵周'.split('');
const MINUTE = 60_000;

const slot = <T>(server: MockServer, of: (ctx: { state: MockServer['state'] }) => T) =>
  of({ state: server.state });

/** Replaces the records of a store that `mine` picks with `planted`. */
function replace<T>(store: T[], mine: (r: T) => boolean, planted: T[]) {
  store.splice(0, store.length, ...store.filter((r) => !mine(r)), ...planted);
}

/**
 * `n` certified doctors of the broker, spread over the letters and the last two years; the
 * first is named `first` when given.
 */
export function plantDoctors(server: MockServer, n: number, tag = '医生', first?: string) {
  const planted: DoctorRecord[] = Array.from({ length: n }, (_, i) => {
    const letter = first && i === 0 ? 'O' : LETTERS[i % LETTERS.length]!;
    const surname = SURNAMES[LETTERS.indexOf(letter)] ?? '王';
    return {
      doctorId: 30000 + i,
      brokerUserId: BROKER,
      name: first && i === 0 ? first : `${surname}${tag}${i}`,
      prefixLetter: letter,
      authState: 2,
      daysAgo: Math.floor((i * 730) / n),
      img: '',
      titleStr: '主治医师',
      hospital: '杭州市第一人民医院',
      deptDesc: '心内科',
    };
  });
  replace(slot(server, doctors.of), (d) => d.brokerUserId === BROKER && d.authState === 2, planted);
}

const ORG_LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ';

/** `n` certified institutions of the broker spread over the letters, an hour apart. */
export function plantInstitutions(server: MockServer, n: number, tag = '诊所') {
  const now = Date.now();
  const planted: StoredOrg[] = Array.from({ length: n }, (_, i) => ({
    id: 90_000 + i,
    brokerUserId: BROKER,
    organizationName: `${ORG_LETTERS[i % ORG_LETTERS.length]}字头${tag}第${i + 1}家`,
    initialLetter: ORG_LETTERS[i % ORG_LETTERS.length],
    authState: 2,
    type: 203,
    clinicType: (i % 8) + 1,
    logo: '',
    gmtCreated: now - i * 3_600_000,
    siteChangedAt: null,
  }));
  replace(slot(server, institutions.of), (o) => o.brokerUserId === BROKER, planted);
}

/**
 * The broker's test orders replaced by `n` copies of one waiting for sampling, a minute apart,
 * their patients named after `tag`: the orders tab and the sampling list show them.
 */
export function plantOrders(server: MockServer, n: number, tag = '患者') {
  const store = slot(server, orderStore.of);
  const template = store.find((o) => o.brokerUserId === BROKER && o.orderSimpleStatus === '02');
  if (!template) throw new Error('the order fixture has no order waiting for sampling');
  const now = Date.now();
  const planted: StoredOrder[] = Array.from({ length: n }, (_, i) => ({
    ...clone(template),
    orderNo: `jy2699${String(i).padStart(5, '0')}`,
    gmtCreated: timeText(now - (i + 1) * MINUTE),
    orderUserInfoVO: { ...template.orderUserInfoVO, patientName: `${tag}${i + 1}` },
  }));
  replace(store, (o) => o.brokerUserId === BROKER, planted);
}

/** The reminder kind the bench plants: an order waiting for its sampling appointment. */
export const REMINDER_TYPE = 310;

/** `n` unread reminders of one kind for the broker, a minute apart, each naming `tag`. */
export function plantReminders(server: MockServer, n: number, tag = '提醒') {
  const store = slot(server, reminders.of);
  const planted = Array.from({ length: n }, (_, i) => ({
    id: 800_000 + i,
    brokerUserId: BROKER,
    type: REMINDER_TYPE,
    readState: 0 as const,
    at: `@-${i + 1}m`,
    content: `${tag}${i + 1}：您有一笔检验订单待预约采样，请尽快联系患者预约采样时间。`,
    keyWord: '',
    extContent: '',
  }));
  replace(store, (r) => r.brokerUserId === BROKER, planted);
}

/** A doctor of the broker with a conversation in the chat fixture, and his person id. */
export const CHAT_PEER = { receiveUserId: 20033, receivePersonId: 5020033 };

/**
 * A conversation of `n` texts with a doctor, a minute apart, every third the broker's, ending an
 * hour ago; answers the message ids, oldest first.
 */
export function plantChat(server: MockServer, doctorId: number, n: number, tag = '消息'): bigint[] {
  const start = Date.now() - 3_600_000 - n * MINUTE;
  const messages: ChatMessageRecord[] = Array.from({ length: n }, (_, i) => ({
    id: 1789012345600000000n + BigInt(doctorId) * 10_000n + BigInt(i),
    fromBroker: i % 3 === 0,
    at: start + i * MINUTE,
    sendType: 0,
    content: `${tag}第${i + 1}条：患者的检验报告和复查安排`,
    img: '',
    isWithdraw: 0,
    senderDeleted: 0,
    receiverDeleted: 0,
  }));
  slot(server, chats.of).conversations.set(`${BROKER}:${doctorId}`, messages);
  return messages.map((m) => m.id);
}

/** The doctor whose institution's catalogue the bench opens, and that institution. */
export const CATALOGUE_DOCTOR = 20031;
export const CATALOGUE_ORG = 3001;
/** The exam type the planted items belong to. */
const CATALOGUE_TYPE = 101;

/** The ids of the items a fixtures folder of `catalogueFixtures` holds under `tag`. */
const itemIds = (tags: Record<string, number>, tag: string) => {
  let first = 900_000;
  for (const [t, n] of Object.entries(tags)) {
    if (t === tag) return Array.from({ length: n }, (_, i) => first + i);
    first += n;
  }
  throw new Error(`no items planted under ${tag}`);
};

/**
 * A fixtures folder like the server's own, whose catalogue institution also holds, for each
 * tag, that many test items named after it. The test items are fixtures, not state: a server
 * started on this folder serves them all.
 */
export function catalogueFixtures(dir: string, tags: Record<string, number>): string {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(DEFAULT_FIXTURES_DIR, dir, { recursive: true });
  const itemsFile = join(dir, 'exam-items.json');
  const catalogueFile = join(dir, 'catalogue.json');
  const items = JSON.parse(readFileSync(itemsFile, 'utf8')) as { items: { id: number }[] };
  const catalogue = JSON.parse(readFileSync(catalogueFile, 'utf8')) as {
    inspectionOrgs: { id: number; goodsTypes: Record<string, number> }[];
  };
  const org = catalogue.inspectionOrgs.find((o) => o.id === CATALOGUE_ORG);
  const template = items.items[0];
  if (!org || !template) throw new Error('the catalogue fixture has changed its shape');
  for (const tag of Object.keys(tags)) {
    itemIds(tags, tag).forEach((id, i) => {
      items.items.push({ ...template, id, name: `${tag}第${i + 1}项检测` } as { id: number });
      org.goodsTypes[String(id)] = CATALOGUE_TYPE;
    });
  }
  writeFileSync(itemsFile, JSON.stringify(items));
  writeFileSync(catalogueFile, JSON.stringify(catalogue));
  return dir;
}

/** The catalogue doctor's common items: those of `tag` (of a `catalogueFixtures` folder). */
export function plantCommonItems(server: MockServer, tags: Record<string, number>, tag: string) {
  slot(server, commonItems.of).set(String(CATALOGUE_DOCTOR), new Set(itemIds(tags, tag)));
}
