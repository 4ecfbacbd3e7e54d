import type { IconTable } from '../types';

export const mypageThemeHeaderIcons: IconTable = {};
