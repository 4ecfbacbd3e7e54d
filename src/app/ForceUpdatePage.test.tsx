import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../config';
import { scripted } from '../platform/scripted';
import { ForceUpdatePage } from './ForceUpdatePage';
import type { RootScreenProps } from './screenProps';

type Props = RootScreenProps<'ForceUpdatePage'>;

const mockDevice = { isIOS: false };
jest.mock('./constants', () => {
  const actual = jest.requireActual('./constants');
  const appConstants = { ...actual.appConstants, isIphoneX: false, screenWidth: 390 };
  // A getter of its own: a spread would copy the value once.
  Object.defineProperty(appConstants, 'isIOS', { get: () => mockDevice.isIOS });
  return { ...actual, appConstants };
});

function open(params: Props['route']['params']) {
  const navigation = {
    goBack: jest.fn(),
    pop: jest.fn(),
  } as unknown as Props['navigation'];
  const route: Props['route'] = { key: 'force', name: 'ForceUpdatePage', params };
  render(<ForceUpdatePage navigation={navigation} route={route} />);
  return navigation;
}

describe('ForceUpdatePage', () => {
  it('shows the release title and content', () => {
    open({ title: '새로운 버전이 출시되었어요', content: '더 편리해진 키드보이를 만나보세요.' });
    expect(screen.getByText('새로운 버전이 출시되었어요')).toBeTruthy();
    expect(screen.getByText('더 편리해진 키드보이를 만나보세요.')).toBeTruthy();
    expect(screen.getByText('원활한 앱 사용을 위해서는 앱 업데이트를 권장합니다.')).toBeTruthy();
  });

  it.each([
    ['empty texts', { title: '', content: '' }],
    ['no texts at all', {}],
  ])('falls back to the two default lines for %s and shows no content', (_case, params) => {
    open(params);
    expect(
      screen.getByText('더 편리하게 단장한 키드보이 앱을\n이용하기 위해 업데이트를 해주세요.'),
    ).toBeTruthy();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '키드보이 앱\n업데이트 안내',
      '더 편리하게 단장한 키드보이 앱을\n이용하기 위해 업데이트를 해주세요.',
      '원활한 앱 사용을 위해서는 앱 업데이트를 권장합니다.',
      '앱 업데이트 하러가기',
    ]);
  });

  it.each([
    [false, config.playStoreUrl],
    [true, config.appStoreUrl],
  ])('with isIOS %s opens %s and stays', (isIOS, store) => {
    mockDevice.isIOS = isIOS;
    const navigation = open({ title: '', content: '' });
    fireEvent.press(screen.getByText('앱 업데이트 하러가기'));
    fireEvent.press(screen.getByText('앱 업데이트 하러가기'));
    expect(scripted.services.opened()).toEqual([store, store]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('앱 업데이트 하러가기')).toBeTruthy();
  });
});
