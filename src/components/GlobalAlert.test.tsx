import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { type AlertOptions, CallGlobalAlert, GlobalAlertModal } from './GlobalAlert';

const show = (options: AlertOptions) => act(() => CallGlobalAlert.show(options));
const labels = () =>
  screen.queryAllByRole('button').map((button) => {
    const style = StyleSheet.flatten(button.props.style);
    const text = button.findAll((node) => typeof node.props.children === 'string')[0];
    return { label: text?.props.children as string, color: style.backgroundColor };
  });

describe('the global alert', () => {
  afterEach(() => {
    CallGlobalAlert.setRef(null);
    act(() => CallGlobalAlert.hide());
  });

  it('stays hidden until shown', () => {
    render(<GlobalAlertModal />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows only the content, left-aligned, with one orange "확인" across the card', () => {
    render(<GlobalAlertModal />);
    show({ content: '이미지 업로드에 실패했습니다' });
    const content = screen.getByText('이미지 업로드에 실패했습니다');
    expect(StyleSheet.flatten(content.props.style).textAlign).toBeUndefined();
    expect(labels()).toEqual([{ label: '확인', color: '#FBAF17' }]);
  });

  it('puts the title above the content and centres them on request', () => {
    render(<GlobalAlertModal />);
    show({
      title: '일시적 오류',
      content: '주문 생성에 실패했습니다. 잠시 후 다시 시도해주세요 :)',
      textAlign: 'center',
    });
    const title = screen.getByText('일시적 오류');
    const content = screen.getByText('주문 생성에 실패했습니다. 잠시 후 다시 시도해주세요 :)');
    expect(StyleSheet.flatten(title.props.style) as TextStyle).toMatchObject({
      fontSize: 18,
      lineHeight: 23,
      fontFamily: 'GmarketSansMedium',
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(content.props.style).textAlign).toBe('center');
    expect(title.props.numberOfLines).toBe(999);
  });

  it('with a cancel text shows grey "취소" left of orange "확인"', () => {
    render(<GlobalAlertModal />);
    show({ content: '삭제할까요?', cancelText: '취소' });
    expect(labels()).toEqual([
      { label: '취소', color: '#BBBBBB' },
      { label: '확인', color: '#FBAF17' },
    ]);
  });

  it('runs the pressed button action, then closes', () => {
    const onConfirm = jest.fn(() => expect(screen.getByText('재고가 부족합니다!')).toBeTruthy());
    const onCancel = jest.fn();
    render(<GlobalAlertModal />);
    show({
      content: '재고가 부족합니다!',
      confirmText: '다시 선택',
      cancelText: '닫기',
      onConfirm,
      onCancel,
    });
    fireEvent.press(screen.getByText('다시 선택'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('재고가 부족합니다!')).toBeNull();
  });

  it('runs an action once when its button is tapped twice', () => {
    const onConfirm = jest.fn();
    render(<GlobalAlertModal />);
    show({ content: '신청되었습니다', onConfirm });
    const button = screen.getByText('확인');
    // both taps land before the alert has redrawn, as during its fade-out
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('keeps an alert that a button action opened', () => {
    render(<GlobalAlertModal />);
    show({
      content: '로그인이 필요한 서비스입니다.',
      onConfirm: () => CallGlobalAlert.show({ content: '로그인 후에 가능합니다.' }),
    });
    fireEvent.press(screen.getByText('확인'));
    expect(screen.getByText('로그인 후에 가능합니다.')).toBeTruthy();
  });

  it('closes on a tap beside the card without calling onCancel, unless that is switched off', () => {
    const onCancel = jest.fn();
    render(<GlobalAlertModal />);
    show({ content: '첫 번째', cancelText: '취소', onCancel });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('첫 번째')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();

    show({ content: '두 번째', backgroundPressOff: true });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.getByText('두 번째')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByText('두 번째')).toBeNull();
  });

  it('replaces a visible alert as a whole', () => {
    render(<GlobalAlertModal />);
    show({ title: '알림', content: '처음', cancelText: '취소', confirmText: '좋아요' });
    show({ content: '나중' });
    expect(screen.queryByText('알림')).toBeNull();
    expect(screen.queryByText('처음')).toBeNull();
    expect(screen.getByText('나중')).toBeTruthy();
    expect(labels()).toEqual([{ label: '확인', color: '#FBAF17' }]);
  });

  it('hides without calling onCancel', () => {
    const onCancel = jest.fn();
    render(<GlobalAlertModal />);
    show({ content: '잠시만요', onCancel });
    act(() => CallGlobalAlert.hide());
    expect(screen.queryByText('잠시만요')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('registers its handle before the first frame and drops it when it unmounts', () => {
    const view = render(<GlobalAlertModal />);
    expect(CallGlobalAlert.alertModalRef).not.toBeNull();
    view.unmount();
    expect(CallGlobalAlert.alertModalRef).toBeNull();
  });

  it('opens a call made before it mounted once it mounts, the last call winning', () => {
    CallGlobalAlert.show({ content: '먼저' });
    CallGlobalAlert.show({ title: '통신 오류', content: '현재 통신이 불안정합니다.' });
    render(<GlobalAlertModal />);
    expect(screen.getByText('통신 오류')).toBeTruthy();
    expect(screen.queryByText('먼저')).toBeNull();
  });

  it('forgets an early call that was hidden before it mounted', () => {
    CallGlobalAlert.show({ content: '보이지 않음' });
    CallGlobalAlert.hide();
    render(<GlobalAlertModal />);
    expect(screen.queryByText('보이지 않음')).toBeNull();
  });
});
