/*
 * Runs one set of good settings, and copies of it with a single setting changed, through both the
 * link builder and the problem report, so that the links left out and the lines reported stay in
 * step. The last cases give raw data of wrong shapes to the function that reads the settings.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGameLinks,
  type GameLinks,
  type LinkSettings,
  linkSettingProblems,
  linkSettingsFrom,
} from './linkSettings';

const PACKAGE = 'com.morvaskstudio.QTV';
const GOOD: LinkSettings = {
  ChannelLink: 'https://rubika.ir/morvask_studio',
  ContactEmailAddress: 'maker@example.com',
  GamePackageName: PACKAGE,
  StorePageLink: `https://myket.ir/app/${PACKAGE}`,
};

describe('link settings', () => {
  it('build every link from good settings, and the build reports nothing', () => {
    expect(buildGameLinks(GOOD)).toEqual({
      channel: 'https://rubika.ir/morvask_studio',
      contact: 'mailto:maker@example.com',
      rating: `myket://comment?id=${PACKAGE}`,
      storePage: `https://myket.ir/app/${PACKAGE}`,
    });
    expect(linkSettingProblems(GOOD)).toEqual([]);
  });

  // Each row holds a title, the change, the links that vanish and the setting the report must
  // name. A bad package name costs two links, because the store page is checked against it as
  // well.
  const broken: [string, Partial<LinkSettings>, (keyof GameLinks)[], keyof LinkSettings][] = [
    ['a channel that is not https', { ChannelLink: 'http://rubika.ir/morvask_studio' }, ['channel'], 'ChannelLink'],
    ['a channel without a path', { ChannelLink: 'https://rubika.ir/' }, ['channel'], 'ChannelLink'],
    ['a channel that is no address', { ChannelLink: 'rubika morvask' }, ['channel'], 'ChannelLink'],
    [
      'an address with a query',
      { ContactEmailAddress: 'maker@example.com?subject=hi' },
      ['contact'],
      'ContactEmailAddress',
    ],
    ['an address without "@"', { ContactEmailAddress: 'maker.example.com' }, ['contact'], 'ContactEmailAddress'],
    ['a package with a blank', { GamePackageName: 'com.morvask studio' }, ['rating', 'storePage'], 'GamePackageName'],
    ['a package of one word', { GamePackageName: 'morvask' }, ['rating', 'storePage'], 'GamePackageName'],
    [
      'a store page of another package',
      { StorePageLink: 'https://myket.ir/app/com.other.game' },
      ['storePage'],
      'StorePageLink',
    ],
  ];

  it.each(broken)('%s leaves its links out, and the build names the setting', (_, change, lost, setting) => {
    const settings = { ...GOOD, ...change };
    const links = buildGameLinks(settings);
    // The result has all four keys, a failed one holding undefined, so the filter looks at values;
    // `lost` must follow the key order, rating before storePage.
    expect(Object.keys(links).filter((link) => links[link as keyof GameLinks] === undefined)).toEqual(lost);
    const problems = linkSettingProblems(settings);
    // One matching line is enough, since 'morvask' as the package is reported for GamePackageName
    // and again for StorePageLink, whose own text is unchanged.
    expect(problems.some((line) => line.startsWith(`${setting} ${JSON.stringify(settings[setting])} is not`))).toBe(
      true,
    );
  });

  it('an empty contact address is no address and no fault: the maker gave none', () => {
    const settings = { ...GOOD, ContactEmailAddress: '' };
    expect(buildGameLinks(settings).contact).toBeUndefined();
    expect(linkSettingProblems(settings)).toEqual([]);
  });

  it.each<[string, unknown, Partial<LinkSettings>]>([
    ['a missing setting', { ChannelLink: GOOD.ChannelLink }, { ChannelLink: GOOD.ChannelLink }],
    ['a setting that is not text', { ContactEmailAddress: 42, GamePackageName: PACKAGE }, { GamePackageName: PACKAGE }],
    ['a file that holds no object', ['ChannelLink'], {}],
    ['an empty file', null, {}],
  ])('%s reads as empty', (_, data, given) => {
    // `given` overrides these blanks: the number 42 reads as '', and the array spreads to the key
    // "0", which no setting looks up.
    const empty = { ChannelLink: '', ContactEmailAddress: '', GamePackageName: '', StorePageLink: '' };
    expect(linkSettingsFrom(data)).toEqual({ ...empty, ...given });
  });
});
