/** The seller table's rows: "-" for a missing record or an empty field, the phone with dashes. */
import type { SellerDescription } from './types';

const ROWS: { label: string; field: keyof SellerDescription }[] = [
  { label: '대표자명', field: 'name' },
  { label: '상호명', field: 'companyName' },
  { label: '사업자주소', field: 'companyAddress' },
  { label: '사업자등록번호', field: 'companyNumber' },
  { label: '이메일주소', field: 'companyEmail' },
  { label: '연락처', field: 'companyPhone' },
];

export function sellerRows(
  seller: SellerDescription | null | undefined,
  formatPhone: (value: unknown) => string,
) {
  return ROWS.map(({ label, field }) => {
    const raw = seller?.[field];
    const value =
      typeof raw === 'string' && raw !== '' ? (field === 'companyPhone' ? formatPhone(raw) : raw) : '';
    return { label, value: value === '' ? '-' : value };
  });
}
