import type { IconTable } from '../types';
import { boardReviewFabIcons } from './boardReviewFab';
import { commonIcons } from './common';
import { mypageThemeHeaderIcons } from './mypageThemeHeader';
import { pushPermissionPositionIcons } from './pushPermissionPosition';
import { storePlaceFolderIcons } from './storePlaceFolder';

/**
 * The one icon table, assembled from its groups: sign-in, search, card and common icons; push-list,
 * permission, position and place-menu icons; store, place-detail and folder icons; my-page, theme and
 * header icons; board, review-writing and floating-button icons.
 */
export const iconTable: IconTable = {
  ...commonIcons,
  ...pushPermissionPositionIcons,
  ...storePlaceFolderIcons,
  ...mypageThemeHeaderIcons,
  ...boardReviewFabIcons,
};
