import type { ApiResponse } from '../../api/types';
import type { BuyerInfo, Receipt } from './cartRules';
import {
  type CheckoutServices,
  checkoutHandler,
  STAY_PAY_ACTION,
  TICKET_PAY_ACTION,
} from './checkoutHandler';

const RECEIPT = {
  id: 101,
  category: 'TICKET',
  name: '자유이용권',
  thumbnail: '',
  place: { name: '플레이타임' },
  totalPrice: 27000,
  additionalPrice: 0,
  refundPolicy: '',
  sellerDescription: null,
  options: [],
  option: null,
} satisfies Receipt;
const BUYER: BuyerInfo = {
  buyerName: '김키뷔',
  buyerPhone: '01012345678',
  name: '',
  phoneNumber: '',
  messageToSender: '',
};
const POST = { ticket_options: [{ id: 1011, count: 1 }] };

const ok = (data: unknown): ApiResponse<unknown> => ({ ok: true, status: 200, data, headers: {} });
const refused = (status: number, data: unknown): ApiResponse<unknown> =>
  ({
    ok: false,
    data,
    response: { status, data, headers: {} },
    errors: { message: 'x', status },
    message: 'x',
  }) as ApiResponse<unknown>;

/** Every service records into one list, so the order of the steps shows. */
function recorder(
  answers: { post?: () => Promise<ApiResponse<unknown>>; get?: () => Promise<ApiResponse<unknown>> } = {},
) {
  const steps: unknown[][] = [];
  const disabled = { current: false };
  const services: CheckoutServices = {
    api: {
      post: jest.fn(async (path: string, body?: unknown) => {
        steps.push(['post', path, body]);
        return answers.post ? answers.post() : ok({ orderId: 77 });
      }),
      get: jest.fn(async (path: string) => {
        steps.push(['get', path]);
        return answers.get ? answers.get() : ok('https://pay.test/p/77?token=t');
      }),
    } as unknown as CheckoutServices['api'],
    getSaveCheck: () => steps.push(['keep']),
    isDisabled: () => disabled.current,
    setDisabled: (value) => {
      disabled.current = value;
    },
    systemAlert: (title, message) => steps.push(['systemAlert', title, message]),
    globalAlert: (options) => steps.push(['globalAlert', options]),
    firebaseLogFromHook: (event) => steps.push(['event', event]),
    kidvoyActionHook: (name, params) => steps.push(['action', name, params]),
    openPayment: (url) => steps.push(['open', url]),
  };
  return { steps, services, disabled };
}
const input = (over: Partial<Parameters<typeof checkoutHandler>[0]> = {}) => ({
  productData: RECEIPT,
  postData: POST,
  ticketPhoneNumberObject: BUYER,
  allChecked: true,
  orderFlowId: 'AbCdE12345',
  ...over,
});

it('runs the steps in order and opens the payment page with the orders body', async () => {
  const run = recorder();
  await checkoutHandler(input({ ticketPhoneNumberObject: { ...BUYER, messageToSender: '' } }), run.services);
  expect(run.steps).toEqual([
    ['keep'],
    ['event', 'store_cart_pay_click'],
    ['action', TICKET_PAY_ACTION, { ...RECEIPT, orderFlowId: 'AbCdE12345' }],
    [
      'post',
      'api/v1/products/101/prepare-order',
      { ...POST, buyer_name: '김키뷔', buyer_phone: '01012345678', memo: '' },
    ],
    ['get', 'api/v1/orders/77'],
    ['open', 'https://pay.test/p/77?token=t'],
  ]);
  // The button stays disabled until the page is focused again.
  expect(run.disabled.current).toBe(true);
});

it('logs the stay’s action for any other category', async () => {
  const run = recorder();
  await checkoutHandler(input({ productData: { ...RECEIPT, category: 'ACCOMMODATION' } }), run.services);
  expect(run.steps[2]).toEqual([
    'action',
    STAY_PAY_ACTION,
    expect.objectContaining({ orderFlowId: 'AbCdE12345' }),
  ]);
});

describe('refused before any call', () => {
  it.each([
    ['a one-letter name', { ...BUYER, buyerName: '김' }],
    ['10 digits', { ...BUYER, buyerPhone: '0101234567' }],
    ['12 digits', { ...BUYER, buyerPhone: '010123456789' }],
  ])('%s: the input alert, nothing kept, nothing sent', async (_name, buyer) => {
    const run = recorder();
    await checkoutHandler(input({ ticketPhoneNumberObject: buyer }), run.services);
    expect(run.steps).toEqual([
      ['systemAlert', '입력 오류', '구매자 성함과 구매자 전화번호\n11자리를 적어주세요!'],
    ]);
  });

  it('missing consents: kept all the same, then the consent alert', async () => {
    const run = recorder();
    await checkoutHandler(input({ allChecked: false }), run.services);
    expect(run.steps).toEqual([
      ['keep'],
      ['systemAlert', '필수 동의사항 확인 후 모두 체크해 주세요!', undefined],
    ]);
    expect(run.disabled.current).toBe(false);
  });

  it('goods take no buyer test', async () => {
    const run = recorder();
    await checkoutHandler(
      input({
        productData: { ...RECEIPT, category: 'PRODUCT' },
        ticketPhoneNumberObject: { ...BUYER, buyerName: '' },
      }),
      run.services,
    );
    expect(run.steps.map((step) => step[0])).toEqual(['keep', 'event', 'action', 'post', 'get', 'open']);
  });
});

it('a second press while the calls run does nothing and logs nothing', async () => {
  let answer: (value: ApiResponse<unknown>) => void = () => {};
  const run = recorder({ post: () => new Promise((resolve) => (answer = resolve)) });
  const first = checkoutHandler(input(), run.services);
  await checkoutHandler(input(), run.services);
  expect(run.steps.map((step) => step[0])).toEqual(['keep', 'event', 'action', 'post']);
  answer(ok({ orderId: 77 }));
  await first;
  expect(run.steps.filter((step) => step[0] === 'post')).toHaveLength(1);
});

describe('failures enable the button again and show the app-wide alert', () => {
  const general = { title: '일시적 오류', content: '주문 생성에 실패했습니다. 잠시 후 다시 시도해주세요.' };
  it.each([
    [
      'prepare-order 400 with a message',
      { post: async () => refused(400, { message: '재고가 부족합니다.' }) },
      { title: '결제실패', content: '재고가 부족합니다.' },
    ],
    [
      'prepare-order without an answer',
      {
        post: async () =>
          ({ ok: false, errors: { message: 'timeout' }, message: 'timeout' }) as ApiResponse<unknown>,
      },
      general,
    ],
    ['prepare-order without an order id', { post: async () => ok({}) }, general],
    ['orders 500 without a body', { get: async () => refused(500, '') }, general],
    ['orders answering a record, not a text', { get: async () => ok({ url: 'https://pay.test' }) }, general],
  ])('%s', async (_name, answers, alert) => {
    const run = recorder(answers);
    await checkoutHandler(input(), run.services);
    expect(run.steps.at(-1)).toEqual(['globalAlert', { ...alert, confirmText: '확인', textAlign: 'center' }]);
    expect(run.steps.some((step) => step[0] === 'open')).toBe(false);
    expect(run.disabled.current).toBe(false);
  });

  it('an exception: the general alert ending " :)" in the default alignment', async () => {
    const run = recorder();
    run.services.openPayment = () => {
      throw new Error('navigation failed');
    };
    await checkoutHandler(input(), run.services);
    expect(run.steps.at(-1)).toEqual([
      'globalAlert',
      {
        title: '일시적 오류',
        content: '주문 생성에 실패했습니다. 잠시 후 다시 시도해주세요 :)',
        confirmText: '확인',
      },
    ]);
    expect(run.disabled.current).toBe(false);
  });
});
