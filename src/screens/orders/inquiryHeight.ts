/** The open height of an inquiry row, estimated from its texts and blocks. */
const questionContentTitle = 18;
const standardCharacterCountOneLine = 32;
const contentHeight = 16;
const enteredContentHeight = 11;
const questionImageHeight = 210;
const itemVerticalPadding = 40;
const questionPlaceInformation = 40;
const questionOrderInformation = 58;
const spacing = 10;
const answerer = 24;

/** Line breaks plus the non-overlapping double breaks, counted from the start. */
export function breakCount(text: string): number {
  const singles = text.split('\n').length - 1;
  const doubles = text.split('\n\n').length - 1;
  return singles + doubles;
}

const linesHeight = (text: string) =>
  (Math.floor(text.length / standardCharacterCountOneLine) + 1) * contentHeight +
  breakCount(text) * enteredContentHeight;

interface HeightInput {
  content: string;
  image: string;
  place?: { name: string };
  order?: { name: string };
  answer?: { content: string };
}

export function inquiryOpenHeight({ content, image, place, order, answer }: HeightInput): number {
  const questionHeight =
    questionContentTitle +
    linesHeight(content) +
    (image ? questionImageHeight : 0) +
    itemVerticalPadding +
    (place?.name ? questionPlaceInformation : 0) +
    (order?.name ? questionOrderInformation : 0);
  const answerText = answer?.content ?? '';
  const answerHeight = answerText ? linesHeight(answerText) + itemVerticalPadding + answerer : 0;
  return questionHeight + spacing + answerHeight;
}

/** The estimate can fall short of real text; the measured body wins then, so nothing is cut off. */
export const openTargetHeight = (estimate: number, measured: number) => Math.max(estimate, measured);

/** `openingInquiryId` as a base-10 integer; NaN (matching no row) when it does not begin with digits. */
export const openingIdOf = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' ? parseInt(value, 10) : NaN;
