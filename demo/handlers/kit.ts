/*
 * Serves the territory and language lists, a member search and a referral check. Territories and
 * languages are fixed, while the members sit in a shared state object that the registered reset
 * seeds again. The search and the referral check both read that object at request time, so they
 * see its current members.
 */
import { http, type HttpHandler } from 'msw';
import { api, ok } from '../lib/api';
import { notFound, queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';

/**
 * In the seeded rows, default is 1 for Malaysia and 0 elsewhere, a numeric flag instead of a
 * boolean.
 */
interface DemoTerritory {
  code: number;
  prefix_code: string;
  name: string;
  avatar: string;
  default: number;
}

interface DemoMember {
  username: string;
  email: string;
  status: string;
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
 * Builds new objects on each call, so changes made to earlier members do not survive a reset.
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
 * The list is wrapped in an object because a reset replaces it: importers keep the same wrapper
 * and find the new list through it.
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

export const demoLanguages: DemoLanguage[] = [
  { avatar: flag('gb'), name: 'English', locale: 'en' },
  { avatar: flag('cn'), name: '中文', locale: 'zh' },
];

export const kitHandlers: HttpHandler[] = [
  http.get(api('/territory/list'), () => ok(demoTerritories)),
  http.get(api('/members/list'), ({ request }) => {
    const fields = readFields(queryFields(request));
    // The term is lowered to match the lower-case seeded names, and it may sit anywhere in them:
    // 'AB' finds abby and abcdef. Suspended and terminated members are listed too.
    const username = fields.text('username').toLowerCase();
    return fields.refusal ?? ok(demoKitState.members.filter((member) => member.username.includes(username)));
  }),
  http.get(api('/referral/validate'), ({ request }) => {
    const fields = readFields(queryFields(request));
    const referral = fields.text('referral');
    // A missing referral is refused here, before the name is looked up. A known but inactive
    // member, such as carol, then gets the same not-found answer as an unknown one.
    if (fields.refusal) return fields.refusal;
    return isActiveDemoMember(referral) ? ok(null, 'valid_referral') : notFound('Referral');
  }),
  http.get(api('/language/list'), () => ok(demoLanguages)),
];
