import { http } from 'msw';
import { api, ok, refused } from '../lib/api';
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

const flag = (code: string) => `/images/flags/${code}.svg`;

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

export const demoLanguages = [
  { avatar: flag('gb'), name: 'English', locale: 'en' },
  { avatar: flag('cn'), name: '中文', locale: 'zh' },
];

export const kitHandlers = [
  http.get(api('/territory/list'), () => ok(demoTerritories)),
  http.get(api('/members/list'), ({ request }) => {
    const username = (new URL(request.url).searchParams.get('username') ?? '').toLowerCase();
    return ok(demoKitState.members.filter((member) => username !== '' && member.username.includes(username)));
  }),
  http.get(api('/referral/validate'), ({ request }) => {
    const referral = new URL(request.url).searchParams.get('referral') ?? '';
    return demoKitState.members.some((member) => member.username === referral && member.status_code === 'A')
      ? ok(null, 'valid_referral')
      : refused('Referral not found');
  }),
  http.get(api('/language/list'), () => ok(demoLanguages)),
];
