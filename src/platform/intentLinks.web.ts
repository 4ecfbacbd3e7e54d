// A browser has no intents: the preview takes the scripted opener.
export { scriptedIntentLinks as intentLinks } from './scripted/intentLinks';
