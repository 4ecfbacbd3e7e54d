/** The sixteen statements of the tendency test and the tree that leads from the answers to a type. */
import { config } from '../../config';
import type { TendencyResult } from './kivipassListModel';

export type TendencyTarget = number | TendencyResult;

export interface TendencyQuestion {
  text: string;
  image: string;
  selectYes: TendencyTarget;
  selectNo: TendencyTarget;
}

const picture = (number: number) => `${config.imageCdnHost}/media/tendency_test/question_${number}.png`;

const QUESTIONS: [string, TendencyTarget, TendencyTarget][] = [
  ['우리 아이는 처음 해보는 일도 겁내지 않고 씩씩하게 도전해요.', 2, 3],
  ['우리 아이는 혼자 노는 것보다 처음 보는 친구와도 함께 노는 것을 더 좋아해요.', 4, 3],
  ['우리 아이는 낯선 사람을 만나면 수줍어하고 친해지는 데 시간이 걸려요.', 7, 6],
  ['우리 아이는 한자리에 앉아 집중해야 하는 수업이나 활동을 무척 지루해해요.', 8, 5],
  ['우리 아이는 틀리거나 질 것 같으면 먼저 포기해 버려요.', 12, 7],
  ['우리 아이는 누구와도 금세 친구가 되는 사교적인 아이예요.', 9, 8],
  ['우리 아이는 고집이 세서 설득하거나 달래기가 쉽지 않아요.', 10, 9],
  ['많은 사람들이 우리 아이에게 활발하다고 말해요.', 9, 10],
  ['우리 아이는 어린이집이나 집, 바깥에서 돌봐 주는 사람이 바뀌면 예민하게 반응해요.', 11, 14],
  ['우리 아이는 규칙이나 지시를 거의 언제나 잘 지켜요.', 11, 12],
  ['우리 아이는 다른 사람이 자신을 어떻게 보는지 무척 신경 써요.', 13, 14],
  ['우리 아이는 새로운 환경에도 낯설어하지 않고 바로 적응해요.', 'A', 15],
  ['우리 아이는 아기 때 무척 예민한 편이었어요.', 'B', 14],
  ['우리 아이는 힘들고 어려운 일도 해내려고 끝까지 노력해요.', 'C', 16],
  ['우리 아이는 자기 뜻대로 하려는 마음이 강해 선생님이나 친구와 자주 부딪혀요.', 'D', 'E'],
  ['우리 아이는 불안해 보일 때가 자주 있어요.', 'F', 'G'],
];

export const tendencyQuestions: readonly TendencyQuestion[] = QUESTIONS.map(
  ([text, selectYes, selectNo], index) => ({ text, image: picture(index + 1), selectYes, selectNo }),
);

export const QUESTION_COUNT = tendencyQuestions.length;

export type TendencyAnswer = 'O' | 'X';

export interface TestingState {
  current: number;
  /** The last answer given to each question on this visit, by question number. */
  answers: Partial<Record<number, TendencyAnswer>>;
  /** Question numbers answered on the way to the current one, oldest first. */
  history: number[];
}

export const START_STATE: TestingState = { current: 1, answers: {}, history: [] };

export type AnswerStep =
  { kind: 'next'; state: TestingState } | { kind: 'result'; state: TestingState; result: TendencyResult };

/** Answers the current question: the next question, or the type at the end of the path. */
export function answerQuestion(state: TestingState, answer: TendencyAnswer): AnswerStep {
  const question = tendencyQuestions[state.current - 1];
  const answers = { ...state.answers, [state.current]: answer };
  const target = answer === 'O' ? question.selectYes : question.selectNo;
  if (typeof target === 'number') {
    return { kind: 'next', state: { current: target, answers, history: [...state.history, state.current] } };
  }
  return { kind: 'result', state: { ...state, answers }, result: target };
}

/** One step back along the path; null when the path is at its start. Answers are kept. */
export function stepBack(state: TestingState): TestingState | null {
  if (state.history.length === 0) return null;
  return { ...state, current: state.history[state.history.length - 1], history: state.history.slice(0, -1) };
}
