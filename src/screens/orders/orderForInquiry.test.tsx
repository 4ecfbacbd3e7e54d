import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { parseAnswer } from '../../api/answer';
import { mockApi } from '../../test/mockApi';
import { EMPTY_FORM, type InquiryForm } from './inquiryRecords';
import { fetchOrdersForInquiry, ordersForInquiryAnswer } from './orderForInquiry';
import { OrderHistoryListItem } from './OrderHistoryListItem';

const product = (name: string, paid: number, extra: object = {}) => ({
  status: '결제완료',
  created_at: '2026-12-20T10:00:00+09:00',
  product_image: '',
  place_images: ['https://cdn.test/place.png'],
  place_name: '코엑스 아기상어 수족관',
  product_name: name,
  paid_amount: paid,
  ...extra,
});

describe('the order picker', () => {
  it('asks for one month, 20 at most, and flattens nested products', async () => {
    const api = mockApi();
    api.onGet(/api\/v1\/product\/my-order$/).replyOnce(200, {
      results: [
        { order_id: 5, products: [[product('입장권', 12000)], product('주차권', 3000)] },
        { order_id: 6 },
      ],
    });
    const orders = await fetchOrdersForInquiry();
    expect(api.history.get[0].params).toEqual({
      start_date: dayjs().subtract(1, 'month').format('YYYY-MM-DD'),
      end_date: dayjs().format('YYYY-MM-DD'),
      page_size: 20,
    });
    expect(orders).toHaveLength(1);
    expect(orders[0].products.map((entry) => entry.productName)).toEqual(['입장권', '주차권']);
    api.onGet(/my-order$/).reply(500, {});
    await expect(fetchOrdersForInquiry()).rejects.toThrow();
    api.restore();
  });

  it('a card of two products shows the first one and the sum, and choosing it fills the order fields', () => {
    const camel = (name: string, paidAmount: number, status = '결제완료') => ({
      status,
      createdAt: '2026-12-20T10:00:00+09:00',
      productImage: '',
      placeImages: ['https://cdn.test/place.png'],
      placeName: '코엑스 아기상어 수족관',
      productName: name,
      paidAmount,
    });
    const [order] = parseAnswer(ordersForInquiryAnswer, {
      results: [{ orderId: 5, products: [camel('입장권', 12000), camel('주차권', 3000, '사용완료')] }],
    });
    let form: InquiryForm = { ...EMPTY_FORM };
    const setVisible = jest.fn();
    render(
      <OrderHistoryListItem
        listItem={order.products}
        orderId={order.orderId}
        setVisible={setVisible}
        setInquiryForm={(update) => {
          form = typeof update === 'function' ? update(form) : update;
        }}
      />,
    );
    expect(screen.getByText('결제완료')).toBeTruthy();
    expect(screen.getByText('2026.12.20')).toBeTruthy();
    expect(screen.getByText('15,000원')).toBeTruthy();
    fireEvent.press(screen.getByText('입장권'));
    expect(form).toMatchObject({ orderId: 5, orderName: '입장권', orderedAt: '2026-12-20T10:00:00+09:00' });
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
