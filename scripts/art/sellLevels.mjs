// The appraisal game's levels: per level the object (kind, colour, crust, and what each of its five bands
// uncovers when polished), the buyer (0 the rich lady, 1 the landlord, 2 the beggar), his five bids and what he
// says. sell.mjs draws the objects from it and writes it out as the `sell` table.

/** One level: [kind, colour, crust, marks of the five bands, buyer, bids, opening line, five remarks]. */
const L = (kind, colour, crust, marks, player, price, explain, bids) => ({ kind, colour, crust, marks, player, price, explain, bids });

export const LEVELS = [
  L('vase', '#4f8fd0', 'mud', ['gold', 'flower', 'dragon', 'crack', 'sticker'], 0, '800元,5万,120万,3万,0',
    '哎哟，这坨泥疙瘩里好像裹着个瓶子？擦擦让我瞧瞧。',
    ['瓶口露出一圈金边！是个老物件，800元我收了。', '瓶身还有粉色花纹，釉色真润，给你5万！', '天哪，是青花龙纹瓶！120万，现在就成交！',
      '哎，这儿有道裂纹……品相差了，顶多3万。', '瓶底贴着“义乌制造”？白高兴一场，一分不值！']),
];

const MAGNITUDES = [['万万亿', 1e16], ['万亿', 1e12], ['亿', 1e8], ['万', 1e4]];
/** The amount a bid text stands for ("3.5万" → 35000). */
export function amountOf(price) {
  let t = price.trim();
  if (t.endsWith('元')) t = t.slice(0, -1);
  for (const [suffix, factor] of MAGNITUDES) if (t.endsWith(suffix)) return Number(t.slice(0, -suffix.length)) * factor;
  return Number(t);
}

/** The 1-based position of the highest bid: the polish after which selling wins. */
export function passIndex(price) {
  const bids = price.split(',').map(amountOf);
  return bids.indexOf(Math.max(...bids)) + 1;
}

const cell = (s) => (/[",\n]/.test(s) ? `"${s.replace(/"/g, '""')}"` : s);

/** The `sell` table: three header lines, then one row per level. */
export function sellTable() {
  const head = [
    '编号,买家形象,最高价出手次数,外层剥落顺序,提示文字,每次打磨后出价,买家开场白,第1次打磨后台词,第2次打磨后台词,第3次打磨后台词,第4次打磨后台词,第5次打磨后台词',
    'number,number,number,string,string,string,string,string,string,string,string,string',
    'ID,Player,PassIndex,PieceOrder,Tips,Price,Explain,BidLab0,BidLab1,BidLab2,BidLab3,BidLab4',
  ];
  const rows = LEVELS.map((lv, i) => {
    const pass = passIndex(lv.price);
    const best = lv.price.split(',')[pass - 1];
    const tip = `最高售价是${best.endsWith('元') ? best : best + '元'}`;
    return [String(i + 1), String(lv.player), String(pass), '1,2,3,4,5', tip, lv.price, lv.explain, ...lv.bids].map(cell).join(',');
  });
  return [...head, ...rows].join('\n') + '\n';
}
