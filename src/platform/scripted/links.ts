import { createEmitter } from '../emitter';
import type { LinksLayer } from '../types';

const urls = createEmitter<string>();
const dynamicLinks = createEmitter<string>();
let initialURL: string | null = null;
let initialDynamicLink: string | null = null;

export const scriptedLinks: LinksLayer = {
  async getInitialURL() {
    return initialURL;
  },
  onURL: urls.on,
  async getInitialDynamicLink() {
    return initialDynamicLink;
  },
  onDynamicLink: dynamicLinks.on,
};

export const linksControl = {
  setInitialURL: (url: string | null) => {
    initialURL = url;
  },
  setInitialDynamicLink: (url: string | null) => {
    initialDynamicLink = url;
  },
  emitURL: (url: string) => urls.emit(url),
  emitDynamicLink: (url: string) => dynamicLinks.emit(url),
  reset() {
    urls.clear();
    dynamicLinks.clear();
    initialURL = null;
    initialDynamicLink = null;
  },
};
