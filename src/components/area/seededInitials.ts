// Test data: the unit test checks these in Node, e2e/browserEngine.test.ts in Chromium.

// The first character of every seeded province, city and organisation name (organisations are named after their
// city or province), under the letter the picker showed it with before it used the browser's collation.
export const SEEDED_INITIALS: Record<string, string> = {
  A: '安澳阿鞍',
  B: '北保包巴本白蚌亳滨百毕宝博',
  C: '承沧长赤朝常滁池郴潮崇成楚昌',
  D: '大丹东德儋达迪定',
  E: '鄂恩',
  F: '福抚阜佛防',
  G: '广贵甘赣桂果固高',
  H: '河黑湖海邯衡呼葫哈鹤淮杭合黄菏怀惠贺红汉和花',
  J: '吉江晋锦鸡佳嘉金景九济焦荆揭酒基',
  K: '开昆克喀',
  L: '辽廊临吕连丽六龙聊洛漯娄柳来泸乐凉拉林兰陇',
  M: '牡马茂梅绵眉苗',
  N: '内宁南怒那',
  P: '盘莆萍平濮攀普屏澎',
  Q: '青秦齐七衢泉清钦黔曲庆',
  R: '日',
  S: '山上四陕石朔沈松双绥苏宿绍厦三商十随邵韶深汕遂',
  T: '天台唐太通铁泰铜吐塔桃',
  W: '乌无温芜潍威武梧文渭吴',
  X: '西新香邢忻兴锡徐宣许信襄孝咸湘',
  Y: '云阳运营延伊盐扬鹰宜烟岳益永玉雅榆银',
  Z: '浙重张镇舟漳淄枣郑周驻株珠湛肇中自资遵昭彰',
}

/** The seeded characters `initialOf` gives another letter than they had, as "char: now, was letter". */
export function changedInitials(initialOf: (char: string) => string): string[] {
  return Object.entries(SEEDED_INITIALS).flatMap(([letter, chars]) =>
    Array.from(chars).flatMap((char) =>
      initialOf(char) === letter ? [] : [`${char}: ${initialOf(char)}, was ${letter}`],
    ),
  )
}
