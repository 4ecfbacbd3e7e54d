/**
 * Fetches the app's code behind the first screen (src/app/appCode.ts), after the first frame has been
 * drawn, so that evaluating it never holds up the first paint. Phones bundle it into the one file and
 * only evaluate it later. Under Jest the deferred code comes with the root's modules (src/test/setup.ts).
 */
export type AppCode = typeof import('./appCode');

const afterFirstFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame !== 'function') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });

export function loadAppCode(): Promise<AppCode> {
  return afterFirstFrame().then(() => import('./appCode'));
}
