/** The menus' writes: deletes and reports of posts, comments, replies and reviews. Only their `ok` is read. */
import { apiClient } from '../../api/apiClient';
import type { ApiResponse } from '../../api/types';
import type { PopUpRequest } from './popUpMenu';

/** A delete of the older message board: most are DELETEs, a comment's is a POST. */
export function sendPopUpDelete(request: PopUpRequest): Promise<ApiResponse> {
  return request.method === 'delete'
    ? apiClient.delete(request.path)
    : apiClient.post(request.path, request.body);
}

export function sendDelete(path: string): Promise<ApiResponse> {
  return apiClient.delete(path);
}

export function sendReport(request: { path: string; body: Record<string, unknown> }): Promise<ApiResponse> {
  return apiClient.post(request.path, request.body);
}
