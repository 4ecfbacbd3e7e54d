import type { IconTable } from '../types';

export const boardReviewFabIcons: IconTable = {};
