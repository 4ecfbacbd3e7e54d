import { paymentLoadDecision, paymentSource, readPaymentMessage } from './paymentRules';

const OWN = 'http://127.0.0.1:8080';
const HEADERS = { Cookie: 'uniqueid=dev-1', Authorization: 'Bearer at-1' };

describe('what the payment web view loads', () => {
  it.each([
    [
      'the API origin',
      `${OWN}/pages/payment/9001?token=a`,
      { uri: `${OWN}/pages/payment/9001?token=a`, headers: HEADERS },
    ],
    [
      'a look-alike host',
      'http://127.0.0.1.evil.example.com:8080/pay',
      { uri: 'http://127.0.0.1.evil.example.com:8080/pay' },
    ],
    [
      'a userinfo host',
      'http://127.0.0.1:8080@evil.example.com/pay',
      { uri: 'http://127.0.0.1:8080@evil.example.com/pay' },
    ],
    ['another port', 'http://127.0.0.1:8081/pay', { uri: 'http://127.0.0.1:8081/pay' }],
    ['another site', 'https://pay.example.com/checkout', { uri: 'https://pay.example.com/checkout' }],
    ['an HTML text', '<html><body>결제</body></html>', { html: '<html><body>결제</body></html>' }],
  ])('%s', (_case, url, source) => {
    expect(paymentSource(url, 'dev-1', 'at-1')).toEqual(source);
  });

  it('a guest sends the word null as its token', () => {
    expect(paymentSource(`${OWN}/p`, 'dev-1', null)).toEqual({
      uri: `${OWN}/p`,
      headers: { Cookie: 'uniqueid=dev-1', Authorization: 'Bearer null' },
    });
  });
});

describe('which navigations leave the web view', () => {
  it.each([
    ['android', 'intent://pay#Intent;scheme=ispmobile;package=kvp.jjy.MispAndroid320;end', 'intent'],
    ['android', 'ispmobile://pay', 'load'],
    ['android', 'https://pay.example.com/', 'load'],
    ['ios', 'ispmobile://pay', 'openApp'],
    ['ios', 'intent://pay#Intent;end', 'openApp'],
    ['ios', 'https://pay.example.com/', 'load'],
    ['ios', 'http://pay.example.com/', 'load'],
    ['ios', 'about:blank', 'load'],
    ['ios', 'about:srcdoc', 'load'],
  ] as const)('%s: %s → %s', (os, url, decision) => {
    expect(paymentLoadDecision(os, url)).toBe(decision);
  });
});

describe('the page’s message', () => {
  const text = (value: unknown) => JSON.stringify(value);

  it.each([
    [
      'a completed payment',
      text({ action: 'completedPayment', data: { message: '' } }),
      { action: 'completedPayment', message: '' },
    ],
    [
      'a failure with its reason',
      text({ action: 'failedPayment', data: { message: '잔액 부족' } }),
      { action: 'failedPayment', message: '잔액 부족' },
    ],
    ['no data: an empty reason', text({ action: 'failedPayment' }), { action: 'failedPayment', message: '' }],
    ['a message that is no text', text({ action: 'x', data: { message: 7 } }), { action: 'x', message: '' }],
    ['not JSON', 'completedPayment', null],
    ['a JSON text', text('completedPayment'), null],
    ['a list', text([{ action: 'completedPayment' }]), null],
    ['no action', text({ data: { message: '' } }), null],
    ['an action that is no text', text({ action: 1 }), null],
    ['null', 'null', null],
  ])('%s', (_case, data, result) => {
    expect(readPaymentMessage(data)).toEqual(result);
  });
});
