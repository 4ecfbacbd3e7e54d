import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useCustomBottomSheetModal } from '../../components/bottomSheet';
import { mockApi } from '../../test/mockApi';
import { AddLikeFolderModal } from './AddLikeFolderModal';
import type { LikedFolder } from './types';

jest.mock('react-native-reanimated', () => require('../../test/reanimated').reanimatedWithKeptValues());

const http = mockApi();
const FOLDERS = /\/api\/v1\/me\/favorite-place-folders$/;
const flush = () => act(async () => {});

/** The write page's side of the picker: it switches the fetch on and presents the sheet. */
function WritePage({ onPressComplete }: { onPressComplete: (folder: LikedFolder) => void }) {
  const sheet = useCustomBottomSheetModal({ snapPointsParam: ['80%'], backdropOpacity: 0.5 });
  const [enabled, setEnabled] = useState(false);
  return (
    <>
      <Pressable
        testID="open-picker"
        onPress={() => {
          setEnabled(true);
          sheet.handlePresentModalPress();
        }}
      />
      <AddLikeFolderModal
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        renderBackdrop={sheet.renderBackdrop}
        handleDismissModalPress={sheet.handleDismissModalPress}
        onPressComplete={onPressComplete}
        isLikeFolderModalEnabled={enabled}
        setIsLikeFolderModalEnabled={setEnabled}
      />
    </>
  );
}

function renderWritePage() {
  const onPressComplete = jest.fn();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <WritePage onPressComplete={onPressComplete} />
    </QueryClientProvider>,
  );
  return { onPressComplete, client };
}

const openPicker = async () => {
  fireEvent.press(screen.getByTestId('open-picker'));
  await flush();
  await screen.findByText('비 오는 날');
};
const row = (name: string) => screen.getByRole('button', { name });
const save = () => fireEvent.press(screen.getByRole('button', { name: '저장하기' }));

beforeEach(() => {
  http.reset();
  http.onGet(FOLDERS).reply(200, [
    { id: 301, name: '주말 나들이', images: [], num_places: 0, has_shared: false },
    {
      id: 302,
      name: '비 오는 날',
      images: ['http://127.0.0.1/cdn/place_8.svg'],
      num_places: 1,
      has_shared: true,
    },
  ]);
});

describe('the board’s folder picker', () => {
  it('fetches only once the write page switches it on', async () => {
    renderWritePage();
    await flush();
    expect(http.history.get).toHaveLength(0);
    await openPicker();
    expect(http.history.get).toHaveLength(1);
  });

  it('does nothing on "저장하기" without a choice; a second press keeps the choice, another row replaces it', async () => {
    const { onPressComplete } = renderWritePage();
    await openPicker();
    save();
    await flush();
    expect(onPressComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-like-folder-sheet')).toBeTruthy();

    fireEvent.press(row('주말 나들이'));
    fireEvent.press(row('주말 나들이'));
    expect(row('주말 나들이')).toBeSelected();
    fireEvent.press(row('비 오는 날'));
    expect(row('비 오는 날')).toBeSelected();
    expect(row('주말 나들이')).not.toBeSelected();
  });

  it('hands the chosen folder over whole, switches the fetch off and closes; the choice is still marked on reopening', async () => {
    const { onPressComplete } = renderWritePage();
    await openPicker();
    fireEvent.press(row('비 오는 날'));
    save();
    await flush();
    expect(onPressComplete).toHaveBeenCalledTimes(1);
    expect(onPressComplete).toHaveBeenCalledWith({
      id: 302,
      name: '비 오는 날',
      images: ['http://127.0.0.1/cdn/place_8.svg'],
      numPlaces: 1,
      startDate: null,
      endDate: null,
      hasShared: true,
    });
    expect(screen.queryByTestId('add-like-folder-sheet')).toBeNull();

    await openPicker();
    expect(row('비 오는 날')).toBeSelected();
  });
});
