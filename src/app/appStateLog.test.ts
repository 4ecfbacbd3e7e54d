import { scripted } from '../platform/scripted';
import { settle } from '../test/cells';
import { createAppStateLog } from './appStateLog';

describe('app state changes', () => {
  it.each([
    ['background', 'active', 'app_return'],
    ['inactive', 'active', 'app_return'],
    ['active', 'inactive', 'app_exit'],
    ['inactive', 'inactive', 'app_exit'],
    ['active', 'background', null],
    ['inactive', 'background', null],
    ['active', 'active', null],
  ])('%s to %s logs %s', async (from, to, event) => {
    const log = createAppStateLog(from);
    log.recordRoute('PlaceDetailPage');
    log._handleAppStateChange(to);
    await settle();
    const events = scripted.analytics.events();
    expect(events).toEqual(event ? [{ name: event, params: { name: 'PlaceDetailPage' } }] : []);
  });

  it('compares each change with the state recorded last, and logs no user', async () => {
    const log = createAppStateLog('active');
    log.recordRoute('Maininside');
    log._handleAppStateChange('background');
    log._handleAppStateChange('active');
    log.recordRoute('StorePage');
    log._handleAppStateChange('inactive');
    await settle();
    expect(scripted.analytics.events()).toEqual([
      { name: 'app_return', params: { name: 'Maininside' } },
      { name: 'app_exit', params: { name: 'StorePage' } },
    ]);
  });

  it('logs no route name before the first navigation change', async () => {
    createAppStateLog('background')._handleAppStateChange('active');
    await settle();
    expect(scripted.analytics.events()).toEqual([{ name: 'app_return', params: { name: undefined } }]);
  });
});
