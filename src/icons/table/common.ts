import type { IconTable } from '../types';

export const commonIcons: IconTable = {};
