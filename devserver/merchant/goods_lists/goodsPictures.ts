// Each sample store goods gets a picture of its own kind: a simple drawing of what it is (a
// fruit in its colour, a fruit bowl, a juice, a cream jar, a bottle, a lipstick, a milk tin…)
// with the goods' own short name. `scripts/sampleGoodsPictures.ts` writes the drawings to
// `data/sample-drawings/store-goods/` and `scripts/samplePictures.ts` turns them into the pictures
// of `data/samples/store-goods/`; the goods answers name them by the goods' title.

type Shape =
  | 'fruit'
  | 'melon'
  | 'bunch'
  | 'banana'
  | 'bowl'
  | 'cup'
  | 'jar'
  | 'bottle'
  | 'lipstick'
  | 'tin'
  | 'pills'
  | 'box';

interface Kind {
  words: readonly string[];
  shape: Shape;
  colour: string;
}

// The first kind whose word the title holds; the order puts the narrower words first.
const KINDS: readonly Kind[] = [
  { words: ['果切', '拼盘', '果肉', '水果捞'], shape: 'bowl', colour: '#F2994A' },
  { words: ['甘露', '橙汁'], shape: 'cup', colour: '#F2C94C' },
  { words: ['牛肉面', '酸菜鱼', '煎饺'], shape: 'bowl', colour: '#C0392B' },
  {
    words: ['鸡腿', '水饺', '小龙虾', '扇贝', '米饭', '小面', '香锅', '里脊', '炒饭'],
    shape: 'bowl',
    colour: '#D35400',
  },
  { words: ['木耳', '糯米藕', '蒸蛋', '花菜'], shape: 'bowl', colour: '#8D6E63' },
  { words: ['酸梅汤', '西米露'], shape: 'cup', colour: '#A0522D' },
  { words: ['保温杯'], shape: 'cup', colour: '#5C8DB8' },
  { words: ['蜂蜜'], shape: 'jar', colour: '#E0A526' },
  { words: ['千层', '礼盒'], shape: 'box', colour: '#EB5757' },
  { words: ['凤梨'], shape: 'fruit', colour: '#E3A600' },
  { words: ['橙', '柑', '橘', '金果'], shape: 'fruit', colour: '#F07A12' },
  { words: ['蓝莓'], shape: 'bunch', colour: '#3F51B5' },
  { words: ['葡萄'], shape: 'bunch', colour: '#6A1B9A' },
  { words: ['苹果', '车厘子', '樱桃', '草莓', '火龙果'], shape: 'fruit', colour: '#D32F2F' },
  { words: ['榴莲', '芒', '柚'], shape: 'fruit', colour: '#C9B037' },
  { words: ['猕猴桃', '牛油果'], shape: 'fruit', colour: '#689F38' },
  { words: ['山竹'], shape: 'fruit', colour: '#6D2E46' },
  { words: ['西瓜'], shape: 'melon', colour: '#2E7D32' },
  { words: ['香蕉'], shape: 'banana', colour: '#F2C200' },
  { words: ['唇', '口红'], shape: 'lipstick', colour: '#C2185B' },
  { words: ['面霜', '修复霜', '保湿霜', '护手霜'], shape: 'jar', colour: '#8E7CC3' },
  { words: ['奶粉'], shape: 'tin', colour: '#1E88E5' },
  { words: ['钙', '鱼油'], shape: 'pills', colour: '#00897B' },
  { words: ['纸尿裤', '面膜', '四件套'], shape: 'box', colour: '#26A69A' },
  { words: ['奶瓶', '精华', '乳', '水', '香水'], shape: 'bottle', colour: '#AD8B73' },
];
const OTHER: Kind = { words: [], shape: 'box', colour: '#90A4AE' };

const kindOf = (title: string) =>
  KINDS.find((kind) => kind.words.some((word) => title.includes(word))) ?? OTHER;

/** The goods' short name: its title up to the first space, at most eight characters. */
const shortName = (title: string) => [...(title.split(' ')[0] ?? title)].slice(-8).join('');

/** The picture's name, stable per title. */
function pictureName(title: string): string {
  let hash = 0x811c9dc5;
  for (const char of title) hash = Math.imul(hash ^ char.codePointAt(0)!, 0x01000193) >>> 0;
  return `store-goods/${hash.toString(16).padStart(8, '0')}`;
}

/** The picture's file under "/samples/". */
export const goodsPictureFile = (title: string): string => `${pictureName(title)}.webp`;

/** Its drawing's file under `data/sample-drawings/`. */
export const goodsDrawingFile = (title: string): string => `${pictureName(title)}.svg`;

function shapeOf(shape: Shape, colour: string): string {
  switch (shape) {
    case 'fruit':
      return `<circle cx="200" cy="180" r="92" fill="${colour}"/><circle cx="170" cy="150" r="26" fill="#FFFFFF" fill-opacity="0.3"/><path d="M200 90 q6 -30 36 -40 q-4 30 -36 40z" fill="#43A047"/><rect x="196" y="76" width="8" height="22" rx="3" fill="#6D4C41"/>`;
    case 'melon':
      return `<circle cx="200" cy="180" r="96" fill="${colour}"/><path d="M130 110 q70 70 0 140 M200 84 v192 M270 110 q-70 70 0 140" stroke="#1B5E20" stroke-width="10" fill="none"/>`;
    case 'bunch':
      return [0, 1, 2, 3, 4, 5]
        .map((i) => {
          const x = 150 + (i % 3) * 50 + (i >= 3 ? 25 : 0);
          const y = 130 + (i >= 3 ? 46 : 0) + (i === 5 ? 0 : 0);
          return `<circle cx="${x}" cy="${y}" r="30" fill="${colour}"/>`;
        })
        .join('')
        .concat(`<circle cx="200" cy="228" r="30" fill="${colour}"/>`);
    case 'banana':
      return `<path d="M110 120 q90 150 200 20 q-20 110 -120 110 q-70 0 -80 -130z" fill="${colour}"/><rect x="300" y="110" width="16" height="26" rx="4" fill="#6D4C41"/>`;
    case 'bowl':
      return `<circle cx="160" cy="150" r="34" fill="#E53935"/><circle cx="215" cy="140" r="34" fill="#FBC02D"/><circle cx="250" cy="165" r="30" fill="#7CB342"/><path d="M90 170 h220 q-10 100 -110 100 q-100 0 -110 -100z" fill="${colour}"/>`;
    case 'cup':
      return `<path d="M140 100 h120 l-16 170 h-88z" fill="${colour}"/><rect x="132" y="90" width="136" height="16" rx="6" fill="#FFFFFF" fill-opacity="0.7"/><rect x="214" y="50" width="10" height="60" rx="4" fill="#E0E0E0"/>`;
    case 'jar':
      return `<rect x="120" y="150" width="160" height="110" rx="24" fill="${colour}"/><rect x="130" y="112" width="140" height="44" rx="12" fill="#FFFFFF" fill-opacity="0.85"/>`;
    case 'bottle':
      return `<rect x="150" y="120" width="100" height="150" rx="22" fill="${colour}"/><rect x="180" y="80" width="40" height="46" rx="8" fill="#FFFFFF" fill-opacity="0.85"/><rect x="168" y="170" width="64" height="50" rx="8" fill="#FFFFFF" fill-opacity="0.35"/>`;
    case 'lipstick':
      return `<rect x="165" y="170" width="70" height="100" rx="8" fill="#212121"/><rect x="175" y="130" width="50" height="46" fill="#BDBDBD"/><path d="M180 130 v-40 l40 -24 v64z" fill="${colour}"/>`;
    case 'tin':
      return `<rect x="130" y="100" width="140" height="170" rx="18" fill="${colour}"/><rect x="130" y="100" width="140" height="26" rx="12" fill="#FFFFFF" fill-opacity="0.6"/><circle cx="200" cy="190" r="34" fill="#FFFFFF" fill-opacity="0.8"/>`;
    case 'pills':
      return `<rect x="140" y="120" width="100" height="150" rx="16" fill="${colour}"/><rect x="150" y="92" width="80" height="34" rx="8" fill="#FFFFFF" fill-opacity="0.85"/><rect x="240" y="210" width="64" height="28" rx="14" fill="#FFB300"/>`;
    case 'box':
      return `<rect x="110" y="120" width="180" height="150" rx="12" fill="${colour}"/><rect x="110" y="120" width="180" height="36" fill="#FFFFFF" fill-opacity="0.3"/><rect x="190" y="120" width="20" height="150" fill="#FFFFFF" fill-opacity="0.45"/>`;
  }
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The picture of the goods of this title. */
export function goodsPictureSvg(title: string): string {
  const { shape, colour } = kindOf(title);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="#FFFFFF"/>` +
    `<rect x="12" y="12" width="376" height="376" rx="28" fill="${colour}" fill-opacity="0.1"/>` +
    shapeOf(shape, colour) +
    `<text x="200" y="340" font-size="40" font-weight="700" text-anchor="middle" fill="${colour}" font-family="sans-serif">${escape(shortName(title))}</text>` +
    `</svg>\n`
  );
}
