/** The searches' answer to a blank word: one sentence and "확인", which closes it. */
import { CommonAlert } from './CommonAlert';

export const EMPTY_KEYWORD_TEXT = '검색어를 입력해주세요!';

export function EmptyKeywordAlert({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  return (
    <CommonAlert
      visible={visible}
      setVisible={setVisible}
      text={EMPTY_KEYWORD_TEXT}
      textAlign="center"
      buttonText="확인"
      onPress={() => setVisible(false)}
    />
  );
}
