import { permissions } from '../platform';
import { scripted } from '../platform/scripted';
import { askFirstRunPermissions } from './firstRunPermissions';

describe('askFirstRunPermissions', () => {
  it.each([
    ['ios', ['tracking', 'notifications', 'location']],
    ['android', ['notifications', 'location']],
  ] as const)('asks on %s, in order, %j', async (os, kinds) => {
    await askFirstRunPermissions(os);
    expect(scripted.permissions.requests()).toEqual(kinds);
  });

  it('goes on past a request that fails', async () => {
    scripted.permissions.answer('tracking', 'error');
    scripted.permissions.answer('notifications', 'error');
    await expect(askFirstRunPermissions('ios')).resolves.toBeUndefined();
    expect(scripted.permissions.requests()).toEqual(['tracking', 'notifications', 'location']);
  });

  it('waits for each answer before the next request', async () => {
    let answerNotifications: () => void = () => {};
    const request = jest
      .spyOn(permissions, 'request')
      .mockImplementation((kind) =>
        kind === 'notifications'
          ? new Promise((resolve) => (answerNotifications = () => resolve('granted')))
          : Promise.resolve('granted'),
      );
    const chain = askFirstRunPermissions('android');
    await Promise.resolve();
    expect(request.mock.calls.map(([kind]) => kind)).toEqual(['notifications']);
    answerNotifications();
    await chain;
    expect(request.mock.calls.map(([kind]) => kind)).toEqual(['notifications', 'location']);
    request.mockRestore();
  });
});
