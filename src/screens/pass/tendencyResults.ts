/** What the result page tells of each of the seven tendency types: name, picture, texts and play pictures. */
import { config } from '../../config';
import type { TendencyResult } from './kivipassListModel';

export interface TendencyTypeContent {
  ResultType: { sub: string; main: string };
  image: string;
  bodyTitle: string;
  bodyText1: { type: string[] };
  bodyText2: { title: string; type: string[] };
  wantProduct: string[];
  needProduct: string[];
}

const typeImage = (number: number) => `${config.imageBucketUrl}/media/inspection+event/${number}.png`;
const plays = (folder: string, row: 'wants' | 'needs', count: number) =>
  Array.from(
    { length: count },
    (_, i) => `${config.imageBucketUrl}/media/baby_id_card/tendency_test/${folder}/${row}/${i + 1}.jpg`,
  );

export const PLAY_BRAND = '키뷔놀이';

export const testResults: Readonly<Record<TendencyResult, TendencyTypeContent>> = {
  A: {
    ResultType: { sub: '언제 어디서나 인기 많은', main: '강아지' },
    image: typeImage(26),
    bodyTitle: '어디서든 친구를 만드는 인기쟁이예요.',
    bodyText1: {
      type: [
        '처음 보는 친구에게도 먼저 다가가 말을 걸어요.',
        '새로운 곳에 가도 금세 적응하고 즐거워해요.',
        '몸을 움직이는 놀이를 특히 좋아해요.',
        '칭찬을 받으면 더 신이 나서 열심히 해요.',
      ],
    },
    bodyText2: {
      title: '우리 아이가 더 행복해지려면?',
      type: [
        '친구들과 어울릴 기회를 자주 만들어 주세요. 함께 노는 시간이 아이에게 큰 즐거움이 돼요.',
        '활발한 에너지를 마음껏 쓸 수 있도록 바깥 놀이 시간을 넉넉히 주세요.',
        '잠깐이라도 차분히 앉아 집중하는 놀이를 곁들이면 균형 잡힌 성장에 도움이 돼요.',
        '규칙이 있는 놀이로 차례를 기다리고 약속을 지키는 경험을 쌓게 해 주세요.',
        '아이의 밝은 모습을 자주 칭찬해 주시면 자신감이 더 단단해져요.',
      ],
    },
    wantProduct: plays('dog', 'wants', 2),
    needProduct: plays('dog', 'needs', 3),
  },
  B: {
    ResultType: { sub: '사실은 사랑 많은', main: '미어캣' },
    image: typeImage(15),
    bodyTitle: '조심스럽지만 마음이 따뜻한 아이예요.',
    bodyText1: {
      type: [
        '낯선 상황에서는 먼저 주위를 살펴보아요.',
        '친해진 사람에게는 애정을 듬뿍 표현해요.',
        '다른 사람의 기분을 잘 알아차려요.',
        '작은 변화에도 마음이 쉽게 흔들릴 수 있어요.',
      ],
    },
    bodyText2: {
      title: '우리 아이가 더 편안해지려면?',
      type: [
        '새로운 곳에 갈 때는 미리 이야기해 주고 충분히 둘러볼 시간을 주세요.',
        '아이가 느끼는 감정을 말로 표현할 수 있도록 차분히 물어봐 주세요.',
        '익숙한 친구 한두 명과 함께하는 놀이부터 시작하면 마음을 열기 쉬워요.',
        '아이가 보여 주는 애정에 따뜻하게 답해 주시면 안정감이 커져요.',
      ],
    },
    wantProduct: plays('meerkat', 'wants', 3),
    needProduct: plays('meerkat', 'needs', 2),
  },
  C: {
    ResultType: { sub: '세상으로 나가자', main: '독수리' },
    image: typeImage(13),
    bodyTitle: '어려운 일도 끝까지 해내는 도전가예요.',
    bodyText1: {
      type: [
        '목표가 생기면 끝까지 포기하지 않아요.',
        '스스로 해냈을 때 무척 뿌듯해해요.',
        '새로운 것을 배우는 데 관심이 많아요.',
        '가끔은 잘하고 싶은 마음에 스스로를 몰아붙여요.',
      ],
    },
    bodyText2: {
      title: '우리 아이가 더 자신감 있게 자라려면?',
      type: [
        '결과보다 노력한 과정을 칭찬해 주세요. 실패해도 괜찮다는 것을 알려 주는 것이 중요해요.',
        '조금 어려운 과제를 함께 해결해 보며 성취감을 느낄 수 있게 해 주세요.',
        '쉬어 가는 시간도 소중하다는 것을 알려 주시고 편안히 노는 시간을 만들어 주세요.',
      ],
    },
    wantProduct: plays('eagle', 'wants', 4),
    needProduct: plays('eagle', 'needs', 4),
  },
  D: {
    ResultType: { sub: '당신과 친해지고 싶은', main: '코뿔소' },
    image: typeImage(12),
    bodyTitle: '자기 생각이 뚜렷한 씩씩한 아이예요.',
    bodyText1: {
      type: [
        '하고 싶은 것이 분명하고 끝까지 밀고 나가요.',
        '친구와 함께하고 싶지만 표현이 서툴 때가 있어요.',
      ],
    },
    bodyText2: {
      title: '우리 아이가 친구와 더 잘 지내려면?',
      type: [
        '아이의 생각을 먼저 들어 주고 다른 사람의 생각도 있다는 것을 차근차근 알려 주세요.',
        '차례를 지키고 함께 규칙을 정하는 놀이가 다른 사람과 맞춰 가는 연습이 돼요.',
        '화가 났을 때 감정을 말로 표현하는 방법을 함께 연습해 보세요.',
        '아이가 친구에게 양보했을 때 크게 칭찬해 주시면 좋은 행동이 쑥쑥 자라나요.',
      ],
    },
    wantProduct: plays('rhino', 'wants', 3),
    needProduct: plays('rhino', 'needs', 4),
  },
  E: {
    ResultType: { sub: '이제는 변화가 피곤한', main: '카멜레온' },
    image: typeImage(9),
    bodyTitle: '익숙한 것에서 힘을 얻는 아이예요.',
    bodyText1: {
      type: [
        '정해진 순서와 약속을 잘 지켜요.',
        '갑작스러운 변화에는 쉽게 지칠 수 있어요.',
        '좋아하는 놀이를 반복하며 안정감을 느껴요.',
        '주변 분위기에 맞추려고 애쓰는 편이에요.',
      ],
    },
    bodyText2: {
      title: '우리 아이가 더 편하게 지내려면?',
      type: [
        '하루 일과를 일정하게 유지하고 바뀌는 일이 있으면 미리 알려 주세요.',
        '아이가 좋아하는 놀이를 충분히 즐기게 한 뒤 새로운 놀이를 조금씩 더해 주세요.',
        '아이가 쉬고 싶어 할 때는 조용한 공간에서 충분히 마음을 쉬게 해 주세요.',
      ],
    },
    wantProduct: plays('chameleon', 'wants', 2),
    needProduct: plays('chameleon', 'needs', 2),
  },
  F: {
    ResultType: { sub: '귀여운 줄 알았지? 나는 예민한', main: '햄스터' },
    image: typeImage(7),
    bodyTitle: '섬세하게 세상을 느끼는 아이예요.',
    bodyText1: {
      type: [
        '작은 소리나 변화도 금방 알아차려요.',
        '걱정이 생기면 쉽게 잊지 못할 때가 있어요.',
        '안심이 되면 누구보다 즐겁게 놀아요.',
      ],
    },
    bodyText2: {
      title: '우리 아이가 더 용감해지려면?',
      type: [
        '아이가 불안해할 때는 괜찮다고 다독이며 마음이 놓일 때까지 충분히 기다려 주세요.',
        '작은 도전에 성공하는 경험을 자주 하게 해 주세요. 용기가 조금씩 자라요.',
        '예측할 수 있는 일과를 만들어 주시면 아이가 마음 놓고 지낼 수 있어요.',
        '아이의 섬세함을 장점으로 바라봐 주시고 자주 말로 표현해 주세요.',
      ],
    },
    wantProduct: plays('hamster', 'wants', 2),
    needProduct: plays('hamster', 'needs', 2),
  },
  G: {
    ResultType: { sub: '시간이 필요해요, 도도한', main: '고양이' },
    image: typeImage(5),
    bodyTitle: '천천히 마음을 여는 신중한 아이예요.',
    bodyText1: {
      type: [
        '혼자서도 집중해서 잘 놀아요.',
        '새로운 사람과 친해지는 데 시간이 필요해요.',
        '한번 마음을 열면 깊이 믿고 따라요.',
      ],
    },
    bodyText2: {
      title: '우리 아이가 더 즐겁게 지내려면?',
      type: [
        '아이가 스스로 마음을 열고 다가올 때까지 재촉하지 말고 기다려 주세요.',
        '아이가 혼자 몰입할 수 있는 놀이 시간을 방해하지 말고 존중해 주세요.',
        '작은 모임에서 친구 한두 명과 함께하는 경험을 천천히 늘려 주세요.',
        '아이가 먼저 말을 꺼낼 때 귀 기울여 들어 주시면 마음이 더 열려요.',
        '새로운 활동은 미리 보여 주고 함께 해 보면 아이의 부담이 훨씬 줄어요.',
      ],
    },
    wantProduct: plays('cat', 'wants', 4),
    needProduct: plays('cat', 'needs', 2),
  },
};

export const RESULT_NOTE =
  '우리 아이의 성향에 맞는 놀이를 해 주시면 아이가 더 즐겁게 자랄 수 있어요. 필요한 놀이는 6개월 이상 꾸준히 해 주시는 것이 좋아요.';
export const RESULT_CAVEAT =
  '놀이와 놀이 교구만으로 아이의 성향이 바뀌지는 않아요. 아이마다 좋아하는 것과 필요한 것이 다를 수 있어요. 결과는 참고로만 봐 주세요. 아이가 좋아하거나 필요로 하는 놀이를 찾아 꾸준히 함께해 주세요.';
