import { defaultKivipass } from '../../components/kivipass/kivipassCardModel';
import { defaultKivipassForm } from '../../state/homeAtoms';
import type { KivipassForm } from '../../state/types';
import {
  ADDRESS_MISSING,
  birthFieldValue,
  DIGIT_HIGH_REFUSED,
  DIGIT_ZERO_REFUSED,
  digitFieldInput,
  documentCopyName,
  formPreview,
  GENDER_MISSING,
  isRealBirthDate,
  kivipassBody,
  NAME_MISSING,
  NUMBER_INVALID,
  NUMBER_MISSING,
  validateForm,
} from './kivipassWriteModel';

const filled: KivipassForm = {
  ...defaultKivipassForm,
  gender: 'M',
  genderNumber: '3',
  name: '김하준',
  birth: '210310',
  address: '서울 성동구 왕십리로 83-21',
  zipCode: '04769',
  detailAddress: '101동',
};

describe('the strict birth date', () => {
  it.each<['19' | '20', string, boolean, string]>([
    ['20', '000229', true, '29 February 2000, a leap year'],
    ['19', '000229', false, '29 February 1900, no leap year'],
    ['20', '210230', false, '30 February'],
    ['19', '210230', false, '30 February in the 1900s'],
    ['20', '230230', false, '30 February 2023'],
    ['20', '240229', true, '29 February 2024, a leap year'],
    ['20', '230229', false, '29 February 2023'],
    ['20', '210431', false, '31 April'],
    ['20', '21031', false, 'five digits'],
    ['20', '2103a0', false, 'a letter'],
    ['20', '991231', true, '31 December of a year still to come'],
    ['20', '211301', false, 'month 13'],
    ['20', '210100', false, 'day 0'],
    ['20', '2103101', false, 'seven digits'],
  ])('%s + %s is %s (%s)', (century, birth, expected) => {
    expect(isRealBirthDate(century, birth)).toBe(expected);
  });
});

describe('validateForm', () => {
  it.each<[string, Partial<KivipassForm>, string | null]>([
    ['a filled form passes', {}, null],
    ['no gender wins over everything else', { gender: '', name: '', birth: '', address: '' }, GENDER_MISSING],
    ['a name of blanks', { name: '   ' }, NAME_MISSING],
    ['a name with blanks around it passes', { name: ' 하준 ' }, null],
    ['no birth', { birth: '' }, NUMBER_MISSING],
    ['no digit', { genderNumber: '' }, NUMBER_MISSING],
    ['29 February 1900 with the digit 1', { birth: '000229', genderNumber: '1' }, NUMBER_INVALID],
    ['29 February 2000 with the digit 3', { birth: '000229', genderNumber: '3' }, null],
    ['the digit 2 reads the birth as 19YYMMDD', { birth: '990101', genderNumber: '2' }, null],
    ['a loaded digit outside 1 to 4 skips the date check', { birth: '99', genderNumber: '9' }, null],
    ['the number is checked before the address', { birth: '21031', address: '' }, NUMBER_INVALID],
    ['no detail address', { detailAddress: '' }, ADDRESS_MISSING],
    ['no address', { address: '' }, ADDRESS_MISSING],
  ])('%s', (_, change, expected) => {
    expect(validateForm({ ...filled, ...change })).toBe(expected);
  });
});

describe('the number fields', () => {
  it.each([
    ['210310', '210310'],
    ['a21031', '21031'],
    ['2a1031', '2a1031'],
    ['', ''],
  ])('the birth field stores %j as %j', (typed, stored) => {
    expect(birthFieldValue(typed)).toBe(stored);
  });

  it.each([
    ['1', { genderNumber: '1' }],
    ['4', { genderNumber: '4' }],
    ['', { genderNumber: '' }],
    ['0', { refusal: DIGIT_ZERO_REFUSED }],
    ['7', { refusal: DIGIT_HIGH_REFUSED }],
    ['x', { refusal: DIGIT_HIGH_REFUSED }],
  ])('the digit field takes %j as %j', (typed, result) => {
    expect(digitFieldInput(typed)).toEqual(result);
  });

  it('ends every refusal with the pleading face', () => {
    expect([DIGIT_ZERO_REFUSED, DIGIT_HIGH_REFUSED].every((text) => text.endsWith('🥺'))).toBe(true);
  });
});

describe('the card body', () => {
  it('fills design and photo from the sample card and sends the name untrimmed', () => {
    expect(kivipassBody({ ...filled, name: ' 하준 ' })).toEqual({
      address: '서울 성동구 왕십리로 83-21',
      birth: '210310',
      createdAt: defaultKivipassForm.createdAt,
      detailAddress: '101동',
      docImage: '',
      gender: 'M',
      genderNumber: '3',
      name: ' 하준 ',
      zipCode: '04769',
      image: defaultKivipass.image,
      cardType: 0,
      textColor: '#FFF',
      symbolColor: '#FFE279',
      profileImage: defaultKivipass.profileImage,
    });
  });

  it.each<[KivipassForm['type'], number | string]>([
    [1, 1],
    [2, 2],
    [0, 0],
    ['', 0],
  ])('sends the layout %j as cardType %j', (type, cardType) => {
    expect(kivipassBody({ ...filled, type }).cardType).toBe(cardType);
  });

  it('keeps a chosen design and photo, and leaves out fields the loaded card carried', () => {
    const loaded = {
      ...filled,
      id: 11,
      tendancy: null,
      image: 'i',
      textColor: 't',
      symbolColor: 's',
      profileImage: 'p',
    };
    const sent = kivipassBody(loaded);
    expect(sent).toMatchObject({ image: 'i', textColor: 't', symbolColor: 's', profileImage: 'p' });
    expect(Object.keys(sent)).toHaveLength(14);
  });

  it('previews an empty form as the sample child on the form own date', () => {
    expect(formPreview({ ...defaultKivipassForm, createdAt: '2026/01/02' })).toMatchObject({
      name: '뽀리',
      birth: '000000',
      genderNumber: '3',
      type: 0,
      createdAt: '2026/01/02',
    });
  });
});

it('names the Android copy of a document by the time, with no ":"', () => {
  expect(documentCopyName(new Date('2026-12-30T09:05:07.123Z'))).toBe('2026-12-30T09-05-07.123Z.jpg');
});
