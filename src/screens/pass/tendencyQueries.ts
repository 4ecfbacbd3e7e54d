/** Server data of the tendency test: the participant figures, a type's products and the result post. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '../../api/apiClient';
import { isPlainRecord } from '../../api/keyCase';
import { invalidateKivipassQueries } from '../../state/kivipass';
import type { TendencyResult } from './kivipassListModel';

export const TENDENCY_TEST_QUERY_ROOT = 'tendencyTest';
export const TENDENCY_TEST_START_KEY = [TENDENCY_TEST_QUERY_ROOT, 'start'] as const;
const DATA_PATH = 'v1/children-tendency/data';
const TENDENCY_PATH = 'v1/children-tendency';

export interface TendencyData {
  /** Absent when the answer carried none. */
  totalNumberOfParticipants?: number;
  /** The share of one type as the server wrote it ("17.5%" or 17.5); "" when absent. */
  participationRateByType: string;
}

function toTendencyData(data: unknown): TendencyData {
  const record = isPlainRecord(data) ? data : {};
  const total = record.totalNumberOfParticipants;
  const rate = record.participationRateByType;
  return {
    ...(typeof total === 'number' && Number.isFinite(total) ? { totalNumberOfParticipants: total } : {}),
    participationRateByType: typeof rate === 'string' || typeof rate === 'number' ? String(rate) : '',
  };
}

/** All tests taken so far, for the start page; fails when the answer is not `ok`. */
export async function getTestParticipants(): Promise<TendencyData> {
  const answer = await apiClient.get(DATA_PATH);
  if (!answer.ok) throw new Error(`${DATA_PATH} failed: ${answer.message}`);
  return toTendencyData(answer.data);
}

export function useTendencyTestStart() {
  return useQuery({ queryKey: TENDENCY_TEST_START_KEY, queryFn: getTestParticipants });
}

/** The figures of one type; null when the answer is not `ok`. */
export async function getTendencyData(type: TendencyResult): Promise<TendencyData | null> {
  const answer = await apiClient.get(DATA_PATH, { params: { type } });
  return answer.ok ? toTendencyData(answer.data) : null;
}

export interface TendencyProducts {
  desireProducts: string[];
  necessaryProducts: string[];
}

const urlsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter(isPlainRecord).map((product) => (typeof product.url === 'string' ? product.url : ''))
    : [];

/** The product pages of one type (their `url`s); null when the answer is not `ok`. */
export async function getTendencyProducts(tendencyType: TendencyResult): Promise<TendencyProducts | null> {
  const answer = await apiClient.get(TENDENCY_PATH, { params: { tendencyType } });
  if (!answer.ok) return null;
  const first =
    isPlainRecord(answer.data) && Array.isArray(answer.data.type) ? answer.data.type[0] : undefined;
  const entry = isPlainRecord(first) ? first : {};
  return { desireProducts: urlsOf(entry.desireProducts), necessaryProducts: urlsOf(entry.necessaryProducts) };
}

export interface TendencyTestPost {
  childId: number | string;
  tendencyType: TendencyResult;
}

async function postTendencyTestForm(body: TendencyTestPost): Promise<void> {
  const answer = await apiClient.post(TENDENCY_PATH, body);
  if (!answer.ok) throw new Error(`${TENDENCY_PATH} failed: ${answer.message}`);
}

/** The cards and the count are read again after a post, whatever its answer. */
export function usePostTendencyTestForm() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postTendencyTestForm,
    onSettled: async () => {
      await Promise.all([
        invalidateKivipassQueries(client),
        client.invalidateQueries({ queryKey: [TENDENCY_TEST_QUERY_ROOT] }),
      ]);
    },
  });
}
