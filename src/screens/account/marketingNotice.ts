/** The notice after a marketing consent change: the device's date and what was chosen. */
import dayjs from 'dayjs';

export function marketingNotice(now: Date, agreed: boolean): string {
  const day = dayjs(now).format('YYYY.MM.DD');
  return `${day} ${agreed ? '마케팅 정보 수신동의 되었습니다.' : '마케팅 정보 수신거부 되었습니다.'}`;
}
