import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import { loadWithWindow } from '../test/isolatedWindow';
import { AppTextInput } from './AppTextInput';
import { ScalableText } from './ScalableText';

type Kit = {
  rtl: typeof import('@testing-library/react-native/pure');
  ScalableText: typeof ScalableText;
};

function onWindow(width: number, height: number) {
  return loadWithWindow<Kit>({ width, height }, () => ({
    rtl: require('@testing-library/react-native/pure'),
    ScalableText: require('./ScalableText').ScalableText,
  }));
}

function drawnStyle(kit: Kit, element: React.ReactElement, text: string): TextStyle {
  const view = kit.rtl.render(element);
  const style = StyleSheet.flatten(view.getByText(text).props.style) as TextStyle;
  view.unmount();
  return style;
}

describe('ScalableText on different windows', () => {
  it.each([
    ['360 × 780', 360, 780, 13, 16],
    ['414 × 896', 414, 896, 15, 18],
    ['780 × 360 (landscape)', 780, 360, 13, 16],
    ['896 × 414 (landscape)', 896, 414, 15, 18],
    ['320 × 568', 320, 568, 12, 15],
  ])('without a size draws at the scaled default on %s', (_, width, height, fontSize, lineHeight) => {
    const kit = onWindow(width, height);
    const S = kit.modules.ScalableText;
    expect(drawnStyle(kit.modules, <S>안녕하세요</S>, '안녕하세요')).toMatchObject({ fontSize, lineHeight });
  });

  it.each([
    [360, 780, 18],
    [414, 896, 20],
  ])('keeps a stated size 16 and scales its line height on a %d-wide window', (width, height, lineHeight) => {
    const kit = onWindow(width, height);
    const S = kit.modules.ScalableText;
    expect(drawnStyle(kit.modules, <S style={{ fontSize: 16 }}>가</S>, '가')).toMatchObject({
      fontSize: 16,
      lineHeight,
    });
  });

  it.each([
    [320, 568],
    [414, 896],
  ])('uses a stated size and line height exactly on %d × %d', (width, height) => {
    const kit = onWindow(width, height);
    const S = kit.modules.ScalableText;
    const style = drawnStyle(kit.modules, <S style={{ fontSize: 12, lineHeight: 18 }}>가</S>, '가');
    expect(style).toMatchObject({ fontSize: 12, lineHeight: 18 });
  });

  it('keeps the unscaled size + 3 as line height for unlimited lines', () => {
    const kit = onWindow(414, 896);
    const S = kit.modules.ScalableText;
    const style = drawnStyle(
      kit.modules,
      <S numberOfLines={0} style={{ fontSize: 12 }}>
        가
      </S>,
      '가',
    );
    expect(style).toMatchObject({ fontSize: 12, lineHeight: 15 });
  });

  it('measures the window once: a later rotation changes nothing', () => {
    const kit = onWindow(360, 780);
    kit.resize({ width: 780, height: 360 });
    kit.resize({ width: 1024, height: 1366 });
    const S = kit.modules.ScalableText;
    expect(drawnStyle(kit.modules, <S>가</S>, '가')).toMatchObject({ fontSize: 13, lineHeight: 16 });
  });
});

describe('ScalableText', () => {
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

  it('falls back to black Noto Sans KR Regular and lets the caller style win', () => {
    render(
      <>
        <ScalableText>기본</ScalableText>
        <ScalableText style={[{ color: '#FBAF17' }, { fontFamily: 'GmarketSansMedium' }]}>지정</ScalableText>
      </>,
    );
    expect(styleOf('기본')).toMatchObject({ color: 'black', fontFamily: 'NotoSansKR-Regular' });
    expect(styleOf('지정')).toMatchObject({ color: '#FBAF17', fontFamily: 'GmarketSansMedium' });
  });

  // What a nested run is drawn with: the texts around it, then its own style, as text attributes inherit.
  const drawnRun = (text: string) => {
    const styles: TextStyle[] = [];
    for (let node: ReactTestInstance | null = screen.getByText(text); node; node = node.parent)
      if (String(node.type) === 'Text') styles.unshift(StyleSheet.flatten(node.props.style) as TextStyle);
    return Object.assign({}, ...styles) as TextStyle;
  };

  it('draws a nested run in the face, size and colour of its sentence unless told otherwise', () => {
    render(
      <ScalableText style={{ fontFamily: 'NotoSansKR-Bold', fontSize: 22, color: '#282422' }}>
        언제 어디서나 인기 많은 <ScalableText style={{ color: '#FBAF17' }}>강아지</ScalableText>
        <ScalableText style={{ fontFamily: 'GmarketSansMedium', fontSize: 12 }}> 타입</ScalableText>
      </ScalableText>,
    );
    expect(drawnRun('강아지')).toMatchObject({
      fontFamily: 'NotoSansKR-Bold',
      fontSize: 22,
      color: '#FBAF17',
    });
    expect(drawnRun(' 타입')).toMatchObject({
      fontFamily: 'GmarketSansMedium',
      fontSize: 12,
      color: '#282422',
    });
    // A run is not a paragraph: it cuts nothing of the sentence it stands in.
    expect(screen.getByText('강아지').props.numberOfLines).toBeUndefined();
  });

  it('shows one line cut with an ellipsis unless told otherwise', () => {
    render(
      <>
        <ScalableText>한 줄</ScalableText>
        <ScalableText lineNum={3}>세 줄</ScalableText>
        <ScalableText lineNum={3} numberOfLines={0}>
          제한 없음
        </ScalableText>
        <ScalableText ellipsizeMode="middle">가운데</ScalableText>
      </>,
    );
    expect(screen.getByText('한 줄').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('세 줄').props.numberOfLines).toBe(3);
    expect(screen.getByText('제한 없음').props.numberOfLines).toBe(0);
    expect(screen.getByText('가운데').props.ellipsizeMode).toBe('middle');
  });

  it('passes other text properties on', () => {
    const onPress = jest.fn();
    render(
      <ScalableText onPress={onPress} testID="link">
        더보기
      </ScalableText>,
    );
    expect(screen.getByTestId('link').props.onPress).toBe(onPress);
  });
});

describe('the system font scale', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  });

  it('never resizes the app text or inputs', () => {
    render(
      <>
        <ScalableText style={{ fontSize: 16 }}>제목</ScalableText>
        <AppTextInput placeholder="검색어를 입력해주세요" />
      </>,
    );
    const text = screen.getByText('제목');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 16, lineHeight: 20 });
    expect(screen.getByPlaceholderText('검색어를 입력해주세요').props.allowFontScaling).toBe(false);
  });

  it('applies only where a caller asks for it', () => {
    render(
      <>
        <ScalableText allowFontScaling>크게</ScalableText>
        <AppTextInput allowFontScaling placeholder="메모" />
      </>,
    );
    expect(screen.getByText('크게').props.allowFontScaling).toBe(true);
    expect(screen.getByPlaceholderText('메모').props.allowFontScaling).toBe(true);
  });
});

describe('line breaks and faces of the text kit', () => {
  it('keeps Hangul words whole on iOS, in texts and inputs alike', () => {
    render(
      <>
        <ScalableText lineNum={0}>휴대전화번호 정보와 일치하는 아이디입니다.</ScalableText>
        <AppTextInput placeholder="메모를 작성해주세요" multiline />
      </>,
    );
    expect(screen.getByText('휴대전화번호 정보와 일치하는 아이디입니다.').props.lineBreakStrategyIOS).toBe(
      'hangul-word',
    );
    expect(screen.getByPlaceholderText('메모를 작성해주세요').props.lineBreakStrategyIOS).toBe('hangul-word');
  });

  it('draws inputs in the app body face unless told otherwise', () => {
    render(
      <>
        <AppTextInput placeholder="-없이 숫자만 입력해주세요." keyboardType="number-pad" />
        <AppTextInput
          placeholder="kidvoy@example.com"
          style={{ fontFamily: 'GmarketSansMedium', fontSize: 14 }}
        />
      </>,
    );
    const face = (placeholder: string) =>
      StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style) as TextStyle;
    expect(face('-없이 숫자만 입력해주세요.').fontFamily).toBe('NotoSansKR-Regular');
    expect(face('kidvoy@example.com')).toMatchObject({ fontFamily: 'GmarketSansMedium', fontSize: 14 });
  });
});
