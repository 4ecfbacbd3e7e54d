// The preview reads its opening link from `?link=` and takes further links from `window.__kidvoy.links`.
export { scriptedLinks as links } from './scripted/links';
