import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openUrl } from '../platform';
import { scripted } from '../platform/scripted';
import { findLinks, HyperLinkForKidvoyUrl, openUrlWithAlert } from './LinkedText';
import { ScalableText } from './ScalableText';

describe('findLinks', () => {
  it.each([
    [
      'an address between Korean sentences',
      '여기 좋아요 https://kidvoy.com/place/12 꼭 가보세요',
      ['여기 좋아요 ', '[https://kidvoy.com/place/12]', ' 꼭 가보세요'],
    ],
    ['Korean right after the address', 'https://kidvoy.com에서 확인', ['[https://kidvoy.com]', '에서 확인']],
    [
      'a full stop after the address',
      '예약은 http://a.example.com/b?c=1.',
      ['예약은 ', '[http://a.example.com/b?c=1]', '.'],
    ],
    ['an address in brackets', '(https://a.example.com/x)', ['(', '[https://a.example.com/x]', ')']],
    [
      'brackets that belong to the address',
      'https://ko.example.org/wiki/A_(B) 참고',
      ['[https://ko.example.org/wiki/A_(B)]', ' 참고'],
    ],
    [
      'two addresses',
      'https://a.example.com, https://b.example.com/?next=https://c.example.com!',
      ['[https://a.example.com]', ', ', '[https://b.example.com/?next=https://c.example.com]', '!'],
    ],
    ['an upper-case scheme', 'HTTPS://KIDVOY.COM', ['[HTTPS://KIDVOY.COM]']],
    ['an escaped path', 'https://a.example.com/%EC%84%9C 끝', ['[https://a.example.com/%EC%84%9C]', ' 끝']],
    ['a scheme without a host', '주소 http:// 없음', ['주소 http:// 없음']],
    ['no address', '아이랑 가기 좋은 곳', ['아이랑 가기 좋은 곳']],
    ['other schemes', 'javascript:alert(1) ftp://a.example.com', ['javascript:alert(1) ftp://a.example.com']],
  ])('%s', (_case, text, pieces) => {
    expect(findLinks(text).map((piece) => (piece.url ? `[${piece.url}]` : piece.text))).toEqual(pieces);
  });
});

describe('HyperLinkForKidvoyUrl', () => {
  const REVIEW = '아이가 너무 좋아했어요. https://kidvoy.com/event/3 에서 예약했어요!';

  it('draws only the address blue and underlined, in the run’s own size with the caller’s style on top', () => {
    render(
      <HyperLinkForKidvoyUrl customLinkStyle={{ fontSize: 12 }}>
        <ScalableText lineNum={0} style={{ fontSize: 13, color: '#282422' }}>
          {REVIEW}
        </ScalableText>
      </HyperLinkForKidvoyUrl>,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('https://kidvoy.com/event/3');
    const style = StyleSheet.flatten(link.props.style);
    expect(style).toMatchObject({ color: '#0645AD', textDecorationLine: 'underline', fontSize: 12 });
    const whole = screen.getByText(/아이가 너무 좋아했어요/);
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({ color: '#282422', fontSize: 13 });
    expect(whole).toHaveTextContent(REVIEW);
  });

  it('a press on the address reports it; the rest of the text keeps its own press', () => {
    const onPress = jest.fn();
    const onTextPress = jest.fn();
    render(
      <HyperLinkForKidvoyUrl onPress={onPress}>
        <ScalableText lineNum={0} onPress={onTextPress}>
          {REVIEW}
        </ScalableText>
      </HyperLinkForKidvoyUrl>,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledWith('https://kidvoy.com/event/3');
    expect(onTextPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/아이가 너무 좋아했어요/));
    expect(onTextPress).toHaveBeenCalledTimes(1);
  });

  it('finds addresses in nested runs and in several children', () => {
    const onPress = jest.fn();
    render(
      <HyperLinkForKidvoyUrl onPress={onPress}>
        <ScalableText lineNum={0}>
          {'첫 줄 '}
          <ScalableText style={{ fontWeight: '700' }}>https://a.example.com</ScalableText>
        </ScalableText>
        <ScalableText lineNum={0}>둘째 https://b.example.com/x</ScalableText>
      </HyperLinkForKidvoyUrl>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'https://a.example.com',
      'https://b.example.com/x',
    ]);
    expect(StyleSheet.flatten(links[0].props.style)).toMatchObject({ fontWeight: '700', color: '#0645AD' });
    fireEvent.press(links[1]);
    expect(onPress).toHaveBeenCalledWith('https://b.example.com/x');
  });

  it('a text without any address draws exactly like the plain text', () => {
    const plain = () => (
      <ScalableText lineNum={0} style={{ fontSize: 12 }}>
        주말에 다녀왔어요 <ScalableText>정말 좋아요</ScalableText>
      </ScalableText>
    );
    const wrapped = render(<HyperLinkForKidvoyUrl isIncludeKidvoy>{plain()}</HyperLinkForKidvoyUrl>).toJSON();
    expect(wrapped).toEqual(render(plain()).toJSON());
  });
});

describe('openUrlWithAlert', () => {
  const URL = 'https://partner.example.com/event';

  it('asks first, with the warning and "거부" before "동의"', () => {
    openUrlWithAlert(URL);
    expect(scripted.alert.last()).toEqual({
      title: '외부 사이트 연결',
      message:
        '외부 사이트를 연결합니다.\n동의를 누르시면 외부 사이트로 연결되지만 보안상 안전한지 알수없어요!\n링크 주소를 잘 확인해주세요!',
      buttons: [{ text: '거부' }, { text: '동의', onPress: expect.any(Function) }],
    });
  });

  it('"거부" opens nothing', async () => {
    openUrlWithAlert(URL);
    await act(async () => scripted.alert.press('거부'));
    expect(scripted.services.opened()).toEqual([]);
    expect(scripted.alert.shown()).toEqual([]);
  });

  it('"동의" asks the system whether it can open the address, then opens it', async () => {
    const can = jest.spyOn(openUrl, 'canOpenURL');
    const open = jest.spyOn(openUrl, 'openURL');
    openUrlWithAlert(URL);
    await act(async () => scripted.alert.press('동의'));
    expect(scripted.services.opened()).toEqual([URL]);
    expect(can.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    expect(scripted.alert.shown()).toEqual([]);
    can.mockRestore();
    open.mockRestore();
  });

  it.each([
    ['no app can open it', () => scripted.services.setOpenable([]), 0],
    ['opening fails', () => scripted.services.setOpenFails(true), 1],
    [
      'the question fails',
      () => jest.spyOn(openUrl, 'canOpenURL').mockRejectedValueOnce(new Error('no answer')),
      0,
    ],
  ])('"동의" when %s shows "연결 실패"', async (_case, arrange, openCalls) => {
    arrange();
    const open = jest.spyOn(openUrl, 'openURL');
    openUrlWithAlert(URL);
    await act(async () => scripted.alert.press('동의'));
    expect(open).toHaveBeenCalledTimes(openCalls);
    expect(scripted.services.opened()).toEqual([]);
    expect(scripted.alert.shown()).toEqual([
      { title: '연결 실패', message: '연결할 수 없는 형태의 링크입니다.', buttons: [{ text: 'OK' }] },
    ]);
    open.mockRestore();
  });
});
