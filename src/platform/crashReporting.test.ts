/** The native crash reporter: Sentry's own JavaScript, its native module absent, its transport faked. */
import { loadNativeLayer } from '../test/nativeModules';
import type { CrashReportingLayer } from './types';

/**
 * Well formed, because Sentry needs a DSN it can parse before it sends anything; the test below
 * looks for its host in the posted URL.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';

/** Envelopes Sentry posts (without its native module it sends over fetch). */
function capturedEnvelopes() {
  const bodies: string[] = [];
  const fetchMock = jest.fn(async (_url: string, init?: { body?: unknown }) => {
    // A body may be text or bytes; both end up as text, so the tests can search it.
    bodies.push(
      typeof init?.body === 'string' ? init.body : new TextDecoder().decode(init?.body as Uint8Array),
    );
    return new Response('{}', { status: 200 });
  });
  return { bodies, fetchMock };
}

function nativeCrashReporting() {
  return loadNativeLayer({}, () => {
    // Both modules are required in the same load, so `Sentry` is the instance the reporter
    // initialises. One loaded elsewhere would have no client to flush or inspect.
    const module = require('./crashReporting') as { crashReporting: CrashReportingLayer };
    const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    sentry = Sentry;
    return { crashReporting: module.crashReporting, Sentry };
  });
}

let sentry: typeof import('@sentry/react-native') | null = null;

afterEach(async () => {
  // The client keeps timers of its own until it is closed.
  await sentry?.close();
  sentry = null;
  jest.restoreAllMocks();
});

describe('crash reports from a device', () => {
  it('stay on the phone without a DSN', async () => {
    const { bodies, fetchMock } = capturedEnvelopes();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { crashReporting, Sentry } = nativeCrashReporting();
    crashReporting.init('');
    crashReporting.captureException(new Error('boom'));
    await Sentry.flush();
    // An empty DSN makes init return before Sentry.init, so no client exists and the report takes
    // the console branch.
    expect(Sentry.getClient()).toBeUndefined();
    expect(bodies).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[crash]', { name: 'Error', message: 'boom' }, undefined);
  });

  it('leave with the DSN, without token, cookie, phone number or stored text', async () => {
    const { bodies, fetchMock } = capturedEnvelopes();
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { crashReporting, Sentry } = nativeCrashReporting();
    crashReporting.init(DSN);
    // One token sits in a query string and one in a header field. The breadcrumb later travels
    // with the event, so it is checked both here and in what is sent.
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: {
        url: 'https://api.kidvoy.test/v1/me?access_token=tok-in-url',
        Authorization: 'Bearer tok-header',
      },
    });
    // Kept on the phone already scrubbed, not only when sent.
    expect(JSON.stringify(Sentry.getIsolationScope().getScopeData().breadcrumbs)).not.toContain('tok-');
    let parseError: unknown;
    // The JSON is cut off on purpose: the error text of JSON.parse can quote its input, which is
    // how stored text could end up in a report.
    try {
      JSON.parse('{"accessToken":"tok-stored"');
    } catch (error) {
      parseError = error;
    }
    // Personal data is placed in the message, in nested headers, under a telling key and inside
    // plain text. memberId is ordinary context and has to survive.
    crashReporting.captureException(new Error('request failed: Bearer tok-message for 010-1234-5678'), {
      headers: { cookie: 'sessionid=cookie-value', Authorization: 'Bearer tok-context' },
      phoneNumber: '01012345678',
      parseError: String(parseError),
      memberId: 7,
    });
    // Sending is asynchronous; the bodies are complete only after the flush.
    await Sentry.flush();
    const sent = bodies.join('\n');
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringContaining('o1.ingest.example.test'),
      expect.anything(),
    );
    // These checks show that a real event went out. Without them the search for secrets would also
    // pass on an empty body.
    expect(sent).toContain('request failed');
    expect(sent).toContain('"memberId":7');
    expect(sent).toContain('"category":"xhr"');
    // 'tok-' is the shared start of all five tokens above, so one search covers them.
    for (const secret of ['tok-', 'cookie-value', '010-1234-5678', '01012345678']) {
      expect(sent).not.toContain(secret);
    }
  });
});
