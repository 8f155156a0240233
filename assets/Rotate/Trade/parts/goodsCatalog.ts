// The shelves of the trade game by prefab name, with the name their plate shows by default (the level's row
// names them again). One picture per name, drawn by scripts/art/trade.mjs.
export const GOODS = {
  fc_cdf: '臭豆腐',
  fc_dsbf: '白饭',
  fc_nr: '牛肉',
  fc_qc: '芹菜',
  fc_shk: '烧烤',
  fc_shr: '生蚝',
  fc_yzj: '鱼子酱',
  gs_ds: '大蒜',
  gs_xcch: '葱花香菜',
  sg_chengzi_b: '橙子',
  sg_lizhi_b: '荔枝',
  sg_nyg_b: '牛油果',
  sg_xigua_b: '西瓜',
  sg_xigua_x: '西瓜块',
  sg_yangmei_b: '杨梅',
  sg_yingtao_b: '樱桃',
  sg_youzi_b: '柚子',
  sg_youzi_x: '柚子肉',
  xg_bfbb: '冰棒',
  xg_hsxg: '花生雪糕',
  yl_cfd: '大杯咖啡',
  yl_cftd: '特大杯咖啡',
  yl_cfz: '中杯咖啡',
} as const;

export type GoodsName = keyof typeof GOODS;
export const GOODS_NAMES = Object.keys(GOODS) as GoodsName[];

/** Items on one shelf ("goods0" …). */
export const ITEMS_PER_SHELF = 3;
