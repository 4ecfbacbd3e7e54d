/** Server data of the tendency test: the participant figures, a type's products and the result post. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { checkAnswer, defineAnswer, readAnswer } from '../../api/answer';
import { apiClient } from '../../api/apiClient';
import { readFailed } from '../../api/readError';
import { listOr, numeric, textOr, wireNumber } from '../../api/wire';
import { invalidateKivipassQueries } from '../../state/kivipass';
import { TENDENCY_TEST_QUERY_ROOT, TENDENCY_TEST_START_KEY } from '../../state/keys/pass';
import type { TendencyResult } from './kivipassListModel';

const DATA_PATH = 'v1/children-tendency/data';
const TENDENCY_PATH = 'v1/children-tendency';

export interface TendencyParticipants {
  totalNumberOfParticipants: number;
}

export interface TendencyData extends TendencyParticipants {
  /** The share of one type as the server wrote it ("17.5%" or 17.5). */
  participationRateByType: string;
}

/** The start page draws nothing but the count: an answer without it is no answer. */
export const tendencyParticipantsAnswer = defineAnswer(
  'GET v1/children-tendency/data',
  v.object({ totalNumberOfParticipants: numeric }),
  { path: DATA_PATH },
);

/** The result page's count and its pie's share: both are needed to draw the type's figures. */
export const tendencyDataAnswer = defineAnswer(
  'GET v1/children-tendency/data?type={letter}',
  v.object({
    totalNumberOfParticipants: numeric,
    participationRateByType: v.union([v.string(), v.pipe(wireNumber, v.transform(String))]),
  }),
  { path: DATA_PATH, params: { type: 'A' } },
);

/** All tests taken so far, for the start page; fails when the answer is not `ok` or not the count. */
export async function getTestParticipants(): Promise<TendencyParticipants> {
  return readAnswer(tendencyParticipantsAnswer, await apiClient.get(DATA_PATH));
}

export function useTendencyTestStart() {
  return useQuery({ queryKey: TENDENCY_TEST_START_KEY, queryFn: getTestParticipants });
}

/** The figures of one type; null when the answer is not `ok` or not the figures. */
export async function getTendencyData(type: TendencyResult): Promise<TendencyData | null> {
  const answer = checkAnswer(tendencyDataAnswer, await apiClient.get(DATA_PATH, { params: { type } }));
  return answer.ok ? answer.data : null;
}

export interface TendencyProducts {
  desireProducts: string[];
  necessaryProducts: string[];
}

const productUrls = listOr(
  v.pipe(
    v.object({ url: textOr() }),
    v.transform(({ url }) => url),
  ),
);

/** The product pages of one type (their `url`s) come in the first entry of `type`; none without one. */
export const tendencyProductsAnswer = defineAnswer(
  'GET v1/children-tendency',
  v.pipe(
    v.object({
      type: v.array(v.object({ desireProducts: productUrls, necessaryProducts: productUrls })),
    }),
    v.transform(({ type }): TendencyProducts => type[0] ?? { desireProducts: [], necessaryProducts: [] }),
  ),
  { path: TENDENCY_PATH, params: { tendencyType: 'A' } },
);

/** The product pages of one type; null when the answer is not `ok` or not the products. */
export async function getTendencyProducts(tendencyType: TendencyResult): Promise<TendencyProducts | null> {
  const answer = checkAnswer(
    tendencyProductsAnswer,
    await apiClient.get(TENDENCY_PATH, { params: { tendencyType } }),
  );
  return answer.ok ? answer.data : null;
}

export interface TendencyTestPost {
  childId: number | string;
  tendencyType: TendencyResult;
}

async function postTendencyTestForm(body: TendencyTestPost): Promise<void> {
  const answer = await apiClient.post(TENDENCY_PATH, body);
  if (!answer.ok) throw readFailed(answer, `POST ${TENDENCY_PATH}`);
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
