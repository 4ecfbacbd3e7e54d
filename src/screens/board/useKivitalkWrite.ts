/** The write page's form state, its opening steps and the send with its checks and timings. */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiClient } from '../../api/apiClient';
import { resetNavigation } from '../../app/navigation';
import { PATH_LOGIN_PAGE, PATH_NETWORK_ERROR_PAGE } from '../../app/routes';
import type { AppNavigation } from '../../app/screenProps';
import { systemAlert } from '../../platform';
import { user_atom } from '../../state/userAtoms';
import { KIVITALK_LIST_QUERY_KEY, kivitalkDetailKey } from '../../state/keys/board';
import { firebaseLog, GUEST_EVENT_USER, useKidvoyAction } from '../../utils/actionLog';
import { includesCoupangPartnerURL } from '../../utils/format';
import { type WriteFolder, writeStartOf } from './kivitalkWriteForm';
import {
  type BoardCategory,
  EMPTY_PLACE,
  type KivitalkWriteForm,
  kivitalkWriteBody,
  type PostPhotoEntry,
  type PostPlace,
} from './kivitalkWriteRules';
import {
  WRITE_ACTIONS,
  WRITE_AGREE_TEXT,
  WRITE_DISCLOSURE_TEXT,
  WRITE_EVENTS,
  WRITE_FAILED_TEXT,
  WRITE_LOGIN_TEXT,
  WRITE_TOO_SHORT_TEXT,
  writeDoneText,
} from './texts';
import { fetchBoardCategories } from './writeQueries';

export const KIVITALK_WRITE_PATH = 'v1/kivitalks';
export const SUCCESS_WAIT_MS = 1000;
export const LEAVE_WAIT_MS = 300;
const MIN_CONTENT = 10;

type Navigation = Pick<AppNavigation, 'navigate' | 'goBack' | 'dispatch'>;

/** The message of the first check the form fails, or null when it may be sent. */
export function writeCheckMessage(content: string, agreed: boolean): string | null {
  if (includesCoupangPartnerURL(content)) return WRITE_DISCLOSURE_TEXT;
  if (!agreed) return WRITE_AGREE_TEXT;
  if (content.trim().length < MIN_CONTENT) return WRITE_TOO_SHORT_TEXT;
  return null;
}

export function useKivitalkWrite(params: unknown, navigation: Navigation) {
  const [start] = useState(() => writeStartOf(params));
  const member = useAtomValue(user_atom);
  const eventUser = member.id ?? GUEST_EVENT_USER;
  const { kidvoyActionHook } = useKidvoyAction();
  const client = useQueryClient();

  const [contentValue, setContentState] = useState(start.content);
  const contentRef = useRef(start.content);
  const setContentValue = useCallback((text: string) => {
    contentRef.current = text;
    setContentState(text);
  }, []);
  const [cursorPosition, setCursorState] = useState(0);
  const cursorRef = useRef(0);
  const setCursorPosition = useCallback((position: number) => {
    cursorRef.current = position;
    setCursorState(position);
  }, []);

  const [images, setImages] = useState<PostPhotoEntry[]>(start.images);
  const [category, setCategory] = useState<string | null>(start.category);
  const [categories, setCategories] = useState<BoardCategory[] | null>(null);
  const [agreed, setAgreed] = useState(true);
  const [placeInfo, setPlaceInfo] = useState<PostPlace>(start.placeInfo);
  const [unregisteredPlaceInfo, setUnregisteredPlaceInfo] = useState<PostPlace>(start.unregisteredPlaceInfo);
  const [folder, setFolder] = useState<WriteFolder | null>(start.folder);
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);
  const [isPhotoUploading, setIsPhotoUploading] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Opening: the event, the guest's alert, then the categories.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (start.isEdit) void firebaseLog(WRITE_EVENTS.editEnter, { user: eventUser, id: start.postId });
    else void firebaseLog(WRITE_EVENTS.writeEnter, { user: eventUser });
    if (!member.id) {
      systemAlert.alert('', WRITE_LOGIN_TEXT, [
        { text: '확인', onPress: () => resetNavigation(navigation, PATH_LOGIN_PAGE) },
      ]);
    }
    // Another status leaves the sheet empty; no answer, or one that cannot be read, is an error.
    void fetchBoardCategories().then((answer) => {
      if (answer.ok && answer.status === 200) setCategories(answer.data);
      else if (!answer.ok && !answer.response) navigation.navigate(PATH_NETWORK_ERROR_PAGE);
    });
  }, [eventUser, member.id, navigation, start.isEdit, start.postId]);

  const placeHandle = useCallback(
    (
      id: PostPlace['id'] = '',
      name: PostPlace['name'] = '',
      address: PostPlace['address'] = '',
      lat: PostPlace['lat'] = '',
      lng: PostPlace['lng'] = '',
      type = 'place',
    ) => {
      const place: PostPlace = { id, name, address, lat, lng };
      if (type === 'place') {
        setUnregisteredPlaceInfo({ ...EMPTY_PLACE });
        setPlaceInfo(place);
      } else {
        setPlaceInfo({ ...EMPTY_PLACE });
        setUnregisteredPlaceInfo(place);
      }
    },
    [],
  );
  const clearPlace = useCallback(() => {
    setPlaceInfo({ ...EMPTY_PLACE });
    setUnregisteredPlaceInfo({ ...EMPTY_PLACE });
  }, []);

  const failed = useCallback(() => {
    sending.current = false;
    setIsSending(false);
    systemAlert.alert('', WRITE_FAILED_TEXT);
  }, []);

  const uploadWrite = useCallback(async () => {
    if (sending.current) return;
    const content = contentRef.current;
    const problem = writeCheckMessage(content, agreed);
    if (problem) {
      setAlertMessage(problem);
      return;
    }
    const isUpdate = start.postId !== null;
    const form: KivitalkWriteForm = {
      content,
      category,
      images,
      placeInfo,
      unregisteredPlaceInfo,
      folderId: folder?.id ?? null,
      isUpdate,
    };
    let body: FormData;
    try {
      body = kivitalkWriteBody(form);
    } catch {
      systemAlert.alert('', WRITE_FAILED_TEXT);
      return;
    }
    sending.current = true;
    setIsSending(true);
    const answer = isUpdate
      ? await apiClient.patch(`${KIVITALK_WRITE_PATH}/${encodeURIComponent(String(start.postId))}`, body)
      : await apiClient.post(KIVITALK_WRITE_PATH, body);
    if (!answer.ok) {
      failed();
      return;
    }
    if (isUpdate) void firebaseLog(WRITE_EVENTS.edit, { user: eventUser, content, id: start.postId });
    else void firebaseLog(WRITE_EVENTS.write, { user: eventUser, content });
    timers.current.push(
      setTimeout(() => {
        if (isUpdate) kidvoyActionHook(WRITE_ACTIONS.edited, { kivitalkId: start.postId });
        else kidvoyActionHook(WRITE_ACTIONS.written);
        systemAlert.alert('', writeDoneText(isUpdate));
        sending.current = false;
        setIsSending(false);
        if (isUpdate && start.postId !== null) {
          void client.refetchQueries({ queryKey: kivitalkDetailKey(start.postId), exact: true });
        }
        void client.refetchQueries({ queryKey: KIVITALK_LIST_QUERY_KEY });
        timers.current.push(setTimeout(() => navigation.goBack(), LEAVE_WAIT_MS));
      }, SUCCESS_WAIT_MS),
    );
  }, [
    agreed,
    category,
    client,
    eventUser,
    failed,
    folder,
    images,
    kidvoyActionHook,
    navigation,
    placeInfo,
    start.postId,
    unregisteredPlaceInfo,
  ]);

  return {
    isEdit: start.isEdit,
    editParams: start.editParams,
    contentValue,
    setContentValue,
    contentRef,
    cursorPosition,
    setCursorPosition,
    cursorRef,
    images,
    setImages,
    category,
    setCategory,
    categories,
    agreed,
    toggleAgreed: () => setAgreed((value) => !value),
    placeInfo,
    unregisteredPlaceInfo,
    placeHandle,
    clearPlace,
    folder,
    setFolder,
    isSending,
    isPhotoUploading,
    setIsPhotoUploading,
    alertMessage,
    setAlertMessage,
    uploadWrite,
    kidvoyActionHook,
  };
}
