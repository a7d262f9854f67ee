/*
 * Checks the exact strings that address builders and detail requests produce from their inputs.
 * The first three blocks are plain calls that compare one returned value per table row. The last
 * block runs the API functions while a recorder collects what they send, then compares path plus
 * query, or expects that nothing was sent.
 */
import { describe, expect, it } from 'vitest';
import { getQuickCoachDesc, getTutorialDesc } from './api';
import { downloadTarget } from './DownloadQrPage';
import { mapSearchUrl } from './mapSearch';
import { tutorialShareLink } from './TutorialLayout';
import { recordRequests } from '../../test/requests';

describe('mapSearchUrl', () => {
  it.each([
    ['https://maps.example', '1 Main St', 'https://maps.example/?q=1%20Main%20St'],
    [
      'https://www.google.com/maps/search/',
      'Tower 3 & 4, Singapore',
      'https://www.google.com/maps/search/?q=Tower%203%20%26%204%2C%20Singapore',
    ],
    ['https://maps.example/search', 'a?b=c#d', 'https://maps.example/search/?q=a%3Fb%3Dc%23d'],
    ['javascript:alert(1)//http://x', 'x', undefined],
  ])('%s with %j', (origin, address, expected) => {
    expect(mapSearchUrl(address, origin)).toBe(expected);
  });
});

describe('tutorialShareLink', () => {
  // A trailing slash on the origin must not be doubled, and the id is encoded so that it stays one
  // segment: ../x becomes ..%2Fx.
  it.each([
    ['tutorial', 3, 'https://web.example', 'https://web.example/en/tutorial/3'],
    ['tutorial-video', 12, 'https://web.example/', 'https://web.example/en/tutorial-video/12'],
    ['quick-coach-guide', '../x', 'https://web.example', 'https://web.example/en/quick-coach-guide/..%2Fx'],
  ])('%s %s', (section, id, origin, expected) => {
    expect(tutorialShareLink(section, id, origin)).toBe(expected);
  });
});

describe('downloadTarget', () => {
  // Without an APK entry, an Android phone gets the empty string, not the iOS address.
  const onlyIos = { IOS: { app_download_path: 'https://apps.example/ios' } };
  const both = { ...onlyIos, APK: { app_download_path: 'https://orlune.example/app.apk' } };
  // Matching is case-sensitive: iPhone and iPad lead to the iOS path, while lower-case iphone
  // falls through to the package.
  it.each([
    [
      'an iPhone',
      onlyIos,
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
      'https://apps.example/ios',
    ],
    ['an Android phone without a package', onlyIos, 'Mozilla/5.0 (Linux; Android 14)', ''],
    ['an Android phone', both, 'Mozilla/5.0 (Linux; Android 14)', 'https://orlune.example/app.apk'],
    ['an iPad', both, 'Mozilla/5.0 (iPad; CPU OS 17_0)', 'https://apps.example/ios'],
    ["letter case that is not Apple's", both, 'Mozilla/5.0 (iphone)', 'https://orlune.example/app.apk'],
  ])('%s', (_name, setting, userAgent, expected) => {
    expect(downloadTarget(setting, userAgent)).toBe(expected);
  });
});

describe('tutorial detail calls', () => {
  // Each case compares the complete list, so it relies on the recorder starting empty for every
  // test.
  const requests = recordRequests();

  // The type becomes part of the path and the id goes into the query: type video with id 7 asks
  // /tutorial-video?id=7.
  it.each([
    ['picture tutorial', () => getTutorialDesc({ type: 'desc', id: 7 }), '/tutorial-desc?id=7'],
    ['video tutorial', () => getTutorialDesc({ type: 'video', id: 7 }), '/tutorial-video?id=7'],
    ['quick-coach guide', () => getQuickCoachDesc({ type: 'video', id: 2 }), '/quick-coach-guide-video?id=2'],
  ])('%s asks %s', async (_name, call, expected) => {
    await call();
    expect(requests.sent.map((request) => request.path + request.search)).toEqual([expected]);
  });

  // The failure has to come as a rejected promise; a synchronous throw from call() would escape
  // the rejects check and fail the test.
  it.each([
    ['getTutorialDesc', getTutorialDesc],
    ['getQuickCoachDesc', getQuickCoachDesc],
  ])('%s without parameters fails before sending', async (_name, call) => {
    await expect(call()).rejects.toThrow('No parameters provided');
    expect(requests.sent).toEqual([]);
  });
});
