/*
 * Checks how the API reads turn server answers into the values the app uses. A table describes
 * each read once: its path, where its rows sit, a full record as sent and as read, and what may be
 * missing. Test lists are then derived from that table, covering fallbacks, flags, rows without a
 * key, rows that are not records and answers of the wrong shape. Each derived test installs a
 * mocked answer first and calls the read afterwards. Reads that do not fit the table have their
 * own tests at the end.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { AnswerShapeError } from '../../app/api/envelope';
import * as foundation from '../../app/api/maintenanceCalls';
import * as shell from '../../shell/api';
import { getLanguageList, getMemberList, getMembers, getTableData, getTableHeaders, getTerritoryList } from '../../shell/api/lists';
import * as general from './api';
import { storeMemberToken } from '../../test/memberSession';

// Runs before every test so that reads needing a signed-in member find a token, whatever an
// earlier test left behind.
beforeEach(() => {
  storeMemberToken();
});

type Row = Record<string, unknown>;

/** Where the rows of a case sit in the answer, and which answers have the wrong container. */
interface Container {
  /**
   * Wraps test rows the way the server would send them.
   */
  answer: (rows: unknown[]) => unknown;
  /**
   * The way back: takes what the read resolved to and returns its rows as a list, so single
   * records and lists can be compared alike.
   */
  rows: (read: unknown) => unknown;
  /** Answers whose container is wrong (or whose data is missing); none for a nested record. */
  wrong: unknown[];
  /** Whether rows that are not records are left out (a list, not a single record). */
  isList: boolean;
}

/**
 * Null stands for an explicit null, undefined for an answer with no data property at all.
 */
const NO_DATA = [null, undefined];
/**
 * A one-page answer whose total follows from the rows: two rows give a total_items of 2.
 */
const page = (data: unknown[]) => ({ current_page: 1, last_page: 1, total_items: data.length, data });
/**
 * Returns a reader for one property: field('data') applied to a page gives its rows.
 */
const field = (name: string) => (read: unknown) => (read as Row)[name];

/**
 * Only the first row is sent, since the answer is the record itself; reading wraps the result in a
 * list again. An empty list counts as a wrong container here, not as an empty record.
 */
const RECORD: Container = { answer: ([row]) => row, rows: (read) => [read], wrong: [[], 'text', ...NO_DATA], isList: false };
/**
 * Rows are the whole answer, so nothing is wrapped in either direction and a lone object is the
 * wrong shape.
 */
const LIST: Container = { answer: (rows) => rows, rows: (read) => read, wrong: [{}, 'text', ...NO_DATA], isList: true };
/**
 * Here a bare list is wrong: the rows must come inside the page object.
 */
const PAGED: Container = { answer: page, rows: field('data'), wrong: [[], 'text', ...NO_DATA], isList: true };
/**
 * For a part inside a larger answer. A single part is wrapped in a list on reading, a list is
 * returned as found. It has no wrong containers of its own, because a missing part is tested as a
 * fallback of the case for the whole answer.
 */
const nested = (answer: (rows: unknown[]) => unknown, rows: (read: unknown) => unknown, isList: boolean): Container => ({
  answer,
  rows: isList ? rows : (read) => [rows(read)],
  wrong: [],
  isList,
});
// one row of cells on one page of the table read
const CELLS: Container = {
  ...nested((cells) => page([cells]), (read) => (field('data')(read) as unknown[])[0], true),
  wrong: PAGED.wrong,
};

interface ReadCase {
  read: () => Promise<unknown>;
  /**
   * May hold a parameter, as in "/table/headers/:module", so that the mocked route matches
   * whatever value the read puts there.
   */
  path: string;
  container: Container;
  /** The whole record as a server sends it, and as it is read. */
  sent: Row;
  /**
   * Differs from `sent` only where reading converts something, such as a flag 1 to true or a
   * number to text, or fills in a field that was not sent.
   */
  read_as: Row;
  /** What each field that may be missing reads as when it is absent, null or of another kind. */
  fallbacks?: Row;
  /**
   * Fields read as booleans; each is tested with every spelling a server may use.
   */
  flags?: string[];
  /** The field a row is keyed by: a row without it is left out. */
  key?: string;
}

/**
 * Sent and expected are the same object in the cases using it, which states that a header passes
 * through unchanged, mixed condition values included.
 */
const HEADER = { param_name: 'status', label_name: 'Status', align: 'center', condition: { status: ['A', 1] } };
const FILTER = {
  type: 'select',
  field_name: 'status',
  label: 'Status',
  options: [{ value: 'A', name: 'Active', condition: { type: ['WALLET'] } }],
};
const STEP = { seq_no: 1, image_url: '/step-1.svg', description: '<p>Sign up</p>' };
const ENTRY = { app_download_path: 'https://apps.example/app.apk', app_version: 'v1.2.3' };
const CONTACT_2 = { title_2: 'Support', email_2: 'help@orlune.app', phone_2: '+60 3 1234', address_2: '1 Jalan, KL' };
/**
 * blank('title') gives { title: '' }: fields that fall back to empty text.
 */
const blank = (...names: string[]) => Object.fromEntries(names.map((name) => [name, '']));
/**
 * none('link') gives { link: undefined }. The equality check used below ignores undefined
 * properties, so a field left out and one set to undefined both pass.
 */
const none = (...names: string[]) => Object.fromEntries(names.map((name) => [name, undefined]));

/**
 * The keys become test titles, so a read tested at two depths gets a second, more specific name. A
 * new entry joins every derived list its fields qualify it for, with no further test code.
 */
const cases: Record<string, ReadCase> = {
  getMaintenanceStatus: {
    read: () => foundation.getMaintenanceStatus(),
    path: '/maintenance/status',
    container: RECORD,
    sent: { maintenance: 1, message: '<p>Back soon</p>' },
    read_as: { maintenance: true, message: '<p>Back soon</p>' },
    fallbacks: { maintenance: false, message: '' },
    flags: ['maintenance'],
  },
  'getMaintenanceStatus of the general module': {
    read: () => general.getMaintenanceStatus(),
    path: '/maintenance/status',
    container: RECORD,
    sent: { maintenance: 0, message: 'x' },
    read_as: { maintenance: false, message: 'x' },
    fallbacks: { maintenance: false, message: '' },
    flags: ['maintenance'],
  },
  getOnlineChat: {
    read: () => foundation.getOnlineChat(),
    path: '/onlinechat',
    container: RECORD,
    sent: { url: 'https://chat.example/room' },
    read_as: { url: 'https://chat.example/room' },
    fallbacks: { url: '' },
  },
  'getOnlineChat of the shell': {
    read: () => shell.getOnlineChat(),
    path: '/onlinechat',
    container: RECORD,
    sent: { url: 'https://chat.example/room' },
    read_as: { url: 'https://chat.example/room' },
    fallbacks: { url: '' },
  },
  getLanguageList: {
    read: () => getLanguageList(),
    path: '/language/list',
    container: LIST,
    sent: { avatar: '/en.svg', name: 'English', locale: 'en' },
    read_as: { avatar: '/en.svg', name: 'English', locale: 'en' },
    fallbacks: blank('avatar', 'name'),
    key: 'locale',
  },
  getTerritoryList: {
    // The country code is sent as a number and kept as one, yet falls back to empty text. Rows are
    // keyed by the prefix, not by this code.
    read: () => getTerritoryList(),
    path: '/territory/list',
    container: LIST,
    sent: { code: 60, prefix_code: '+60', name: 'Malaysia', avatar: '/my.svg', default: 1 },
    read_as: { code: 60, prefix_code: '+60', name: 'Malaysia', avatar: '/my.svg', default: true },
    fallbacks: { ...blank('code', 'name', 'avatar'), default: false },
    flags: ['default'],
    key: 'prefix_code',
  },
  getMemberList: {
    read: () => getMemberList({ username: 'al' }),
    path: '/members/list',
    container: LIST,
    sent: { username: 'alice', email: 'alice@example.com', status: 'Active', status_code: 'A' },
    read_as: { username: 'alice', email: 'alice@example.com', status: 'Active', status_code: 'A' },
    fallbacks: blank('email', 'status', 'status_code'),
    key: 'username',
  },
  getTableHeaders: {
    read: () => getTableHeaders({ module: 'sales_list' }),
    path: '/table/headers/:module',
    container: LIST,
    sent: HEADER,
    read_as: HEADER,
    fallbacks: { label_name: '', ...none('align', 'condition') },
    key: 'param_name',
  },
  'getTableData cell': {
    // A "row" of this case is a single cell: the container sends the cells as the only row of one
    // page and reads that row back. A cell without its code is therefore dropped from the row, and
    // the row itself stays.
    read: () => getTableData({ type: 'sales_list' }),
    path: '/table/data',
    container: CELLS,
    sent: { code: 'status', value: 'Completed', color_code: 'success', link: '/pre-sales/list' },
    read_as: { code: 'status', value: 'Completed', color_code: 'success', link: '/pre-sales/list' },
    fallbacks: { value: null, ...none('color_code', 'link') },
    key: 'code',
  },
  getMembers: {
    // No fallbacks, flags or key are listed, so this read is tested only for passing a whole row
    // through, leaving out rows that are not records, and refusing wrong containers.
    read: () => getMembers({}),
    path: '/members',
    container: PAGED,
    sent: { id: 1, username: 'member01', joined_at: '2026-03-01' },
    read_as: { id: 1, username: 'member01', joined_at: '2026-03-01' },
  },
  getCheckVersion: {
    read: () => shell.getCheckVersion(),
    path: '/app/setting',
    container: RECORD,
    sent: { APK: ENTRY, ANDROID: ENTRY, IOS: ENTRY, PPT: ENTRY },
    read_as: { APK: ENTRY, ANDROID: ENTRY, IOS: ENTRY, PPT: ENTRY },
    fallbacks: none('APK', 'ANDROID', 'IOS', 'PPT'),
  },
  'getCheckVersion entry': {
    // Looks inside one entry of the version answer, while the case before it covers entries that
    // are missing altogether.
    read: () => shell.getCheckVersion(),
    path: '/app/setting',
    container: nested(([row]) => ({ APK: row }), field('APK'), false),
    sent: ENTRY,
    read_as: ENTRY,
    fallbacks: { app_download_path: '', app_version: undefined },
  },
  getDashboardBanner: {
    read: () => shell.getDashboardBanner({ type: 'IMAGE' }),
    path: '/dashboard-banner',
    container: LIST,
    sent: { type: 'IMAGE', img_link: '/banner.png', message: 'Welcome' },
    read_as: { type: 'IMAGE', img_link: '/banner.png', message: 'Welcome' },
    fallbacks: { ...none('type', 'message'), img_link: '' },
  },
  getHomeScreenShortcut: {
    read: () => shell.getHomeScreenShortcut({ type: 'IOS' }),
    path: '/home-screen-shortcut',
    container: RECORD,
    sent: { image_url: '/ios.png' },
    read_as: { image_url: '/ios.png' },
    fallbacks: blank('image_url'),
  },
  getSocialMedia: {
    read: () => shell.getSocialMedia(),
    path: '/social-media',
    container: LIST,
    sent: { name: 'X', url: 'https://x.example', icon_path: '/x.svg' },
    read_as: { name: 'X', url: 'https://x.example', icon_path: '/x.svg' },
    fallbacks: blank('url', 'icon_path'),
    key: 'name',
  },
  getReportList: {
    read: () => shell.getReportList({ module: 'REDEEM_HISTORY' }),
    path: '/report/list',
    container: PAGED,
    sent: { id: 3, amount: '5.00' },
    read_as: { id: 3, amount: '5.00' },
  },
  getReportSetup: {
    // For these two fields the "a list" variant is of the right kind, but its one element, the
    // text "odd", is not a record. It is dropped, so the result is still the empty list.
    read: () => shell.getReportSetup({ module: 'BONUS_STATEMENT' }),
    path: '/report/setup',
    container: RECORD,
    sent: { filter_param: [FILTER], header: [HEADER] },
    read_as: { filter_param: [FILTER], header: [HEADER] },
    fallbacks: { filter_param: [], header: [] },
  },
  'getReportSetup filter': {
    // The filter list is nested beside an empty header list, so only the filters vary. A filter
    // without its field name is left out instead of being given a fallback.
    read: () => shell.getReportSetup({ module: 'BONUS_STATEMENT' }),
    path: '/report/setup',
    container: nested((rows) => ({ filter_param: rows, header: [] }), field('filter_param'), true),
    sent: FILTER,
    read_as: FILTER,
    fallbacks: { type: undefined, label: '', options: [] },
    key: 'field_name',
  },
  getGeneralSetting: {
    read: () => shell.getGeneralSetting({ type: 'asset' }),
    path: '/settings/:type',
    container: LIST,
    sent: { name: 'Tether', code: 'USDT' },
    read_as: { name: 'Tether', code: 'USDT' },
    fallbacks: none('name', 'code'),
  },
  getMemberSettingStatus: {
    read: () => shell.getMemberSettingStatus(),
    path: '/setting/status',
    container: RECORD,
    sent: { is_checkin_popup: 1, is_lottery_available: 0 },
    read_as: { is_checkin_popup: true, is_lottery_available: false },
    fallbacks: { is_checkin_popup: false, is_lottery_available: false },
    flags: ['is_checkin_popup', 'is_lottery_available'],
  },
  getAvatar: {
    // The address is both the only field and the key, so there is no fallback to test: an avatar
    // without it disappears.
    read: () => shell.getAvatar(),
    path: '/avatar',
    container: LIST,
    sent: { img_url: '/avatar-1.png' },
    read_as: { img_url: '/avatar-1.png' },
    key: 'img_url',
  },
  getAboutUs: {
    read: () => general.getAboutUs(),
    path: '/about-us',
    container: RECORD,
    sent: { description: '<p>Certified</p>', description_2: '<p>Plan</p>' },
    read_as: { description: '<p>Certified</p>', description_2: '<p>Plan</p>' },
    // an absent business plan differs from an empty one
    fallbacks: { description: '', description_2: undefined },
  },
  getBeginnerGuide: {
    read: () => general.getBeginnerGuide(),
    path: '/beginner-guide',
    container: RECORD,
    sent: { description: '<p>Start here</p>' },
    read_as: { description: '<p>Start here</p>' },
    fallbacks: blank('description'),
  },
  getConatctUs: {
    read: () => general.getConatctUs(),
    path: '/contact-us-list',
    container: RECORD,
    sent: { contact_2: CONTACT_2 },
    read_as: { contact_2: CONTACT_2 },
    fallbacks: none('contact_2'),
  },
  'getConatctUs block': {
    read: () => general.getConatctUs(),
    path: '/contact-us-list',
    container: nested(([row]) => ({ contact_2: row }), field('contact_2'), false),
    sent: CONTACT_2,
    read_as: CONTACT_2,
    fallbacks: blank('title_2', 'email_2', 'phone_2', 'address_2'),
  },
  getEventList: {
    // The view count is sent as the number 12 and read as the text "12", which is why it can fall
    // back to empty text.
    read: () => general.getEventList(),
    path: '/event-list',
    container: LIST,
    sent: { id: 1, title: 'Launch', file_url: '/event.png', view: 12, date_time: '2026-03-01 09:30' },
    read_as: { id: 1, title: 'Launch', file_url: '/event.png', view: '12', date_time: '2026-03-01 09:30' },
    fallbacks: blank('title', 'file_url', 'view', 'date_time'),
    key: 'id',
  },
  getEventDescrption: {
    read: () => general.getEventDescrption({ id: 1 }),
    path: '/event-desc',
    container: RECORD,
    sent: { image_url: '/event.png', title: 'Launch', description: '<p>Come</p>' },
    read_as: { image_url: '/event.png', title: 'Launch', description: '<p>Come</p>' },
    fallbacks: blank('image_url', 'title', 'description'),
  },
  getTutorialList: {
    read: () => general.getTutorialList({ type: 'IMAGE' }),
    path: '/tutorial-list',
    container: LIST,
    sent: { id: 1, title: 'Creating your account' },
    read_as: { id: 1, title: 'Creating your account' },
    fallbacks: blank('title'),
    key: 'id',
  },
  getQuickCoachList: {
    // The id is sent as text here and as a number for the tutorials above; each keeps the kind it
    // was sent in.
    read: () => general.getQuickCoachList(),
    path: '/quick-coach-guide',
    container: LIST,
    sent: { id: '2', title: 'First task' },
    read_as: { id: '2', title: 'First task' },
    fallbacks: blank('title'),
    key: 'id',
  },
  getTutorialDesc: {
    read: () => general.getTutorialDesc({ type: 'desc', id: 1 }),
    path: '/tutorial-desc',
    container: RECORD,
    sent: { title: 'Creating your account', list: [STEP], video_link: '' },
    read_as: { title: 'Creating your account', list: [STEP], video_link: '' },
    // without a title the steps still show, without a heading
    fallbacks: { title: '', list: [], video_link: '' },
  },
  'getTutorialDesc step': {
    read: () => general.getTutorialDesc({ type: 'desc', id: 1 }),
    path: '/tutorial-desc',
    container: nested((rows) => ({ title: 'T', list: rows }), field('list'), true),
    sent: STEP,
    read_as: STEP,
    fallbacks: blank('image_url', 'description'),
    key: 'seq_no',
  },
  getQuickCoachDesc: {
    // No step list is sent, yet an empty one is read, so code that walks the steps works for a
    // video guide too.
    read: () => general.getQuickCoachDesc({ type: 'video', id: 2 }),
    path: '/quick-coach-guide-video',
    container: RECORD,
    sent: { title: 'First task', video_link: 'https://player.example/1' },
    read_as: { title: 'First task', list: [], video_link: 'https://player.example/1' },
    fallbacks: blank('title', 'video_link'),
  },
};

/**
 * Replaces the mocked answer for one path with a successful one carrying this data.
 */
const answer = (path: string, data: unknown) => server.use(http.get(api(path), () => ok(data)));

/**
 * Builds a copy, because the records of the table are shared between tests and must stay
 * unchanged.
 */
const without = (row: Row, name: string): Row => Object.fromEntries(Object.entries(row).filter(([entry]) => entry !== name));

/**
 * The mocked answer has to be in place before the read is called. Container functions on both
 * sides let callers deal in rows alone, whatever the shape of the answer.
 */
async function rowsRead({ read, path, container }: ReadCase, rows: unknown[]): Promise<unknown> {
  answer(path, container.answer(rows));
  return container.rows(await read());
}

const all = Object.entries(cases);

describe('answers of the app foundation, the kits and the general content', () => {
  it.each(all)('%s: the whole record reads as sent', async (_name, readCase) => {
    await expect(rowsRead(readCase, [readCase.sent])).resolves.toEqual([readCase.read_as]);
  });

  // each field that may be missing: absent, null, and of another kind
  const fallbackCases = all.flatMap(([name, readCase]) =>
    Object.entries(readCase.fallbacks ?? {}).flatMap(([fieldName, fallback]) =>
      (
        [
          ['absent', without(readCase.sent, fieldName)],
          ['null', { ...readCase.sent, [fieldName]: null }],
          ['a list', { ...readCase.sent, [fieldName]: ['odd'] }],
        ] as const
      ).map(([how, sent]) => [`${name}: ${fieldName} ${how}`, readCase, sent, { ...readCase.read_as, [fieldName]: fallback }] as const),
    ),
  );
  // Every fallback field yields three tests, so the two of getLanguageList make six. For
  // getOnlineChat, a url that is absent, null or ["odd"] must read as [{ url: '' }]. All other
  // fields are expected at their normal value, which shows that one bad field does not spoil the
  // record.
  it.each(fallbackCases)('%s takes its fallback', async (_name, readCase, sent, expected) => {
    const rows = await rowsRead(readCase, [sent]);
    expect(rows).toEqual([expected]);
  });

  // Five spellings per flag, so the two flags of getMemberSettingStatus give ten tests. The text
  // "0" is the telling one: it is a non-empty string, which a plain truth test in JavaScript would
  // take as true.
  const flagCases = all.flatMap(([name, readCase]) =>
    (readCase.flags ?? []).flatMap((flag) =>
      ([[1, true], [0, false], ['1', true], ['0', false], [true, true]] as const).map(
        ([sent, read]) => [`${name}: ${flag}`, sent, read, readCase, flag] as const,
      ),
    ),
  );
  it.each(flagCases)('%s sent as %j reads %s', async (_name, sent, read, readCase, flag) => {
    const rows = await rowsRead(readCase, [{ ...readCase.sent, [flag]: sent }]);
    expect(rows).toEqual([{ ...readCase.read_as, [flag]: read }]);
  });

  // Cases without a key contribute an empty list and so vanish; carrying the key as its own
  // element also gives it a definite string type.
  const keyed = all.flatMap(([name, readCase]) => (readCase.key ? [[name, readCase, readCase.key] as const] : []));
  it.each(keyed)('%s: a row without its %s is left out, the others stay', async (_name, readCase, key) => {
    // Three rows go out: one lacking the key, one with a null key and one whole. Only the last may
    // come back, so the faulty rows must neither fail the read nor be filled with a fallback.
    const rows = await rowsRead(readCase, [without(readCase.sent, key), { ...readCase.sent, [key]: null }, readCase.sent]);
    expect(rows).toEqual([readCase.read_as]);
  });

  // Single records are excluded because their container sends only the first row, which leaves no
  // neighbours to keep.
  const lists = all.filter(([, readCase]) => readCase.container.isList);
  it.each(lists)('%s: rows that are not records are left out', async (_name, readCase) => {
    // The good row comes last, so a read that stopped at the first odd element would fail here.
    const rows = await rowsRead(readCase, ['row', 7, null, readCase.sent]);
    expect(rows).toEqual([readCase.read_as]);
  });

  // One test per wrong container, four for a record: an empty list, a text, null and no data. The
  // last is named by hand because JSON.stringify returns undefined for it.
  const wrongContainers = all.flatMap(([name, { read, path, container }]) =>
    container.wrong.map((data) => [name, data === undefined ? 'no data' : JSON.stringify(data), read, path, data] as const),
  );
  it.each(wrongContainers)('%s answered with %s fails the read', async (_name, _shown, read, path, data) => {
    // The body is written out in full so that the data property can be left out entirely; the
    // result code still reports success, so the failure can come only from the shape.
    server.use(http.get(api(path), () => HttpResponse.json(data === undefined ? { rst: 1, msg: 'success' } : { rst: 1, msg: 'success', data })));
    // Turns a rejection into a value that can be checked twice. A read that wrongly succeeds gives
    // undefined, which fails the type check below instead of passing unnoticed.
    const failure = await read().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AnswerShapeError);
    // the failure handling shows the generic text for an empty message
    expect(failure).toHaveProperty('message', '');
  });
});

describe('answers of other kinds', () => {
  // The policy is bare text instead of a record, so it fits none of the containers above.
  it.each([
    ['a text', '<h4>Data</h4>', '<h4>Data</h4>'],
    ['a number, as its decimal text', 12, '12'],
  ])('the privacy policy as %s reads as text', async (_name, sent, read) => {
    answer('/policy', sent);
    await expect(general.getPrivacyPolicy()).resolves.toBe(read);
  });

  // The outer brackets are the argument list of each test: the second one sends a list holding a
  // text, the third sends null. None is converted to text, unlike the number above.
  it.each([[{ html: '<p>x</p>' }], [['<p>x</p>']], [null]])('the privacy policy as %j fails the read', async (sent) => {
    answer('/policy', sent);
    await expect(general.getPrivacyPolicy()).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('a download path sent as a number reads as its text', async () => {
    answer('/app/setting', { APK: { app_download_path: 5 } });
    // The other platforms and the version are not named here; the equality check accepts them as
    // absent or undefined alike.
    await expect(shell.getCheckVersion()).resolves.toEqual({ APK: { app_download_path: '5' } });
  });

  it.each([
    ['getBonusInfo', () => general.getBonusInfo(), '/bonus/info'],
    ['getBonusDetails', () => general.getBonusDetails(), '/bonus/details'],
    ['getBonusHistory', () => general.getBonusHistory(), '/bonus/transactions'],
    ['getNftPackage', () => general.getNftPackage(), '/product/nft'],
  ])('%s hands on its data as sent', async (_name, read, path) => {
    // Mixes a number, a text and a nested null, so that any conversion, fallback or dropped
    // element would show up as a difference.
    const data = { anything: [1, 'two', { three: null }] };
    answer(path, data);
    await expect(read()).resolves.toEqual(data);
  });
});

describe('table rows', () => {
  it('a plain record row becomes one cell per property, in property order', async () => {
    // Property order is the column order here, so the record is written in the order its cells are
    // expected. The null note still gets a cell with a null value instead of being skipped.
    answer('/table/data', page([{ id: 1, product: 'Gold plan', amount: '25.00', note: null }]));
    const read = await getTableData({ type: 'sales_list' });
    expect(read.data).toEqual([
      [
        { code: 'id', value: 1 },
        { code: 'product', value: 'Gold plan' },
        { code: 'amount', value: '25.00' },
        { code: 'note', value: null },
      ],
    ]);
  });

  it('cell rows and plain rows mix on one page; a row that is neither is left out', async () => {
    // Four rows are sent and two remain, in their original order: the list of cells as it is, and
    // the plain record turned into a row with one cell.
    answer('/table/data', page([[{ code: 'id', value: 1 }], 'row', 7, { id: 2 }]));
    const read = await getTableData({ type: 'sales_list' });
    expect(read.data).toEqual([[{ code: 'id', value: 1 }], [{ code: 'id', value: 2 }]]);
  });
});
