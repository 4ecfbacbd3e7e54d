/** The seeded places of the browser roads through the place page's information sections and products sheet. */

/** Every information section and a pass benefit. */
export const MUSEUM = { id: 1004, name: '서울상상 어린이박물관', address: '서울 종로구 세종대로 175' };
/** Three store products of three vendors. */
export const AQUARIUM = { id: 1024, name: '코엑스 아기상어 수족관' };
/** No hours, prices, amenities, links, benefit or coordinates. */
export const TOY_LIBRARY = { id: 1040, name: '합정 원목 장난감 도서관' };
