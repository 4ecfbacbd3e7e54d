import type { IconTable } from '../types';

export const pushPermissionPositionIcons: IconTable = {};
