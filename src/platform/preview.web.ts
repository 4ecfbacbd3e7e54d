/**
 * Wires the scriptable platform into the browser preview: the page's script (set by a test before
 * load), `?platform=ios|android` and `?link=kidvoy://...` in the address, and `window.__kidvoy`.
 */
import { applyPreviewScript, type PreviewScript, scripted } from './scripted';

type PreviewWindow = typeof globalThis & {
  __KIDVOY_SCRIPT__?: PreviewScript;
  __kidvoy?: typeof scripted;
  location?: Location;
};

let installed = false;

export function installPreviewPlatform() {
  if (installed) return;
  installed = true;
  const win = globalThis as PreviewWindow;
  const query = new URLSearchParams(win.location?.search ?? '');
  const platform = query.get('platform');
  const link = query.get('link');
  applyPreviewScript({
    ...(platform === 'ios' || platform === 'android' ? { platform } : {}),
    ...(link ? { initialURL: link } : {}),
    ...(win.__KIDVOY_SCRIPT__ ?? {}),
  });
  scripted.updates.setOnRestart(() => win.location?.reload());
  win.__kidvoy = scripted;
}
