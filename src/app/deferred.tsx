/**
 * Components whose code arrives later (src/app/loadAppCode.ts): a stand-in draws until it is there.
 * All of them share one load; once it has finished, a deferred component draws its target at once.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppCode, loadAppCode } from './loadAppCode';

/** A failed load (the browser went offline) is tried again after this while something waits. */
export const RETRY_MS = 2000;

/** A function component: what the deferred code hands over. */
export type Screen<P> = (props: P) => ReactNode;

export interface DeferredCode<M> {
  /** Starts the load unless it has started; resolves with the code. */
  preload(): PromiseLike<M>;
  /** A component drawing `fallback` until the code is there, then the component `pick` chooses. */
  component<P extends object>(pick: (code: M) => Screen<P>, fallback: ReactNode): Screen<P>;
}

export function deferredCode<M>(load: () => PromiseLike<M>): DeferredCode<M> {
  let loaded: { code: M } | undefined;
  let pending: PromiseLike<M> | undefined;

  const preload = (): PromiseLike<M> => {
    if (loaded) return Promise.resolve(loaded.code);
    if (pending) return pending;
    const result = load();
    pending = result;
    result.then(
      (code) => {
        loaded = { code };
      },
      () => {
        pending = undefined;
      },
    );
    return result;
  };

  function component<P extends object>(pick: (code: M) => Screen<P>, fallback: ReactNode): Screen<P> {
    function Deferred(props: P) {
      const [code, setCode] = useState(() => {
        void preload();
        return loaded;
      });
      useEffect(() => {
        if (code) return;
        let live = true;
        let retry: ReturnType<typeof setTimeout> | undefined;
        const wait = () => {
          preload().then(
            (value) => {
              if (live) setCode({ code: value });
            },
            () => {
              if (live) retry = setTimeout(wait, RETRY_MS);
            },
          );
        };
        wait();
        return () => {
          live = false;
          clearTimeout(retry);
        };
      }, [code]);
      if (!code) return <>{fallback}</>;
      const Target = pick(code.code);
      return <Target {...props} />;
    }
    return Deferred;
  }

  return { preload, component };
}

/** The app's code behind the first screen, one load for every route, the tabs and the overlays. */
export const appCode = deferredCode<AppCode>(loadAppCode);

/** An empty stand-in while a route's code arrives: the stack's background shows (modals stay see-through). */
export const BLANK_PAGE = <View style={StyleSheet.absoluteFill} />;
