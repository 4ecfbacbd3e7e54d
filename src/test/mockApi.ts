/** Answers the app's API calls in a test: `const api = mockApi(); api.onGet(/v1\/x$/).reply(200, {...})`. */
import MockAdapter from 'axios-mock-adapter';

import { apiClient, type ApiClient, transportOf } from '../api/apiClient';

export function mockApi(client: ApiClient = apiClient): MockAdapter {
  return new MockAdapter(transportOf(client));
}
