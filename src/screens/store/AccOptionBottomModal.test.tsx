import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { OverlayHost } from '../../components/overlay';
import { scripted } from '../../platform/scripted';
import { type AcoFilterValue, defaultAcoFilterValue_atom, type PartyCounts } from '../../state/storeAtoms';
import { AccOptionBottomModal } from './AccOptionBottomModal';
import { PersonCountBottomModal } from './PersonCountBottomModal';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const flush = () => act(async () => {});
const START: AcoFilterValue = {
  start_date: '2027-01-02',
  end_date: '2027-01-03',
  topRegion: '전체',
  adult: 2,
  child: 0,
  baby: 0,
};

function StayList() {
  const sheet = useCustomBottomSheetModal({ snapPointsParam: ['60%'], backdropOpacity: 0.5 });
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => {
          setVisible(true);
          sheet.handlePresentModalPress();
        }}
      >
        <Text>옵션 열기</Text>
      </Pressable>
      <Text testID="list-flag">{String(visible)}</Text>
      <AccOptionBottomModal
        accommodationBottomModal={sheet}
        accommodationModalVisible={visible}
        setAccommodationModalVisible={setVisible}
      />
    </>
  );
}

function draw(children: React.ReactNode) {
  const store = createStore();
  store.set(defaultAcoFilterValue_atom, START);
  render(
    <Provider store={store}>
      <OverlayHost>{children}</OverlayHost>
    </Provider>,
  );
  return store;
}
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
describe('the stay options sheet', () => {
  it('edits a working copy that a backdrop close keeps and only "검색하기" commits, once', async () => {
    const store = draw(<StayList />);
    fireEvent.press(screen.getByText('옵션 열기'));
    await flush();
    expect(screen.getByText('숙소 찾기')).toBeTruthy();
    for (const value of ['전 지역', '01.02 (토) ~ 01.03 (일)', '성인 2 소인 0 유아 0'])
      expect(screen.getByText(value)).toBeTruthy();

    fireEvent.press(screen.getByText('전 지역'));
    await flush();
    expect(screen.getByText('지역 선택')).toBeTruthy();
    await press('충청 · 대전');
    expect(screen.getByRole('button', { name: '대전' })).toBeTruthy();
    await press('충청 · 대전');
    expect(screen.queryByRole('button', { name: '대전' })).toBeNull();
    await press('인천 · 경기');
    await press('세종');
    expect(screen.queryByText('지역 선택')).toBeNull();
    expect(screen.getByText('세종')).toBeTruthy();

    fireEvent.press(screen.getByText('성인 2 소인 0 유아 0'));
    await flush();
    await press('유아 더하기');
    fireEvent.press(screen.getByText('인원 선택 완료'));
    await flush();
    expect(screen.getByText('성인 2 소인 0 유아 1')).toBeTruthy();

    // The sheet's own backdrop: closed without searching.
    fireEvent.press(screen.getByLabelText('닫기'));
    await flush();
    expect(screen.queryByText('숙소 찾기')).toBeNull();
    expect(store.get(defaultAcoFilterValue_atom)).toEqual(START);
    expect(screen.getByTestId('list-flag').props.children).toBe('true');

    fireEvent.press(screen.getByText('옵션 열기'));
    await flush();
    expect(screen.getByText('세종')).toBeTruthy();
    expect(screen.getByText('성인 2 소인 0 유아 1')).toBeTruthy();
    await press('검색하기');
    expect(store.get(defaultAcoFilterValue_atom)).toEqual({ ...START, topRegion: '세종', baby: 1 });
    expect(screen.getByTestId('list-flag').props.children).toBe('false');
    expect(screen.queryByText('숙소 찾기')).toBeNull();
    const logged = scripted.analytics
      .named('kidvoyAction')
      .filter((event) => event.params?.actionName === '키뷔_스토어_숙박_상세_옵션_설정');
    expect(logged.map((event) => event.params)).toEqual([
      expect.objectContaining({
        start_date: '2027-01-02',
        end_date: '2027-01-03',
        adult: 2,
        child: 0,
        baby: 1,
        topRegion: '세종',
      }),
    ]);
  });

  it('copies the cell again when the list opens it after a search, and "전체" shows as "전 지역"', async () => {
    const store = draw(<StayList />);
    fireEvent.press(screen.getByText('옵션 열기'));
    await flush();
    await press('검색하기');
    act(() => store.set(defaultAcoFilterValue_atom, { ...START, topRegion: '제주' }));
    fireEvent.press(screen.getByText('옵션 열기'));
    await flush();
    expect(screen.getByText('제주')).toBeTruthy();
    fireEvent.press(screen.getByText('제주'));
    await flush();
    await press('전체');
    expect(screen.getByText('전 지역')).toBeTruthy();
    await press('검색하기');
    expect(store.get(defaultAcoFilterValue_atom).topRegion).toBe('전체');
  });
});

describe('the guest sheet', () => {
  function Opener({ events }: { events: string[] }) {
    const sheet = useCustomBottomSheetModal({ snapPointsParam: ['85%'], backdropOpacity: 0.1 });
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable
          onPress={() => {
            setVisible(true);
            sheet.handlePresentModalPress();
          }}
        >
          <Text>인원 열기</Text>
        </Pressable>
        <PersonCountBottomModal
          personCountBottomModal={sheet}
          personCountVisible={visible}
          setPersonCountVisible={(next) => {
            events.push(`visible ${String(next)}`);
            setVisible(next);
          }}
          setPersonCountState={(counts: PartyCounts) => events.push(`counts ${JSON.stringify(counts)}`)}
          callBack={() => events.push('callBack')}
        />
      </>
    );
  }
  const rowCounts = () => screen.getAllByTestId('person-count').map((count) => count.props.children);

  it('keeps unconfirmed rows, resets them as the flag rises, and calls back before handing the party on', async () => {
    const events: string[] = [];
    draw(<Opener events={events} />);
    fireEvent.press(screen.getByText('인원 열기'));
    await flush();
    await press('성인 빼기');
    await press('유아 더하기');
    fireEvent.press(screen.getByLabelText('닫기'));
    await flush();
    // The flag is still up: the edits come back.
    fireEvent.press(screen.getByText('인원 열기'));
    await flush();
    expect(rowCounts()).toEqual(['1', '0', '1']);
    await press('성인 빼기');
    fireEvent.press(screen.getByText('인원 선택 완료'));
    await flush();
    expect(scripted.alert.last()).toMatchObject({ title: '인원 확인' });
    expect(events).toEqual([]);

    await press('성인 더하기');
    await press('유아 더하기');
    await press('유아 더하기');
    fireEvent.press(screen.getByText('인원 선택 완료'));
    await flush();
    expect(events).toEqual(['callBack', 'counts {"adult":1,"child":0,"baby":3}', 'visible false']);

    fireEvent.press(screen.getByText('인원 열기'));
    await flush();
    expect(rowCounts()).toEqual(['2', '0', '0']);
  });
});
