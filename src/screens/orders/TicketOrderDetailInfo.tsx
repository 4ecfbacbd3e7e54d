/** The ticket detail's blocks: the buyer, the payment and, once asked for, the refund. */
import { handleNumberToPrice, formatPhoneNumber } from '../../utils/format';
import { InfoBlock, InfoRow, InfoRule, RefundInfo } from './InfoBlock';

export interface TicketOrderDetailInfoProps {
  memo: string | null;
  buyerName: string;
  buyerPhone: string | null;
  originalPrice: number;
  discountPrice: number;
  paidAmount: number;
  refundReason: string;
}

export function TicketOrderDetailInfo(props: TicketOrderDetailInfoProps) {
  const { memo, buyerName, buyerPhone, originalPrice, discountPrice, paidAmount, refundReason } = props;
  return (
    <>
      <InfoBlock title="구매자 정보">
        <InfoRow label="이름" value={buyerName} />
        <InfoRow label="연락처" value={formatPhoneNumber(buyerPhone)} />
        {/* Only the empty text leaves the row out; a missing message keeps an empty row. */}
        {memo !== '' ? <InfoRow label="한 줄 메세지" value={memo ?? ''} lines={10} /> : null}
      </InfoBlock>
      <InfoBlock title="결제 정보">
        <InfoRow label="상품 금액" value={handleNumberToPrice(originalPrice, true)} />
        <InfoRow label="할인 금액" value={handleNumberToPrice(discountPrice, true)} />
        <InfoRule />
        <InfoRow label="총 결제 금액" value={handleNumberToPrice(paidAmount, true)} />
      </InfoBlock>
      <RefundInfo refundReason={refundReason} />
    </>
  );
}
