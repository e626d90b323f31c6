import { FooterStatus } from './FooterStatus';
import {
  PAGED_LIST_RULES,
  PagingCore,
  RECORD_LIST_RULES,
  type PageTicket,
  type PagingRules,
} from './pagingCore';

/**
 * Plays a script against a core. Steps: `first` (page 1, footer hidden), `first:keep` (page 1,
 * footer kept), `next` / `next:busy` (load-more, the list's load idle / running), `arm` (a fling),
 * `page:N` (the newest request answers N rows; `page:none` an absent answer), `late:I:N` (the I-th
 * request, from 1, answers N rows), `fail` / `fail:I` (the newest / the I-th request failed),
 * `wait:MS`, `stop` (the list is gone).
 * The trace lists each request as `set:1` / `push:2`, and each answer as `+N` (counted) or `-N`.
 */
function play(rules: Readonly<PagingRules>, script: string) {
  const core = new PagingCore(rules, () => undefined);
  const tickets: PageTicket[] = [];
  const trace: string[] = [];
  const ask = (ticket: PageTicket | null) => {
    if (!ticket) return;
    tickets.push(ticket);
    trace.push(`${ticket.action}:${ticket.pageNum}`);
  };
  const answer = (ticket: PageTicket, n: string) => {
    const rows = n === 'none' ? undefined : Array.from({ length: Number(n) }, () => ({}));
    trace.push(`${ticket.receive(rows) ? '+' : '-'}${n}`);
  };
  for (const step of script.split(' ')) {
    const [op, a, b] = step.split(':');
    if (op === 'first') ask(core.first(a !== 'keep'));
    else if (op === 'next') ask(core.next(a === 'busy'));
    else if (op === 'arm') core.arm();
    else if (op === 'page') answer(tickets[tickets.length - 1], a);
    else if (op === 'late') answer(tickets[Number(a) - 1], b);
    else if (op === 'wait') jest.advanceTimersByTime(Number(a));
    else if (op === 'stop') core.stop();
    else if (op === 'fail') core.failed(tickets[(a ? Number(a) : tickets.length) - 1]);
    else throw new Error(`unknown step ${step}`);
  }
  return { footer: FooterStatus[core.footer], trace: trace.join(' ') };
}

const LIST = PAGED_LIST_RULES;
const RECORDS = RECORD_LIST_RULES;
const BIG_PAGES = { ...PAGED_LIST_RULES, pageSize: 100 };

describe('the paging core', () => {
  it.each<[string, Readonly<PagingRules>, string, string, string]>([
    // the full-page rule
    ['a page of 10 offers more', RECORDS, 'first page:10', 'CAN_LOAD_MORE', 'set:1 +10'],
    ['a page of 11 offers more', RECORDS, 'first page:11', 'CAN_LOAD_MORE', 'set:1 +11'],
    ['a page of 9 ends the list', RECORDS, 'first page:9', 'NO_MORE_DATA', 'set:1 +9'],
    ['an empty page ends the list', RECORDS, 'first page:0', 'NO_MORE_DATA', 'set:1 +0'],
    ['an absent page ends the list', RECORDS, 'first page:none', 'NO_MORE_DATA', 'set:1 +none'],
    [
      'page size 100: 10 rows end the list',
      BIG_PAGES,
      'first page:10 wait:300',
      'NO_MORE_DATA',
      'set:1 +10',
    ],
    [
      'page size 100: 100 rows offer more',
      BIG_PAGES,
      'first page:100 wait:300',
      'CAN_LOAD_MORE',
      'set:1 +100',
    ],

    // when load-more becomes possible in a paged list
    [
      'a full page offers more only 300 ms later; load-more before that asks nothing',
      LIST,
      'first page:10 next wait:299 next wait:1 next',
      'LOADING_MORE',
      'set:1 +10 push:2',
    ],
    [
      'a short page ends the list at once',
      LIST,
      'first page:3 wait:300 next',
      'NO_MORE_DATA',
      'set:1 +3',
    ],
    [
      'no load-more while the list loads',
      LIST,
      'first page:10 wait:300 next:busy',
      'CAN_LOAD_MORE',
      'set:1 +10',
    ],
    ['no load-more before a page has arrived', LIST, 'first arm next', 'HIDDEN', 'set:1'],
    [
      'a failed next page is asked again under its own number',
      LIST,
      'first page:10 wait:300 next fail next page:3',
      'NO_MORE_DATA',
      'set:1 +10 push:2 push:2 +3',
    ],
    ['a failed first page offers nothing', LIST, 'first fail arm next', 'HIDDEN', 'set:1'],
    [
      'an older request failing changes nothing',
      LIST,
      'first page:10 wait:300 next first fail:2 page:10',
      'HIDDEN',
      'set:1 +10 push:2 set:1 +10',
    ],
    [
      'pages count on from 1, and a reload starts over',
      LIST,
      'first page:10 wait:300 next page:10 wait:300 next page:4 next first',
      'HIDDEN',
      'set:1 +10 push:2 +10 push:3 +4 set:1',
    ],
    [
      'a reload drops the offer a page before it had pending',
      LIST,
      'first page:10 wait:100 first wait:300',
      'HIDDEN',
      'set:1 +10 set:1',
    ],

    // when load-more becomes possible in a record list
    [
      'a full page offers more at once, but only a fling arms it',
      RECORDS,
      'first page:10 next arm next',
      'LOADING_MORE',
      'set:1 +10 push:2',
    ],
    [
      'a page does not arm a record list',
      RECORDS,
      'first page:10 wait:300 next',
      'CAN_LOAD_MORE',
      'set:1 +10',
    ],
    [
      'the footer still hidden does not block it',
      RECORDS,
      'first arm next',
      'LOADING_MORE',
      'set:1 push:2',
    ],
    [
      'a failed next page keeps "加载中..." and its number until a first page arrives',
      RECORDS,
      'first page:10 arm next next first:keep next page:10 next',
      'LOADING_MORE',
      'set:1 +10 push:2 set:1 +10 push:2',
    ],

    // late answers
    [
      'an older full page cannot reopen a list that a newer page ended',
      LIST,
      'first first page:3 late:1:10 wait:300',
      'NO_MORE_DATA',
      'set:1 set:1 +3 -10',
    ],
    [
      'a late first page of an earlier tab does not decide the footer',
      RECORDS,
      'first:keep first:keep page:3 late:1:10',
      'NO_MORE_DATA',
      'set:1 set:1 +3 -10',
    ],
    [
      'a next page answered after a reload is ignored',
      RECORDS,
      'first page:10 arm next first late:2:10',
      'HIDDEN',
      'set:1 +10 push:2 set:1 -10',
    ],
    [
      'once stopped, the pending offer is dropped and answers are ignored',
      LIST,
      'first page:10 stop wait:300 late:1:10',
      'HIDDEN',
      'set:1 +10 -10',
    ],
  ])('%s', (_label, rules, script, footer, trace) => {
    expect(play(rules, script)).toEqual({ footer, trace });
  });
});
