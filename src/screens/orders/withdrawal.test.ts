import { QueryClient } from '@tanstack/react-query';
import type MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../api/apiClient';
import { mockApi } from '../../test/mockApi';
import { withdrawRefundRequest } from './queries';
import { accommodationOrderDetailKey, ticketOrderDetailKey } from '../../state/keys/orders';

const WITHDRAW = /ordered-products\/7\/refund-request$/;
const ticket = { id: 7, status: '환불접수', placeName: '코엑스 아쿠아리움' };
const stay = {
  id: 90,
  orderedProduct: { id: 7, status: 'REQUEST_REFUND', statusDisplay: '환불접수' },
};
type Ticket = typeof ticket;
type Stay = typeof stay;
const markTicket = (record: Ticket): Ticket => ({ ...record, status: '환불요청 취소 중' });
const markStay = (record: Stay): Stay => ({
  ...record,
  orderedProduct: { ...record.orderedProduct, statusDisplay: '환불요청 취소 중' },
});

let api: MockAdapter;
let client: QueryClient;
beforeEach(() => {
  api = mockApi();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
});
afterEach(() => {
  api.restore();
  client.clear();
});

/** Watches the key's record and invalidations while the withdrawal runs. */
function watch(key: readonly unknown[]) {
  const seenDuringCall: unknown[] = [];
  api.onDelete(WITHDRAW).reply(() => {
    seenDuringCall.push(client.getQueryData(key));
    return [204];
  });
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  return { seenDuringCall, invalidate };
}

describe('withdrawRefundRequest', () => {
  it('cancels a running fetch, shows the passing status during the call and fetches again', async () => {
    const key = ticketOrderDetailKey(7);
    client.setQueryData(key, ticket);
    // A fetch already under way, which must not land over the patch.
    let answer: (value: Ticket) => void = () => {};
    const running = client.fetchQuery({
      queryKey: key,
      queryFn: () => new Promise<Ticket>((resolve) => (answer = resolve)),
      staleTime: 0,
    });
    const { seenDuringCall, invalidate } = watch(key);

    await expect(withdrawRefundRequest(client, key, 7, markTicket)).resolves.toBe(true);
    answer({ ...ticket, status: 'stale answer' });
    await running.catch(() => undefined);

    expect(seenDuringCall).toEqual([{ ...ticket, status: '환불요청 취소 중' }]);
    expect(client.getQueryData<Ticket>(key)?.status).not.toBe('stale answer');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: key });
    expect(api.history.delete).toHaveLength(1);
    expect(api.history.delete[0].data).toBeUndefined();
  });

  it('a refused call keeps the patch until the refetch, and resolves false', async () => {
    const key = ticketOrderDetailKey(7);
    client.setQueryData(key, ticket);
    api.onDelete(WITHDRAW).reply(500, { message: 'no' });
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await expect(withdrawRefundRequest(client, key, 7, markTicket)).resolves.toBe(false);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: key });
    expect(client.getQueryData<Ticket>(key)?.status).toBe('환불요청 취소 중');
  });

  it('an exception writes the saved record back, then invalidates and rethrows', async () => {
    const key = ticketOrderDetailKey(7);
    client.setQueryData(key, ticket);
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const remove = jest.spyOn(apiClient, 'delete').mockRejectedValueOnce(new Error('끊어졌어요'));
    await expect(withdrawRefundRequest(client, key, 7, markTicket)).rejects.toThrow('끊어졌어요');
    remove.mockRestore();
    expect(client.getQueryData(key)).toEqual(ticket);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: key });
  });

  it('a stay changes only the shown status, so its buttons keep the requested form', async () => {
    const key = accommodationOrderDetailKey(7);
    client.setQueryData(key, stay);
    const { seenDuringCall } = watch(key);
    await withdrawRefundRequest(client, key, 7, markStay);
    expect(seenDuringCall).toEqual([
      { id: 90, orderedProduct: { id: 7, status: 'REQUEST_REFUND', statusDisplay: '환불요청 취소 중' } },
    ]);
  });

  it('an empty cache is left empty', async () => {
    const key = ticketOrderDetailKey(7);
    const { seenDuringCall } = watch(key);
    await expect(withdrawRefundRequest(client, key, 7, markTicket)).resolves.toBe(true);
    expect(seenDuringCall).toEqual([undefined]);
  });
});
