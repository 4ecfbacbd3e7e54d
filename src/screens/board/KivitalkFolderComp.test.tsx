import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { scripted } from '../../platform/scripted';
import KivitalkFolderComp, { folderBadge } from './KivitalkFolderComp';

const folder = (numPlaces: number, pictures: number) => ({
  id: 31,
  name: '제주 3박4일 코스',
  numPlaces,
  images: Array.from({ length: pictures }, (_, at) => `https://img.test/${at}.png`),
});

it.each([
  [7, '+2'],
  [6, '+1'],
  [5, null],
  [0, null],
])('a folder of %i places has the badge %s', (numPlaces, badge) => {
  expect(folderBadge(numPlaces)).toBe(badge);
});

describe('the card', () => {
  it('shows at most five pictures, and the badge counts places, not pictures', () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = render(<KivitalkFolderComp item={folder(7, 3)} navigation={navigation} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
    expect(screen.getByText('+2')).toBeTruthy();
    rerender(<KivitalkFolderComp item={folder(9, 8)} navigation={navigation} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(5);
    rerender(<KivitalkFolderComp item={folder(0, 0)} navigation={navigation} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('kivitalk-folder-badge')).toBeNull();
  });

  it('on the write page "삭제" only takes the folder off; elsewhere the card opens the own folder', () => {
    const navigation = { navigate: jest.fn() };
    const onPressDel = jest.fn();
    render(
      <KivitalkFolderComp
        item={folder(5, 5)}
        isWriting
        isMine
        onPressDel={onPressDel}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('삭제'));
    expect(onPressDel).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(scripted.analytics.events()).toEqual([]);

    fireEvent.press(screen.getByText('제주 3박4일 코스'));
    expect(navigation.navigate).toHaveBeenCalledWith('LikedFolderDetailPage', { folderId: 31 });
    expect(scripted.analytics.named('kidvoyAction').at(-1)?.params).toMatchObject({
      actionName: '키뷔톡_찜폴더_클릭',
      folderId: 31,
    });
  });
});
