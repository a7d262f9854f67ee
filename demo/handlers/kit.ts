import { http, type HttpHandler } from 'msw';
import { api, ok } from '../lib/api';
import { notFound, queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';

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

// Small inline flags, so the demo needs no picture files.
const FLAG_ART: Record<string, string> = {
  us: '<rect width="30" height="20" fill="#fff"/><path d="M0 2h30M0 6h30M0 10h30M0 14h30M0 18h30" stroke="#b22234" stroke-width="2"/><rect width="12" height="10" fill="#3c3b6e"/>',
  my: '<rect width="30" height="20" fill="#fff"/><path d="M0 1.5h30M0 6.5h30M0 11.5h30M0 16.5h30" stroke="#cc0001" stroke-width="2.5"/><rect width="15" height="11" fill="#010066"/><circle cx="6" cy="5.5" r="3.5" fill="#fc0"/>',
  sg: '<rect width="30" height="10" fill="#ef3340"/><rect y="10" width="30" height="10" fill="#fff"/><circle cx="6" cy="5" r="3" fill="#fff"/>',
  th: '<rect width="30" height="20" fill="#a51931"/><rect y="3.3" width="30" height="13.4" fill="#f4f5f8"/><rect y="6.7" width="30" height="6.6" fill="#2d2a4a"/>',
  cn: '<rect width="30" height="20" fill="#de2910"/><circle cx="6" cy="6" r="3" fill="#ffde00"/>',
  hk: '<rect width="30" height="20" fill="#de2910"/><circle cx="15" cy="10" r="4.5" fill="#fff"/>',
  gb: '<rect width="30" height="20" fill="#012169"/><path d="M0 0l30 20M30 0L0 20" stroke="#fff" stroke-width="4"/><path d="M15 0v20M0 10h30" stroke="#fff" stroke-width="6"/><path d="M15 0v20M0 10h30" stroke="#c8102e" stroke-width="3"/>',
};

const flag = (code: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" data-flag="${code}" viewBox="0 0 30 20" preserveAspectRatio="xMidYMid slice">${FLAG_ART[code] ?? ''}</svg>`)}`;

export const demoTerritories: DemoTerritory[] = [
  { code: 1, prefix_code: '+1', name: 'United States', avatar: flag('us'), default: 0 },
  { code: 60, prefix_code: '+60', name: 'Malaysia', avatar: flag('my'), default: 1 },
  { code: 65, prefix_code: '+65', name: 'Singapore', avatar: flag('sg'), default: 0 },
  { code: 66, prefix_code: '+66', name: 'Thailand', avatar: flag('th'), default: 0 },
  { code: 86, prefix_code: '+86', name: 'China', avatar: flag('cn'), default: 0 },
  { code: 852, prefix_code: '+852', name: 'Hong Kong', avatar: flag('hk'), default: 0 },
];

function seedMembers(): DemoMember[] {
  return [
    { username: 'alice', email: 'alice@example.com', status: 'Active', status_code: 'A' },
    { username: 'abby', email: 'abby@example.com', status: 'Active', status_code: 'A' },
    { username: 'abcdef', email: 'abc.def@example.com', status: 'Suspended', status_code: 'S' },
    { username: 'bob', email: 'bob@example.com', status: 'Active', status_code: 'A' },
    { username: 'carol', email: 'carol@example.com', status: 'Terminated', status_code: 'T' },
  ];
}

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
    const username = fields.text('username').toLowerCase();
    return fields.refusal ?? ok(demoKitState.members.filter((member) => member.username.includes(username)));
  }),
  http.get(api('/referral/validate'), ({ request }) => {
    const fields = readFields(queryFields(request));
    const referral = fields.text('referral');
    if (fields.refusal) return fields.refusal;
    return isActiveDemoMember(referral) ? ok(null, 'valid_referral') : notFound('Referral');
  }),
  http.get(api('/language/list'), () => ok(demoLanguages)),
];
