import { allowsLoad, linkToOpen, sellerHtmlScript } from './sellerHtml';

describe('the seller HTML view', () => {
  it.each([
    ['about:srcdoc', true],
    ['about:blank', true],
    ['https://seller.test/', false],
    ['http://127.0.0.1:8080/', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
  ])('loads %s: %s', (url, allowed) => expect(allowsLoad(url)).toBe(allowed));

  it.each([
    ['{"openLink":"https://www.kidvoy.test/store/refund"}', 'https://www.kidvoy.test/store/refund'],
    ['{"openLink":"http://seller.test/a b"}', 'http://seller.test/a%20b'],
    ['{"openLink":"javascript:alert(1)"}', null],
    ['{"openLink":"file:///etc/passwd"}', null],
    ['{"openLink":3}', null],
    ['["https://x.test"]', null],
    ['not json', null],
  ])('a message %s opens %j', (data, link) => expect(linkToOpen(data)).toBe(link));

  it('puts the font host into the script as text', () => {
    const script = sellerHtmlScript("https://fonts.test/a'b");
    expect(script).toContain('GmarketSansLight.woff2');
    expect(script).toContain('html_wrap');
    expect(() => new Function(script)).not.toThrow();
  });
});
