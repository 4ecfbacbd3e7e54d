/** Shared browser-spec helpers: reset the fixture service and inject its faults. */
import { type APIRequestContext, test as base } from '@playwright/test';

export type Fault = (
  | { mode: 'status'; status: number; body?: unknown; times?: number }
  | { mode: 'hang'; ms?: number; times?: number; thenAnswer?: boolean }
  | { mode: 'drop'; times?: number }
) & { query?: string };

export class FixtureService {
  constructor(private readonly request: APIRequestContext) {}
  async reset() {
    await this.request.post('/__control/reset');
  }
  /** Makes a route ("GET api/v1/me") fail the next calls. */
  async fault(route: string, fault: Fault) {
    await this.request.post('/__control/fault', { data: { route, ...fault } });
  }
  /** Orders answers address the stand-in payment page at this origin (a gateway's); null: the service's. */
  async paymentOrigin(origin: string | null) {
    await this.request.post('/__control/payment-origin', { data: { origin } });
  }
  /** Every route answers normally again. */
  async clearFaults() {
    await this.request.delete('/__control/fault');
  }
}

export const test = base.extend<{ fixture: FixtureService }>({
  fixture: async ({ request }, provide) => {
    const fixture = new FixtureService(request);
    await fixture.reset();
    await provide(fixture);
  },
});

export { expect } from '@playwright/test';
