/*
 * Answers the demo's content requests from fixed tables, and runs the lottery wheel. Most handlers
 * return a table as it stands, some pick from it by type, and the detail requests go through
 * `byId`. The wheel is the one part that changes: a spin takes a ticket from the shared state, and
 * the setup request then shows the lower balance. Wheel, bonus and NFT requests first pass
 * `requireSession`, whose denial is returned instead of the data.
 */
import { http, type HttpHandler } from 'msw';
import { api, ok, refused } from '../lib/api';
import { notFound, queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';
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
  LotteryWheelSegment,
  LotteryWheelSetup,
  SocialMediaLink,
  TutorialDetail,
  TutorialListItem,
  TutorialType,
  WheelSpinResult,
} from '../wire/content';
import { requireSession } from './auth';

export const demoAppSetting: AppSetting = {
  APK: { app_download_path: 'https://orlune.app/download/orlune-1.4.2.apk', app_version: 'v1.4.2 (build 142)' },
  ANDROID: { app_download_path: 'https://play.google.com/store/apps/details?id=app.orlune.member' },
  IOS: { app_download_path: 'https://apps.apple.com/app/orlune/id0000000000' },
  PPT: { app_download_path: 'https://orlune.app/download/orlune-introduction.pdf' },
};

/**
 * The type decides which field carries the content: `img_link` for an image, `message` for a text.
 * Filtering keeps the order of this list.
 */
const banners: DashboardBanner[] = [
  { type: 'IMAGE', img_link: '/images/demo/banner-1.svg' },
  { type: 'IMAGE', img_link: '/images/demo/banner-2.svg' },
  { type: 'TEXT', message: 'Welcome to Orlune: review tasks are open every day.' },
  { type: 'TEXT', message: 'Maintenance is planned for Sunday 02:00 UTC.' },
];

/**
 * The keys are matched exactly, including the mixed case of `Laptop`.
 */
const homeScreenShortcuts: Record<DeviceType, HomeScreenShortcut> = {
  ANDROID: { image_url: '/images/demo/home-screen-android.svg' },
  IOS: { image_url: '/images/demo/home-screen-ios.svg' },
  Laptop: { image_url: '/images/demo/home-screen-laptop.svg' },
};

/**
 * This HTML string is the whole `data` of the policy answer, with no object around it.
 */
const privacyPolicy =
  '<h3>Privacy policy</h3><p>We keep the data you give us only to run your account.</p><ul><li>Account details</li><li>Transaction records</li></ul>';

export const demoSocialMedia: SocialMediaLink[] = [
  { name: 'Telegram', url: 'https://t.me/orlune', icon_path: '/images/demo/social-telegram.svg' },
  { name: 'X', url: 'https://x.com/orlune', icon_path: '/images/demo/social-x.svg' },
  { name: 'YouTube', url: 'https://www.youtube.com/@orlune', icon_path: '/images/demo/social-youtube.svg' },
];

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
 * The number is part of every field name, so a contact's fields must carry the same number as its
 * key.
 */
const contactUs: ContactUsList = {
  contact_1: { title_1: 'Head office', email_1: 'hello@orlune.app', phone_1: '+60 3 1234 5678', address_1: '1 Jalan Demo, Kuala Lumpur' },
  contact_2: { title_2: 'Support', email_2: 'support@orlune.app', phone_2: '+65 6123 4567', address_2: '' },
  // contact_3 has no title but an address, so the empty title line and the map button both show
  contact_3: { title_3: '', email_3: '', phone_3: '', address_3: '12 Marina Blvd, Tower 3 & 4, Singapore 018982' },
};

/**
 * Each id here needs an entry in `eventDetails`; an event without one would be listed but answer
 * not found when opened.
 */
const events: EventListItem[] = [
  { id: 1, title: 'Spring reading challenge', file_url: '/images/demo/event-1.svg', view: 1280, date_time: '2026-03-01 10:00:00' },
  { id: 2, title: 'Community meet-up', file_url: '/images/demo/event-2.svg', view: 342, date_time: '2026-04-12 18:30:00' },
  { id: 3, title: 'Double commission weekend', file_url: '/images/demo/event-1.svg', view: 2051, date_time: '2026-05-09 00:00:00' },
  { id: 4, title: 'New reward catalogue', file_url: '/images/demo/event-2.svg', view: 97, date_time: '2026-06-01 09:00:00' },
  { id: 5, title: 'Top reviewers of the quarter', file_url: '/images/demo/event-1.svg', view: 614, date_time: '2026-07-03 12:00:00' },
];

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
 * Ids are unique within a type only: 1 and 7 appear in both lists for different tutorials. The
 * details therefore live in two tables, each with its own endpoint.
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
 * Details for the ids of the `IMAGE` list. A tutorial added there needs its steps here.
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
 * Details for the ids of the `VIDEO` list. The links are paths without a host, which `byId`
 * completes.
 */
const tutorialVideos: Record<number, TutorialDetail> = {
  1: { title: 'A tour of the app', video_link: DEMO_VIDEO_PAGE },
  7: { title: 'Your first withdrawal', video_link: DEMO_VIDEO_PAGE },
};

const coachVideos: Record<number, TutorialDetail> = {
  1: { title: 'Your first day', video_link: DEMO_VIDEO_PAGE },
  2: { title: 'Quick start in two minutes', video_link: DEMO_VIDEO_PAGE },
  3: { title: 'Inviting friends', video_link: DEMO_VIDEO_PAGE },
};

/**
 * Titles are repeated in `coachVideos` under the same ids, so a change has to be made in both.
 */
const quickCoach: TutorialListItem[] = [
  { id: 1, title: 'Your first day' },
  { id: 2, title: 'Quick start in two minutes' },
  { id: 3, title: 'Inviting friends' },
];

/**
 * The icon number is the prize's index in `PRIZES` plus one: segment 3 shows `prize-4.svg` and
 * pays `PRIZES[3]`, segment 4 shows `prize-1.svg` and pays `PRIZES[0]`.
 */
const wheelSegments: LotteryWheelSegment[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({ id, icon: `/images/demo/prize-${String((id % 4) + 1)}.svg` }));

/**
 * The order matters, since a segment finds its prize by id modulo the length. Adding a prize
 * shifts that mapping, and the 4 in the icon formula has to change with it.
 */
const PRIZES = ['1 USDT', '5 USDT', 'Thank you', '10 points'];

interface ContentState {
  wheel: LotteryWheelSetup;
}

/**
 * Called again on reset, which restores the three tickets and sets the end to three days after
 * that moment, not after the page's start.
 */
function seed(): ContentState {
  return {
    wheel: {
      current_prize_pool: '12500.50',
      pool_goal: '20000.00',
      currency_code: 'USDT',
      ticket_balance: 3,
      end_at: new Date(Date.now() + 3 * 86_400_000).toISOString(),
    },
  };
}

const state = seed();
// Puts a new `wheel` into the same `state` object. Handlers read `state.wheel` at request time, so
// they pick it up.
registerReset(() => Object.assign(state, seed()));

/**
 * The annotation rejects a value outside the union but does not notice a missing one, so a new
 * type has to be added to these lists by hand.
 */
const BANNER_TYPES: readonly BannerType[] = ['IMAGE', 'TEXT'];
const DEVICE_TYPES: readonly DeviceType[] = ['ANDROID', 'IOS', 'Laptop'];
const TUTORIAL_TYPES: readonly TutorialType[] = ['IMAGE', 'VIDEO'];

/** A detail read by `id`: the entry, a refusal naming the missing id, or not found. */
function byId(request: Request, entries: Record<number, TutorialDetail | EventDetail>, what: string): Response {
  const fields = readFields(queryFields(request));
  // A missing id is recorded on `fields` and returned on the next line, before the value is used.
  const id = fields.text('id');
  if (fields.refusal) return fields.refusal;
  // Digits only: `7` and `07` both find entry 7, while `1.5`, `-1` and `1e0` count as not found,
  // although `Number` would read the last as 1.
  const entry = /^\d+$/.test(id) ? entries[Number(id)] : undefined;
  if (!entry) return notFound(what);
  // a video page is an absolute address on the demo's own origin
  return ok('video_link' in entry && entry.video_link ? { ...entry, video_link: new URL(entry.video_link, request.url).href } : entry);
}

export const contentHandlers: HttpHandler[] = [
  http.get(api('/app/setting'), () => ok(demoAppSetting)),
  http.get(api('/dashboard-banner'), ({ request }) => {
    const fields = readFields(queryFields(request));
    const type = fields.oneOf('type', BANNER_TYPES);
    // The filter runs only when no refusal was recorded, so a type outside the list gets the
    // refusal and not an empty list.
    return fields.refusal ?? ok(banners.filter((banner) => banner.type === type));
  }),
  http.get(api('/home-screen-shortcut'), ({ request }) => {
    const fields = readFields(queryFields(request));
    // Read as plain text, unlike the banner type, so that an unknown device is answered with not
    // found instead of a field refusal.
    const type = fields.text('type');
    if (fields.refusal) return fields.refusal;
    const device = DEVICE_TYPES.find((entry) => entry === type);
    return device ? ok(homeScreenShortcuts[device]) : notFound('Device type');
  }),
  http.get(api('/policy'), () => ok(privacyPolicy)),
  http.get(api('/social-media'), () => ok(demoSocialMedia)),
  http.get(api('/about-us'), () => ok(aboutUs)),
  http.get(api('/beginner-guide'), () => ok(beginnerGuide)),
  http.get(api('/contact-us-list'), () => ok(contactUs)),
  http.get(api('/event-list'), () => ok(events)),
  http.get(api('/event-desc'), ({ request }) => byId(request, eventDetails, 'Event')),
  http.get(api('/tutorial-list'), ({ request }) => {
    const fields = readFields(queryFields(request));
    const type = fields.oneOf('type', TUTORIAL_TYPES);
    // After the refusal check only the two known types are left, so the second branch stands for
    // `IMAGE`.
    return fields.refusal ?? ok(type === 'VIDEO' ? tutorials.VIDEO : tutorials.IMAGE);
  }),
  http.get(api('/tutorial-desc'), ({ request }) => byId(request, tutorialSteps, 'Tutorial')),
  http.get(api('/tutorial-video'), ({ request }) => byId(request, tutorialVideos, 'Tutorial')),
  http.get(api('/quick-coach-guide'), () => ok(quickCoach)),
  http.get(api('/quick-coach-guide-video'), ({ request }) => byId(request, coachVideos, 'Guide')),
  http.get(api('/lottery/wheel/setup'), ({ request }) => requireSession(request) ?? ok(state.wheel)),
  http.get(api('/lottery/wheel'), ({ request }) => requireSession(request) ?? ok(wheelSegments)),
  http.post(api('/lottery/wheel/spin'), ({ request }) => {
    // The session is checked before the balance, so a request without one never spends a ticket.
    const denied = requireSession(request);
    if (denied) return denied;
    // Keeps the balance from going below zero, which the index below relies on.
    if (state.wheel.ticket_balance <= 0) return refused('No tickets left');
    state.wheel.ticket_balance -= 1;
    // The lowered balance picks the segment, so results are repeatable. From three tickets the
    // spins land on segments 3, 2 and 1, and a fourth is refused.
    const segment = wheelSegments[state.wheel.ticket_balance % wheelSegments.length];
    // The modulo keeps the index inside the list; the fallback is there for the type checker,
    // which may see an indexed entry as undefined.
    const prizeId = segment?.id ?? 1;
    // With the seeded tickets the prizes come as `10 points`, `Thank you` and `5 USDT`, since ids
    // 3, 2 and 1 are below the list's length and serve directly as indexes.
    const result: WheelSpinResult = { prize_id: prizeId, prize: PRIZES[prizeId % PRIZES.length] ?? '' };
    return ok(result, 'Spin complete');
  }),
  http.get(api('/bonus/info'), ({ request }) => requireSession(request) ?? ok({ total_bonus: '0.00' })),
  http.get(api('/bonus/details'), ({ request }) => requireSession(request) ?? ok([])),
  http.get(api('/bonus/transactions'), ({ request }) => requireSession(request) ?? ok({ current_page: 1, last_page: 1, data: [] })),
  http.post(api('/bonus/claim'), ({ request }) => requireSession(request) ?? ok(null, 'Nothing to claim')),
  http.get(api('/product/nft'), ({ request }) => requireSession(request) ?? ok([])),
  http.post(api('/product/nft/transfers'), ({ request }) => requireSession(request) ?? refused('NFT transfers are not available')),
];
