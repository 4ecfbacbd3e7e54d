import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { scripted } from '../../platform/scripted';
import { settle } from '../../test/cells';
import { mockApi } from '../../test/mockApi';
import { rootRoutes } from '../../test/renderRoot';
import { openTab } from '../../test/openTab';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
  api.onGet(/api\/v1\/kivipass$/).reply(200, { kivipasses: [] });
  api.onGet(/v1\/event\/stamp$/).reply(200, []);
  api.onGet(/v1\/event\/stamp\/me$/).reply(200, { result: [{ stamp_count: 0, participation: 0 }] });
});
afterEach(() => api.restore());

const memberRead = () =>
  api.onGet(/api\/v1\/me$/).reply(200, {
    id: 1,
    nickname: '튼튼맘',
    new_content_displays: { has_new_push: 1, has_new_notice: 0, has_new_setting: 0 },
  });

const actions = () =>
  scripted.analytics
    .named('kidvoyAction')
    .map((event) => [event.params?.actionName, event.params?.name].filter(Boolean).join(' '));

describe('my page', () => {
  it('logs the entry once, each tab change with its name, and an activity row with its label', async () => {
    memberRead();
    await openTab('MypagePage');
    await act(settle);
    fireEvent.press(screen.getByText('스탬프'));
    fireEvent.press(screen.getByText('스탬프'));
    fireEvent.press(screen.getByText('내 활동'));
    fireEvent.press(screen.getByText('최근 본 장소'));
    await act(settle);
    expect(actions()).toEqual([
      '내정보_진입',
      '내정보_탭_클릭 Stamp',
      '내정보_탭_클릭 MyActivity',
      '내활동_최근 본 장소_클릭',
    ]);
    expect(rootRoutes().at(-1)?.name).toBe('CurrentLookPlaces');
  });

  it('refreshes the member on focus and shows only the flagged dot', async () => {
    memberRead();
    await openTab('MypagePage');
    await act(settle);
    const dots = (icon: string) =>
      within(screen.getByTestId(`mypage-icon-${icon}`)).queryAllByTestId('red-dot');
    expect(dots('notification')).toHaveLength(1);
    expect(dots('notice')).toHaveLength(0);
    expect(dots('setting')).toHaveLength(0);
  });

  it('a guest gets the one coupon row, which leads to the login prompt with its text', async () => {
    api.onGet(/api\/v1\/me$/).reply(401, {});
    await openTab('MypagePage', { member: false });
    expect(screen.queryByText('내가 찜한 장소')).toBeNull();
    fireEvent.press(screen.getByText('쿠폰 등록하기'));
    await act(settle);
    expect(rootRoutes().at(-1)).toEqual({
      name: 'LoginInductionModal',
      params: { text: '로그인이 필요한 서비스입니다.\n로그인 하시고 다양한 혜택을 누려보세요!' },
    });
  });
});
