/*
 * Parses small records through the response schemas of several areas and looks at one picture or
 * video address in each. A row of the table gives the schema, the least record used with it and
 * the field under test; each row then runs against the refused and the accepted addresses. A
 * refused address must come back as an empty string while the record itself still parses.
 */
import { describe, expect, it } from 'vitest';
import * as v from 'valibot';
import { list } from '../app/api/schema';
import { LanguageItem } from '../ui/kit/languageItem';
import { AvatarPreset, DashboardBanner, MemberProfile, TaskPackage, TeamTreeNode } from '../shell/api';
import { KycStatus } from './member/api';
import { CheckInReward } from '../shell/api/rewards';
import { LotteryWheelSegment } from '../shell/api/lottery';
import { RecommendedBook } from './dashboard/api';
import { EventListItem, TutorialDetail } from './general/api';
import { ProviderGame } from './dashboard/api';
import { ProductItem } from '../shell/api/product';
import { ReviewJobProduct } from './sales/api';

// One picture or video field per area, read with the rest of its record.
const reads: [string, v.GenericSchema, Record<string, unknown>, string][] = [
  ['language flag', LanguageItem, { locale: 'en' }, 'avatar'],
  ['member avatar', MemberProfile, {}, 'avatar'],
  ['identity picture', KycStatus, {}, 'front_ic_img'],
  ['dashboard banner', DashboardBanner, { type: 'IMAGE' }, 'img_link'],
  ['team tree picture', TeamTreeNode, { username: 'amy' }, 'icon'],
  ['package rank', TaskPackage, { id: 1 }, 'rank_path'],
  ['reward picture', CheckInReward, { code: 'R1' }, 'image_path'],
  ['wheel segment', LotteryWheelSegment, { id: 1 }, 'icon'],
  ['recommended book', RecommendedBook, { id: 1 }, 'image_path'],
  ['event card', EventListItem, { id: 1 }, 'file_url'],
  ['tutorial video', TutorialDetail, {}, 'video_link'],
  ['game picture', ProviderGame, { game_code: 'G1' }, 'avatar'],
  ['product thumbnail', ProductItem, { code: 'P1' }, 'thumbnail'],
  ['review product icon', ReviewJobProduct, { order_no: 'O1' }, 'icon'],
];

/**
 * The last two begin with a slash like a local path but lead to another host, since browsers treat
 * a backslash in a web address as a slash. A schema that looked just for a leading slash would let
 * them pass.
 */
const hostile = ['javascript:alert(1)', 'data:image/svg+xml,<svg onload=alert(1)>', 'vbscript:msgbox(1)', '//evil.example/x.png', '/\\evil.example/x.png'];

describe('picture and video addresses', () => {
  describe.each(reads)('%s', (_name, schema, base, field) => {
    it.each(hostile)('reads %s as no picture', (address) => {
      // The tested field is spread in last so that it wins over the base record. `v.parse` throws
      // on a failed record, so this also shows that a bad address costs the picture and not the
      // record. `toMatchObject` leaves aside other fields the schema may fill in.
      expect(v.parse(schema, { ...base, [field]: address })).toMatchObject({ [field]: '' });
    });

    it.each(['https://cdn.example/a.png', '/images/a.png'])('keeps %s', (address) => {
      expect(v.parse(schema, { ...base, [field]: address })).toMatchObject({ [field]: address });
    });
  });

  it('leaves out a preset avatar whose picture may not load', () => {
    // A preset is nothing without its picture, so here the entry goes instead of being blanked:
    // two entries in, one out, with `toEqual` fixing the exact list.
    expect(v.parse(list(AvatarPreset), [{ img_url: 'javascript:alert(1)' }, { img_url: '/a.png' }])).toEqual([{ img_url: '/a.png' }]);
  });
});
