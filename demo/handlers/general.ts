/*
 * Answers the demo's general requests: app texts and status, territories, members and languages,
 * and content such as banners, events, tutorials and contact details. Most answers are constants
 * sent as they stand, while detail requests go through byId, which checks the id and makes video
 * addresses absolute. The changing parts are demoState, shared with other code, and the member
 * list in demoKitState, which a reset seeds again. Two handler lists are joined at the end into
 * the one exported array.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { localeTexts } from '../locales';
import { api, ok, refused, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { notFound } from '../lib/fields';
import { demoState, registerReset } from '../state';
import type {
  AboutUs,
  AppSetting,
  BannerType,
  BeginnerGuide,
  ContactUsList,
  DashboardBanner,
  DeviceType,
  EventDetail,
  EventListItem,
  HomeScreenShortcut,
  MaintenanceStatus,
  OnlineChat,
  SocialMediaLink,
  TutorialDetail,
  TutorialListItem,
  TutorialType,
} from '../wire/content';

/** Address of the demo's live-support chat. */
export const DEMO_CHAT_URL = 'https://orlune.app/support';

/**
 * A dialling region as the territory list answers it. In the entries below, code is the number in
 * prefix_code without the plus sign.
 */
interface DemoTerritory {
  code: number;
  prefix_code: string;
  name: string;
  avatar: string;
  /**
   * A 0 or 1 flag, not a boolean. Malaysia alone carries 1 in the list below, and nothing in the
   * code enforces a single default.
   */
  default: number;
}

/**
 * The whole record, e-mail and status included, is what the member search sends back.
 */
interface DemoMember {
  username: string;
  email: string;
  status: string;
  /**
   * The code decides, not the status text: isActiveDemoMember accepts only "A". The seeds also use
   * "S" for Suspended and "T" for Terminated, so a change of status has to set both fields.
   */
  status_code: string;
}

// Flag pictures of the demo, served from the app's own folder.
const flag = (code: string) => `/images/demo/flag-${code}.svg`;

export const demoTerritories: DemoTerritory[] = [
  { code: 1, prefix_code: '+1', name: 'United States', avatar: flag('us'), default: 0 },
  { code: 60, prefix_code: '+60', name: 'Malaysia', avatar: flag('my'), default: 1 },
  { code: 65, prefix_code: '+65', name: 'Singapore', avatar: flag('sg'), default: 0 },
  { code: 66, prefix_code: '+66', name: 'Thailand', avatar: flag('th'), default: 0 },
  { code: 86, prefix_code: '+86', name: 'China', avatar: flag('cn'), default: 0 },
  { code: 852, prefix_code: '+852', name: 'Hong Kong', avatar: flag('hk'), default: 0 },
];

/**
 * Returns new objects on every call, so edits made to a member don't survive a reset. The
 * usernames are in lower case, which the member search depends on. The list holds active,
 * suspended and terminated accounts, so both outcomes of the active check can be reached.
 */
function seedMembers(): DemoMember[] {
  return [
    { username: 'alice', email: 'alice@example.com', status: 'Active', status_code: 'A' },
    { username: 'abby', email: 'abby@example.com', status: 'Active', status_code: 'A' },
    { username: 'abcdef', email: 'abc.def@example.com', status: 'Suspended', status_code: 'S' },
    { username: 'bob', email: 'bob@example.com', status: 'Active', status_code: 'A' },
    { username: 'carol', email: 'carol@example.com', status: 'Terminated', status_code: 'T' },
  ];
}

/**
 * The list sits inside an object because a reset replaces the array. Code that imports this must
 * read demoKitState.members each time; a kept copy of the array would go stale after the reset.
 */
export const demoKitState = { members: seedMembers() };
registerReset(() => {
  demoKitState.members = seedMembers();
});

/** True for a seeded member whose account is active (the one others may send money to). */
export const isActiveDemoMember = (username: string): boolean =>
  demoKitState.members.some((member) => member.username === username && member.status_code === 'A');

interface DemoLanguage {
  avatar: string;
  name: string;
  locale: string;
}

/**
 * The flag code and the locale are separate things: English is "en" with the "gb" flag, Chinese is
 * "zh" with the "cn" flag. Each name is written in its own language.
 */
export const demoLanguages: DemoLanguage[] = [
  { avatar: flag('gb'), name: 'English', locale: 'en' },
  { avatar: flag('cn'), name: '中文', locale: 'zh' },
];

/**
 * Only the APK entry carries a version; the other three have a download address alone.
 */
export const demoAppSetting: AppSetting = {
  APK: { app_download_path: 'https://orlune.app/download/orlune-1.4.2.apk', app_version: 'v1.4.2 (build 142)' },
  ANDROID: { app_download_path: 'https://play.google.com/store/apps/details?id=app.orlune.member' },
  IOS: { app_download_path: 'https://apps.apple.com/app/orlune/id0000000000' },
  PPT: { app_download_path: 'https://orlune.app/download/orlune-introduction.pdf' },
};

/**
 * Both kinds share one list and are told apart by type: IMAGE entries have img_link, TEXT entries
 * have message. The handler filters by type and keeps this order, so a request for TEXT gets the
 * last two.
 */
const banners: DashboardBanner[] = [
  { type: 'IMAGE', img_link: '/images/demo/banner-1.svg' },
  { type: 'IMAGE', img_link: '/images/demo/banner-2.svg' },
  { type: 'TEXT', message: 'Welcome to Orlune: review tasks are open every day.' },
  { type: 'TEXT', message: 'Maintenance is planned for Sunday 02:00 UTC.' },
];

/**
 * Keyed by the exact device names, with "Laptop" in mixed case. The Record type makes the compiler
 * demand an entry for every DeviceType.
 */
const homeScreenShortcuts: Record<DeviceType, HomeScreenShortcut> = {
  ANDROID: { image_url: '/images/demo/home-screen-android.svg' },
  IOS: { image_url: '/images/demo/home-screen-ios.svg' },
  Laptop: { image_url: '/images/demo/home-screen-laptop.svg' },
};

/**
 * HTML sent as a plain string in the data of the reply, with no object around it.
 */
const privacyPolicy =
  '<h3>Privacy policy</h3><p>We keep the data you give us only to run your account.</p><ul><li>Account details</li><li>Transaction records</li></ul>';

export const demoSocialMedia: SocialMediaLink[] = [
  { name: 'Telegram', url: 'https://t.me/orlune', icon_path: '/images/demo/social-telegram.svg' },
  { name: 'X', url: 'https://x.com/orlune', icon_path: '/images/demo/social-x.svg' },
  { name: 'YouTube', url: 'https://www.youtube.com/@orlune', icon_path: '/images/demo/social-youtube.svg' },
];

/**
 * Both fields hold HTML fragments, so an edit has to keep the tags balanced.
 */
const aboutUs: AboutUs = {
  description:
    '<h4>Registered in Delaware</h4><p>Orlune Inc. is a company in good standing, registered in 2021 under file number 0000000.</p>\n<p>Orlune connects readers and review tasks in one member app: members read, rate and review, and earn for every accepted review.</p>',
  description_2:
    '<p>Our plan grows in three steps:</p><ol><li>Members unlock task packages and write reviews.</li><li>Teams grow through referrals across three layers.</li><li>Community bonuses share the daily results.</li></ol><p>Founded in 2021, the team works from three offices across Asia.</p>',
};

const beginnerGuide: BeginnerGuide = {
  description: '<h2>Getting started</h2><p>Three steps to your first reward:</p><ol><li>Sign up</li><li>Pick a package</li><li>Take your first task</li></ol>',
};

/**
 * The number is part of every field name as well as of the contact's key, so contact_2 has title_2
 * and email_2. A copied entry needs its suffixes changed too. Lines without a value are empty
 * strings, not left out.
 */
const contactUs: ContactUsList = {
  contact_1: { title_1: 'Head office', email_1: 'hello@orlune.app', phone_1: '+60 3 1234 5678', address_1: '1 Jalan Demo, Kuala Lumpur' },
  contact_2: { title_2: 'Support', email_2: 'support@orlune.app', phone_2: '+65 6123 4567', address_2: '' },
  // contact_3 has no title but an address, so the empty title line and the map button both show
  contact_3: { title_3: '', email_3: '', phone_3: '', address_3: '12 Marina Blvd, Tower 3 & 4, Singapore 018982' },
};

/**
 * Each id here has an entry in eventDetails. An event added to this list alone would show up in
 * the list but answer not found when opened.
 */
const events: EventListItem[] = [
  { id: 1, title: 'Spring reading challenge', file_url: '/images/demo/event-1.svg', view: 1280, date_time: '2026-03-01 10:00:00' },
  { id: 2, title: 'Community meet-up', file_url: '/images/demo/event-2.svg', view: 342, date_time: '2026-04-12 18:30:00' },
  { id: 3, title: 'Double commission weekend', file_url: '/images/demo/event-1.svg', view: 2051, date_time: '2026-05-09 00:00:00' },
  { id: 4, title: 'New reward catalogue', file_url: '/images/demo/event-2.svg', view: 97, date_time: '2026-06-01 09:00:00' },
  { id: 5, title: 'Top reviewers of the quarter', file_url: '/images/demo/event-1.svg', view: 614, date_time: '2026-07-03 12:00:00' },
];

/**
 * Keyed by the ids of the events list. Title and picture are repeated here by hand, so a change to
 * one has to be made in both tables.
 */
const eventDetails: Record<number, EventDetail> = {
  1: {
    image_url: '/images/demo/event-1.svg',
    title: 'Spring reading challenge',
    description: '<p>Read five books in March and earn a bonus.</p>\n<ul><li>Review at least five books</li><li>Each review at least 50 words</li></ul>',
  },
  2: { image_url: '/images/demo/event-2.svg', title: 'Community meet-up', description: '<p>Meet the team and other members.</p><p><b>Where:</b> Kuala Lumpur head office</p>' },
  3: { image_url: '/images/demo/event-1.svg', title: 'Double commission weekend', description: '<p>Every review accepted this weekend earns <b>twice</b> the commission.</p>' },
  4: { image_url: '/images/demo/event-2.svg', title: 'New reward catalogue', description: '<p>Thirty new rewards are waiting in the catalogue.</p>' },
  5: { image_url: '/images/demo/event-1.svg', title: 'Top reviewers of the quarter', description: '<p>Congratulations to the ten members with the most helpful reviews.</p>' },
};

/**
 * Ids are unique only within one type: 7 is "How to deposit" under IMAGE and "Your first
 * withdrawal" under VIDEO. The details therefore come from two tables, tutorialSteps for IMAGE and
 * tutorialVideos for VIDEO.
 */
const tutorials: Record<TutorialType, TutorialListItem[]> = {
  IMAGE: [
    { id: 1, title: 'Creating your account' },
    { id: 7, title: 'How to deposit' },
    { id: 8, title: 'How to take a review task' },
  ],
  VIDEO: [
    { id: 1, title: 'A tour of the app' },
    { id: 7, title: 'Your first withdrawal' },
  ],
};

/**
 * Steps for the IMAGE tutorials 1, 7 and 8, each listed in seq_no order. The handler doesn't sort
 * them.
 */
const tutorialSteps: Record<number, TutorialDetail> = {
  1: {
    title: 'Creating your account',
    list: [
      { seq_no: 1, image_url: '/images/demo/tutorial-step-1.svg', description: '<p>Tap <b>Sign up</b> and enter your e-mail.</p>' },
      { seq_no: 2, image_url: '/images/demo/tutorial-step-2.svg', description: '<p>Type the code we send you\nand choose a password.</p>' },
    ],
  },
  7: {
    title: 'How to deposit',
    list: [
      { seq_no: 1, image_url: '/images/demo/tutorial-step-1.svg', description: '<p>Open <b>Deposit</b> from the wallet menu.</p>' },
      { seq_no: 2, image_url: '/images/demo/tutorial-step-2.svg', description: '<p>Copy the address and send your coins.</p>' },
    ],
  },
  8: {
    title: 'How to take a review task',
    list: [
      { seq_no: 1, image_url: '/images/demo/tutorial-step-1.svg', description: '<p>Pick an unlocked package on the home page.</p>' },
      { seq_no: 2, image_url: '/images/demo/tutorial-step-2.svg', description: '<p>Rate the book and write a short review.</p>' },
    ],
  },
};

// The player page is served by the demo itself, so the frame needs no outside host.
const DEMO_VIDEO_PAGE = '/demo/tutorial-video.html';

/**
 * Covers the VIDEO ids 1 and 7, so asking for video 8 is not found although that id exists among
 * the IMAGE tutorials. The link is stored as a path; byId resolves it against the request's
 * address in a copy of the entry, so the table itself keeps the path.
 */
const tutorialVideos: Record<number, TutorialDetail> = {
  1: { title: 'A tour of the app', video_link: DEMO_VIDEO_PAGE },
  7: { title: 'Your first withdrawal', video_link: DEMO_VIDEO_PAGE },
};

/**
 * Kept apart from tutorialVideos because ids overlap: 1 is "Your first day" here and "A tour of
 * the app" there.
 */
const coachVideos: Record<number, TutorialDetail> = {
  1: { title: 'Your first day', video_link: DEMO_VIDEO_PAGE },
  2: { title: 'Quick start in two minutes', video_link: DEMO_VIDEO_PAGE },
  3: { title: 'Inviting friends', video_link: DEMO_VIDEO_PAGE },
};

/**
 * The ids and titles must match coachVideos, where the guide's video is looked up by the same id.
 */
const quickCoach: TutorialListItem[] = [
  { id: 1, title: 'Your first day' },
  { id: 2, title: 'Quick start in two minutes' },
  { id: 3, title: 'Inviting friends' },
];

const BANNER_TYPES: readonly BannerType[] = ['IMAGE', 'TEXT'];
/**
 * Compared in the handler itself, unlike the banner and tutorial types, which are handed to oneOf.
 * The match is exact, so "Laptop" is found and "laptop" is not.
 */
const DEVICE_TYPES: readonly DeviceType[] = ['ANDROID', 'IOS', 'Laptop'];
const TUTORIAL_TYPES: readonly TutorialType[] = ['IMAGE', 'VIDEO'];

/** A detail read by `id`: the entry or not found. */
function byId<T extends TutorialDetail | EventDetail>(request: Request, id: string, entries: Record<number, T>, what: string): Reply<T> {
  // Only plain digits reach the lookup, so "", "-1", "1.0" or a property name such as
  // "constructor" can't pick anything from the object. Leading zeros are accepted: "007" becomes
  // 7.
  const entry = /^\d+$/.test(id) ? entries[Number(id)] : undefined;
  // A malformed id and an unknown one get the same answer; the caller's text in what only names
  // the kind of thing that was sought.
  if (!entry) return notFound(what);
  // a video page is an absolute address on the demo's own origin
  return ok('video_link' in entry && entry.video_link ? { ...entry, video_link: new URL(entry.video_link, request.url).href } : entry);
}

/**
 * Content requests, nearly all answered from the constants above. The bonus and NFT entries ask
 * for a member session and have fixed replies: a zero total, empty lists, a claim that changes
 * nothing and a refused transfer.
 */
const contentHandlers: HttpHandler[] = [
  endpoint('get', '/app/setting', {}, (): Reply<AppSetting> => ok(demoAppSetting)),
  endpoint('get', '/dashboard-banner', { query: { type: oneOf(BANNER_TYPES) } }, ({ query }): Reply<DashboardBanner[]> =>
    ok(banners.filter((banner) => banner.type === query.type)),
  ),
  endpoint('get', '/home-screen-shortcut', { query: { type: 'text' } }, ({ query }): Reply<HomeScreenShortcut> => {
    // Using find instead of a cast narrows the text to DeviceType, so the lookup below can't miss.
    const device = DEVICE_TYPES.find((entry) => entry === query.type);
    return device ? ok(homeScreenShortcuts[device]) : notFound('Device type');
  }),
  endpoint('get', '/policy', {}, (): Reply<string> => ok(privacyPolicy)),
  endpoint('get', '/social-media', {}, (): Reply<SocialMediaLink[]> => ok(demoSocialMedia)),
  endpoint('get', '/about-us', {}, (): Reply<AboutUs> => ok(aboutUs)),
  endpoint('get', '/beginner-guide', {}, (): Reply<BeginnerGuide> => ok(beginnerGuide)),
  endpoint('get', '/contact-us-list', {}, (): Reply<ContactUsList> => ok(contactUs)),
  endpoint('get', '/event-list', {}, (): Reply<EventListItem[]> => ok(events)),
  endpoint('get', '/event-desc', { query: { id: 'text' } }, ({ request, query }) => byId(request, query.id, eventDetails, 'Event')),
  endpoint('get', '/tutorial-list', { query: { type: oneOf(TUTORIAL_TYPES) } }, ({ query }): Reply<TutorialListItem[]> =>
    ok(query.type === 'VIDEO' ? tutorials.VIDEO : tutorials.IMAGE),
  ),
  endpoint('get', '/tutorial-desc', { query: { id: 'text' } }, ({ request, query }) => byId(request, query.id, tutorialSteps, 'Tutorial')),
  endpoint('get', '/tutorial-video', { query: { id: 'text' } }, ({ request, query }) => byId(request, query.id, tutorialVideos, 'Tutorial')),
  endpoint('get', '/quick-coach-guide', {}, (): Reply<TutorialListItem[]> => ok(quickCoach)),
  endpoint('get', '/quick-coach-guide-video', { query: { id: 'text' } }, ({ request, query }) =>
    byId(request, query.id, coachVideos, 'Guide'),
  ),
  endpoint('get', '/bonus/info', { session: 'member' }, (): Reply<{ total_bonus: string }> => ok({ total_bonus: '0.00' })),
  endpoint('get', '/bonus/details', { session: 'member' }, (): Reply<never[]> => ok([])),
  endpoint('get', '/bonus/transactions', { session: 'member' }, (): Reply<{ current_page: number; last_page: number; data: never[] }> =>
    ok({ current_page: 1, last_page: 1, data: [] }),
  ),
  endpoint('post', '/bonus/claim', { session: 'member' }, (): Reply<null> => ok(null, 'Nothing to claim')),
  endpoint('get', '/product/nft', { session: 'member' }, (): Reply<never[]> => ok([])),
  endpoint('post', '/product/nft/transfers', { session: 'member' }, (): Reply<null> => refused('NFT transfers are not available')),
];

/**
 * Requests about the app itself and its members. The translation file is registered with http.get
 * and needs api() around its path, whereas endpoint is given the bare path.
 */
const appHandlers: HttpHandler[] = [
  // translation files are bare records, not envelopes
  http.get(api('/locales/:lng/:ns.json'), ({ params }) => {
    const lng = String(params.lng);
    const ns = String(params.ns);
    // The later spread wins, so a text in demoState.texts replaces the one from localeTexts under
    // the same key. This applies to the "common" namespace only. A language without such texts
    // spreads undefined, which adds nothing.
    return HttpResponse.json({ ...localeTexts(lng, ns), ...(ns === 'common' ? demoState.texts[lng] : {}) });
  }),
  endpoint('post', '/translation/add', { body: { key: 'text' } }, ({ body }): Reply<null> => {
    // Every report is appended, so a key reported twice is listed twice.
    demoState.missingKeys.push(body.key);
    return ok(null);
  }),
  // demoState.maintenance is switched by tests and by the "orlune_demo_scenario" seed
  endpoint('get', '/maintenance/status', {}, (): Reply<MaintenanceStatus> =>
    ok({ maintenance: demoState.maintenance.status ? 1 : 0, message: demoState.maintenance.message || null }),
  ),
  // the maintenance page and the floating toolbar read the same address
  endpoint('get', '/onlinechat', {}, (): Reply<OnlineChat> => ok({ url: DEMO_CHAT_URL })),
  endpoint('get', '/territory/list', {}, (): Reply<DemoTerritory[]> => ok(demoTerritories)),
  endpoint('get', '/members/list', { query: { username: 'text' } }, ({ query }): Reply<DemoMember[]> => {
    // Only the search text is lowered, which works because the seeded usernames are already in
    // lower case.
    const username = query.username.toLowerCase();
    // Matches anywhere in the name and whatever the status: "AB" finds abby and the suspended
    // abcdef. The referral check is stricter, needing the exact name, case included, and an active
    // account.
    return ok(demoKitState.members.filter((member) => member.username.includes(username)));
  }),
  endpoint('get', '/referral/validate', { query: { referral: 'text' } }, ({ query }): Reply<null> =>
    isActiveDemoMember(query.referral) ? ok(null, 'valid_referral') : notFound('Referral'),
  ),
  endpoint('get', '/language/list', {}, (): Reply<DemoLanguage[]> => ok(demoLanguages)),
];

/**
 * MSW tries handlers in order and takes the first that answers, so an app handler would win if a
 * content handler ever had the same method and path.
 */
export const generalHandlers: HttpHandler[] = [...appHandlers, ...contentHandlers];
