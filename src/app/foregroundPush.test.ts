import { scripted } from '../platform/scripted';
import { settle } from '../test/cells';
import { createDefaultChannel, foregroundRepost, subscribeForegroundMessages } from './foregroundPush';

describe('foreground messages', () => {
  it.each([
    [
      'on the channel the message names, even one the app never created',
      {
        title: '새 리뷰',
        body: '댓글이 달렸어요',
        channelId: 'KDV_EVENT',
        data: { site_url: 'ReviewDetail', goods_id: '3' },
      },
      {
        channelId: 'KDV_EVENT',
        title: '새 리뷰',
        body: '댓글이 달렸어요',
        data: { site_url: 'ReviewDetail', goods_id: '3', local: true },
      },
    ],
    [
      'on the default channel when it names none',
      { title: '공지', body: '점검 안내', data: { notification_id: '9' } },
      {
        channelId: 'KDV_COMPANY',
        title: '공지',
        body: '점검 안내',
        data: { notification_id: '9', local: true },
      },
    ],
    [
      'without title or text when it has no notification part',
      { data: { deeplink_url: 'kidvoy://StorePage' } },
      {
        channelId: 'KDV_COMPANY',
        title: undefined,
        body: undefined,
        data: { deeplink_url: 'kidvoy://StorePage', local: true },
      },
    ],
    [
      'with local true over a local false in its data',
      { data: { local: 'false' } },
      { channelId: 'KDV_COMPANY', title: undefined, body: undefined, data: { local: true } },
    ],
  ])('re-posts %s', (_case, message, expected) => {
    expect(foregroundRepost(message)).toEqual(expected);
  });

  it('shows every message that arrives in front as a local notification', async () => {
    subscribeForegroundMessages();
    scripted.push.emitMessage({ title: '이벤트', body: '응모 완료', data: { site_url: 'NoticeMain' } });
    await settle();
    expect(scripted.push.displayed()).toEqual([
      {
        channelId: 'KDV_COMPANY',
        title: '이벤트',
        body: '응모 완료',
        data: { site_url: 'NoticeMain', local: true },
      },
    ]);
  });

  it('creates the one default channel named 기본', async () => {
    createDefaultChannel();
    await settle();
    expect(scripted.push.channels()).toEqual({ KDV_COMPANY: '기본' });
  });
});
