/**
 * In-memory state of the stand-in service, seeded from the JSON files in ../seed. Route modules
 * read and change `state`; the control route's reset loads the seed again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SEED_DIR = join(__dirname, '..', 'seed');

export function readSeed<T>(name: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8')) as T;
}

export interface Member {
  id: number;
  email: string;
  password: string;
  nickname: string;
  phone_number: string;
  has_verified_phone_number: boolean;
  is_social: string;
  service_name: string;
  is_block: boolean;
  profile_character: string;
  status_message: string;
  age_group: string;
  gender: string;
  has_push_agreed: boolean;
  has_agreed_push_advertising: boolean;
  new_content_displays: { has_new_push: number; has_new_notice: number; has_new_setting: number };
}

export interface SplashImage {
  image: string;
  delay: number;
  probability: number;
}

export interface AppRelease {
  version: string;
  title: string;
  content: string;
}

interface Seed {
  members: Member[];
  tokens: Record<string, number>;
  splashImages: SplashImage[];
  appRelease: AppRelease;
}

function loadSeed(): Seed {
  const members = readSeed<{ members: Member[]; tokens: Record<string, number> }>('members');
  const app = readSeed<{ splash_images: SplashImage[]; app_release: AppRelease }>('app');
  return {
    members: members.members,
    tokens: { ...members.tokens },
    splashImages: app.splash_images,
    appRelease: app.app_release,
  };
}

type ResetHook = () => void;
const resetHooks: ResetHook[] = [];

/** Route modules with state of their own register how to reseed it. */
export function onReset(hook: ResetHook) {
  resetHooks.push(hook);
  hook();
}

export const state: Seed = loadSeed();

export function resetState() {
  Object.assign(state, loadSeed());
  for (const hook of resetHooks) hook();
}
