import type { IconTable } from '../types';

export const storePlaceFolderIcons: IconTable = {};
