import { act } from '@testing-library/react-native';

import { scripted } from '../platform/scripted';
import { user_atom, userModel } from '../state/userAtoms';
import { freshStore, renderCellHook } from '../test/cells';
import { firebaseLog, kidvoyAction, useKidvoyAction } from './actionLog';

function hookFor(id: number | string | null | undefined) {
  const store = freshStore();
  store.set(user_atom, { ...userModel, id: id as null });
  return renderCellHook(() => useKidvoyAction(), store);
}

describe('firebaseLog', () => {
  it('logs "error" with no parameters when called bare', async () => {
    await firebaseLog();
    expect(scripted.analytics.events()).toEqual([{ name: 'error', params: {} }]);
  });
});

describe('kidvoyAction', () => {
  it.each([
    ['a member id', 12, 12],
    ['a null guest', null, null],
    ['no user at all', undefined, 'not Login'],
  ])('logs %s as given', (_name, user, logged) => {
    kidvoyAction('배너_클릭', user, { bannerId: 3 });
    expect(scripted.analytics.events()).toEqual([
      { name: 'kidvoyAction', params: { actionName: '배너_클릭', user: logged, bannerId: 3 } },
    ]);
  });
});

describe('useKidvoyAction', () => {
  it.each([
    ['null', null, 'not Login'],
    ['0', 0, 'not Login'],
    ['an empty text', '', 'not Login'],
    ['absent', undefined, 'not Login'],
    ['a member', 21, 21],
  ])('logs a member id of %s as %p', (_name, id, user) => {
    const { result } = hookFor(id);
    result.current.kidvoyActionHook('홈_진입');
    result.current.firebaseLogFromHook('banner_click', { banner_name: '여름방학' });
    expect(scripted.analytics.events()).toEqual([
      { name: 'kidvoyAction', params: { actionName: '홈_진입', user } },
      { name: 'banner_click', params: { user, banner_name: '여름방학' } },
    ]);
  });

  it('lets extras replace `user` and `actionName`, and logs an empty action name when none is given', () => {
    const { result } = hookFor(21);
    result.current.kidvoyActionHook('키뷔톡_박수', { user: 'someone-else' });
    result.current.kidvoyActionHook();
    expect(scripted.analytics.events().map((event) => event.params)).toEqual([
      { actionName: '키뷔톡_박수', user: 'someone-else' },
      { actionName: '', user: 21 },
    ]);
  });

  it('logs the member of the latest render', () => {
    const { result, store } = hookFor(null);
    act(() => store.set(user_atom, { ...userModel, id: 5 }));
    result.current.kidvoyActionHook('로그인_완료');
    expect(scripted.analytics.events()[0].params).toMatchObject({ user: 5 });
  });
});

describe('with the analytics service failing', () => {
  it('every form returns normally and nothing rejects', async () => {
    scripted.analytics.failWith(new Error('analytics not ready'));
    const { result } = hookFor(1);
    await expect(firebaseLog('app_exit', { name: 'x' })).resolves.toBeUndefined();
    expect(() => kidvoyAction('홈_진입', 1)).not.toThrow();
    expect(() => result.current.kidvoyActionHook('홈_진입')).not.toThrow();
    expect(() => result.current.firebaseLogFromHook('banner_click')).not.toThrow();
  });
});
