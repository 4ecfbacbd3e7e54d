/*
 * Feeds tables of addresses to the origin comparison and pins the result of each row. Most cases
 * pass their own origin list, so the configured origins matter only in the last test. isOwnSite
 * first reduces an address with originOf and then looks for an exact match in the list, which is
 * why the rows vary case, port, user info and host spelling.
 */
import { isOwnSite, originOf, ownOrigins } from './ownSite';

/**
 * Entries must already be in the form originOf produces (lower case, no default port, no trailing
 * slash), because the list is compared as written and only the address is normalized.
 */
const PRODUCTION = ['https://kidvoy.com', 'https://api.kidvoy.com'];

describe('isOwnSite against the production origins', () => {
  it.each([
    ['https://kidvoy.com', true],
    ['https://kidvoy.com/', true],
    ['https://kidvoy.com/event/12?from=app#top', true],
    ['https://KIDVOY.com/event', true],
    ['HTTPS://kidvoy.com', true],
    ['https://kidvoy.com:443/event', true],
    ['https://api.kidvoy.com/api/v1/address/search?timestamp=1', true],
    ['https://kidvoy.com?link=place12', true],
  ])('%s is own', (address, expected) => {
    expect(isOwnSite(address, PRODUCTION)).toBe(expected);
  });

  it.each([
    ['plain http', 'http://kidvoy.com/event'],
    ['another port', 'https://kidvoy.com:8443/event'],
    ['a subdomain', 'https://shop.kidvoy.com/'],
    ['a deeper subdomain of the API', 'https://x.api.kidvoy.com/'],
    ['a look-alike suffix', 'https://kidvoy.com.evil.io/'],
    ['a look-alike prefix', 'https://evilkidvoy.com/'],
    ['a hyphenated look-alike', 'https://kidvoy-com.io/'],
    ['the own host in the path', 'https://evil.io/https://kidvoy.com'],
    ['the own host in the query', 'https://evil.io/?next=https://kidvoy.com'],
    ['the own host as user info', 'https://kidvoy.com@evil.io/'],
    ['user info in front of the own host', 'https://someone@kidvoy.com/'],
    ['user and password in front of the own host', 'https://a:b@kidvoy.com/'],
    ['a backslash trick', 'https://kidvoy.com\\@evil.io/'],
    ['an escaped host', 'https://kidvoy%2Ecom/'],
    ['a trailing dot', 'https://kidvoy.com./'],
    ['no host', 'https:///kidvoy.com'],
    ['no scheme', '//kidvoy.com/'],
    ['a bare host', 'kidvoy.com'],
    ['a script address', 'javascript:location="https://kidvoy.com"'],
    ['an app intent', 'intent://kidvoy.com/#Intent;end'],
    ['an empty text', ''],
  ])('%s is not own: %s', (_case, address) => {
    expect(isOwnSite(address, PRODUCTION)).toBe(false);
  });

  // An object with an href is refused as well: the type check comes first and nothing is read from
  // it.
  it.each([[null], [undefined], [12], [{ href: 'https://kidvoy.com' }]])('%p is not an address', (value) => {
    expect(isOwnSite(value, PRODUCTION)).toBe(false);
  });
});

describe('the preview origin', () => {
  const PREVIEW = ['http://127.0.0.1:8080'];

  it.each([
    ['http://127.0.0.1:8080/pages/browser/index.html', true],
    ['http://127.0.0.1:80/pages', false],
    ['http://127.0.0.1/pages', false],
    ['https://127.0.0.1:8080/pages', false],
    ['http://127.0.0.10:8080/pages', false],
  ])('%s → %s', (address, expected) => {
    expect(isOwnSite(address, PREVIEW)).toBe(expected);
  });
});

describe('originOf', () => {
  // The port passes through Number, so "08080" comes out as 8080.
  it.each([
    ['https://Kidvoy.com:443/a', 'https://kidvoy.com'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['http://127.0.0.1:08080/', 'http://127.0.0.1:8080'],
    ['http://[::1]:3000/x', 'http://[::1]:3000'],
    ['https://kidvoy.com#x', 'https://kidvoy.com'],
  ])('%s gives %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // ownOrigins collects its results in a Set, so two equal settings give one entry.
  it('the configured origins are those of the build', () => {
    // Jest runs without a build setting: the preview's single origin stands for both.
    expect(ownOrigins()).toEqual(['http://127.0.0.1:8080']);
  });
});
