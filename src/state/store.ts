import { createStore } from 'jotai';

/** The app's one store of state cells, shared by the screens and by code outside React. */
export const appStore = createStore();

export type AppStore = typeof appStore;
