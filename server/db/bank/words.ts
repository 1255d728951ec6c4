// Word banks of the seed generator: journals, institutions, people, grants and study designs.
// What the records are about is bank/topics.ts.

/** Journal fields: English name, Chinese name, Web of Science category, its Chinese name, heading roots. */
export interface JournalField {
  /**
   * Fills the {F} slot of JOURNAL_PATTERNS as a whole phrase, so 'Annals of {F}' with 'Infectious
   * Diseases' reads 'Annals of Infectious Diseases'. The same words are looked up singly in
   * TITLE_ABBREVIATIONS, so a new name may need new entries there.
   */
  en: string
  /**
   * Fills the {C} slot. The Chinese patterns put no space around the slot, so the value joins
   * straight on: '国际{C}杂志' with '眼科学' gives '国际眼科学杂志'.
   */
  cn: string
  /**
   * Not unique per row: Oncology and Cancer Research both carry 'ONCOLOGY', so a lookup by
   * category can match several fields. Some values contain commas, such as 'MEDICINE, GENERAL &
   * INTERNAL', so a comma-joined list of categories could not be split back reliably.
   */
  wos: string
  /**
   * Translates wos, not cn: the Stroke row has cn '脑血管病' but wosCn '临床神经病学', the same as
   * Neurology. Rows that share a wos value also share this one. The type does not enforce that, so
   * change such rows together.
   */
  wosCn: string
  /**
   * Heading identifiers, each a D and six digits. An empty array marks a field tied to no heading,
   * such as Nursing or Pediatrics; it is never undefined, so it can be looped over without a
   * guard, but some() on it is false and every() is true. Roots may overlap between rows:
   * 'D007674' stands under both Nephrology and Urology, so one heading can lead to several journal
   * fields.
   */
  roots: string[]
}

/**
 * Broad and narrow fields stand side by side, for instance Endocrinology next to Diabetes, so the
 * rows do not split medicine into exclusive parts. The 41 rows combined with the 8 entries of
 * JOURNAL_PATTERNS allow 328 field and pattern pairs, which is the ceiling for generated titles
 * before any of them repeats. A row inserted in the middle shifts the index of every later row, so
 * code that picks by index would then get other fields from the same numbers; appending keeps the
 * existing positions.
 */
export const JOURNAL_FIELDS: JournalField[] = [
  { en: 'Cardiology', cn: '心血管病学', wos: 'CARDIAC & CARDIOVASCULAR SYSTEMS', wosCn: '心脏和心血管系统', roots: ['D002318'] },
  { en: 'Hypertension', cn: '高血压', wos: 'PERIPHERAL VASCULAR DISEASE', wosCn: '外周血管病', roots: ['D006973'] },
  { en: 'Stroke', cn: '脑血管病', wos: 'CLINICAL NEUROLOGY', wosCn: '临床神经病学', roots: ['D020521', 'D020300'] },
  { en: 'Oncology', cn: '肿瘤学', wos: 'ONCOLOGY', wosCn: '肿瘤学', roots: ['D009369'] },
  { en: 'Cancer Research', cn: '癌症研究', wos: 'ONCOLOGY', wosCn: '肿瘤学', roots: ['D009369'] },
  { en: 'Hematology', cn: '血液学', wos: 'HEMATOLOGY', wosCn: '血液学', roots: ['D006402', 'D007938', 'D008223', 'D009101'] },
  { en: 'Endocrinology', cn: '内分泌学', wos: 'ENDOCRINOLOGY & METABOLISM', wosCn: '内分泌学与代谢', roots: ['D004700', 'D009750'] },
  { en: 'Diabetes', cn: '糖尿病', wos: 'ENDOCRINOLOGY & METABOLISM', wosCn: '内分泌学与代谢', roots: ['D003920'] },
  { en: 'Nutrition', cn: '营养学', wos: 'NUTRITION & DIETETICS', wosCn: '营养学', roots: ['D009750'] },
  { en: 'Neurology', cn: '神经病学', wos: 'CLINICAL NEUROLOGY', wosCn: '临床神经病学', roots: ['D009422'] },
  { en: 'Psychiatry', cn: '精神病学', wos: 'PSYCHIATRY', wosCn: '精神病学', roots: ['D001523'] },
  { en: 'Respiratory Medicine', cn: '呼吸病学', wos: 'RESPIRATORY SYSTEM', wosCn: '呼吸系统', roots: ['D012140'] },
  { en: 'Gastroenterology', cn: '消化病学', wos: 'GASTROENTEROLOGY & HEPATOLOGY', wosCn: '胃肠肝病学', roots: ['D004066'] },
  { en: 'Hepatology', cn: '肝脏病学', wos: 'GASTROENTEROLOGY & HEPATOLOGY', wosCn: '胃肠肝病学', roots: ['D008103', 'D005234', 'D006509', 'D006526', 'D017093', 'D008113'] },
  { en: 'Nephrology', cn: '肾脏病学', wos: 'UROLOGY & NEPHROLOGY', wosCn: '泌尿学与肾脏学', roots: ['D007674'] },
  { en: 'Urology', cn: '泌尿外科学', wos: 'UROLOGY & NEPHROLOGY', wosCn: '泌尿学与肾脏学', roots: ['D007674', 'D011471', 'D001749'] },
  { en: 'Rheumatology', cn: '风湿病学', wos: 'RHEUMATOLOGY', wosCn: '风湿病学', roots: ['D001327'] },
  { en: 'Immunology', cn: '免疫学', wos: 'IMMUNOLOGY', wosCn: '免疫学', roots: ['D001327', 'D006967'] },
  { en: 'Infectious Diseases', cn: '感染病学', wos: 'INFECTIOUS DISEASES', wosCn: '传染病学', roots: ['D007239'] },
  { en: 'Dermatology', cn: '皮肤病学', wos: 'DERMATOLOGY', wosCn: '皮肤病学', roots: ['D012871'] },
  { en: 'Ophthalmology', cn: '眼科学', wos: 'OPHTHALMOLOGY', wosCn: '眼科学', roots: ['D005128'] },
  { en: 'Orthopaedics', cn: '骨科学', wos: 'ORTHOPEDICS', wosCn: '骨科', roots: ['D009140'] },
  { en: 'Surgery', cn: '外科学', wos: 'SURGERY', wosCn: '外科', roots: ['D011183'] },
  { en: 'Pediatrics', cn: '儿科学', wos: 'PEDIATRICS', wosCn: '儿科', roots: [] },
  { en: 'Obstetrics and Gynecology', cn: '妇产科学', wos: 'OBSTETRICS & GYNECOLOGY', wosCn: '妇产科学', roots: ['D011248', 'D007246', 'D004715', 'D011085', 'D016640'] },
  { en: 'Geriatrics', cn: '老年医学', wos: 'GERIATRICS & GERONTOLOGY', wosCn: '老年医学', roots: ['D019636', 'D003704'] },
  { en: 'Public Health', cn: '公共卫生', wos: 'PUBLIC, ENVIRONMENTAL & OCCUPATIONAL HEALTH', wosCn: '公共卫生、环境卫生与职业卫生', roots: [] },
  { en: 'Epidemiology', cn: '流行病学', wos: 'PUBLIC, ENVIRONMENTAL & OCCUPATIONAL HEALTH', wosCn: '公共卫生、环境卫生与职业卫生', roots: [] },
  { en: 'Pharmacology', cn: '药理学', wos: 'PHARMACOLOGY & PHARMACY', wosCn: '药学', roots: [] },
  { en: 'Internal Medicine', cn: '内科学', wos: 'MEDICINE, GENERAL & INTERNAL', wosCn: '医学：内科', roots: [] },
  { en: 'Clinical Medicine', cn: '临床医学', wos: 'MEDICINE, GENERAL & INTERNAL', wosCn: '医学：内科', roots: [] },
  { en: 'Radiology', cn: '放射学', wos: 'RADIOLOGY, NUCLEAR MEDICINE & MEDICAL IMAGING', wosCn: '核医学', roots: [] },
  { en: 'Nursing', cn: '护理学', wos: 'NURSING', wosCn: '护理', roots: [] },
  { en: 'Traditional Chinese Medicine', cn: '中医药', wos: 'INTEGRATIVE & COMPLEMENTARY MEDICINE', wosCn: '综合与补充医学', roots: [] },
  { en: 'Integrative Medicine', cn: '中西医结合', wos: 'INTEGRATIVE & COMPLEMENTARY MEDICINE', wosCn: '综合与补充医学', roots: [] },
  { en: 'Critical Care Medicine', cn: '危重病医学', wos: 'CRITICAL CARE MEDICINE', wosCn: '危重病医学', roots: ['D018805', 'D012128'] },
  { en: 'Emergency Medicine', cn: '急诊医学', wos: 'EMERGENCY MEDICINE', wosCn: '急救医学', roots: [] },
  { en: 'Anesthesiology', cn: '麻醉学', wos: 'ANESTHESIOLOGY', wosCn: '麻醉学', roots: [] },
  { en: 'Molecular Medicine', cn: '分子医学', wos: 'MEDICINE, RESEARCH & EXPERIMENTAL', wosCn: '医学：研究与实验', roots: [] },
  { en: 'Translational Medicine', cn: '转化医学', wos: 'MEDICINE, RESEARCH & EXPERIMENTAL', wosCn: '医学：研究与实验', roots: [] },
  { en: 'Medical Genetics', cn: '医学遗传学', wos: 'GENETICS & HEREDITY', wosCn: '遗传学', roots: [] },
]

/** Journal title patterns: English with {F}, Chinese with {C}; chinese: published in Chinese. */
export const JOURNAL_PATTERNS: { en: string; cn: string; chinese?: boolean }[] = [
  { en: 'Journal of {F}', cn: '{C}杂志' },
  { en: 'International Journal of {F}', cn: '国际{C}杂志' },
  { en: '{F} Research', cn: '{C}研究' },
  { en: 'Chinese Journal of {F}', cn: '中华{C}杂志', chinese: true },
  { en: 'Frontiers in {F}', cn: '{C}前沿' },
  { en: 'Annals of {F}', cn: '{C}年鉴' },
  { en: 'European Journal of {F}', cn: '欧洲{C}杂志' },
  { en: '{F} Reports', cn: '{C}报告' },
]

/** Well-known general journals, placed first. [title, Chinese title, abbreviation, publisher, country, index value] */
export const GENERAL_JOURNALS: [string, string, string, string, string, number][] = [
  ['The Lancet', '柳叶刀', 'Lancet', 'Elsevier', 'England', 98.4],
  ['The New England Journal of Medicine', '新英格兰医学杂志', 'N Engl J Med', 'Massachusetts Medical Society', 'United States', 96.2],
  ['JAMA', '美国医学会杂志', 'JAMA', 'American Medical Association', 'United States', 63.1],
  ['BMJ', '英国医学杂志', 'BMJ', 'BMJ Publishing Group', 'England', 93.6],
  ['Nature Medicine', '自然医学', 'Nat Med', 'Springer Nature', 'United States', 58.7],
  ['Annals of Internal Medicine', '内科学年鉴', 'Ann Intern Med', 'American College of Physicians', 'United States', 19.6],
  ['PLoS Medicine', 'PLoS医学', 'PLoS Med', 'Public Library of Science', 'United States', 10.5],
  ['BMC Medicine', 'BMC医学', 'BMC Med', 'BioMed Central', 'England', 7.0],
  ['Chinese Medical Journal', '中华医学杂志（英文版）', 'Chin Med J (Engl)', '中华医学会', 'China', 7.5],
  ['National Medical Journal of China', '中华医学杂志', 'Zhonghua Yi Xue Za Zhi', '中华医学会', 'China', 1.2],
]

/**
 * Keyed by single title words, with capitals as written in the titles. 'International Journal of
 * Nursing' gives 'Int', 'J' and 'Nurs', while 'of' has no entry. Small words and field names such
 * as 'Cardiology' are absent too, and a lookup of them yields undefined at run time although the
 * type says string, so a caller needs a fallback. 'Public' and 'Health' map to themselves because
 * they are not shortened. The mapping cannot be reversed: 'Medicine' and 'Medical' both become
 * 'Med'. The journals in GENERAL_JOURNALS bring their own abbreviation and do not depend on this
 * table.
 */
export const TITLE_ABBREVIATIONS: Record<string, string> = {
  Journal: 'J', International: 'Int', Research: 'Res', Chinese: 'Chin', Frontiers: 'Front', Annals: 'Ann',
  European: 'Eur', Reports: 'Rep', Medicine: 'Med', Surgery: 'Surg', Diseases: 'Dis', Infectious: 'Infect',
  Pediatrics: 'Pediatr', Nursing: 'Nurs', Clinical: 'Clin', Molecular: 'Mol', Traditional: 'Tradit',
  Integrative: 'Integr', Critical: 'Crit', Emergency: 'Emerg', Respiratory: 'Respir', Orthopaedics: 'Orthop',
  Obstetrics: 'Obstet', Geriatrics: 'Geriatr', Nutrition: 'Nutr', Genetics: 'Genet', Translational: 'Transl',
  Internal: 'Intern', Medical: 'Med', Hypertension: 'Hypertens', Public: 'Public', Health: 'Health',
}

/**
 * Overlaps with GENERAL_JOURNALS only in part: 'Elsevier' is in both, 'Massachusetts Medical
 * Society' only there. This list is therefore not the full set of publishers that the banks can
 * produce, and a publisher filter built from it alone would miss some.
 */
export const PUBLISHERS = ['Elsevier', 'Springer Nature', 'Wiley', 'Oxford University Press', 'Wolters Kluwer', 'Taylor & Francis', 'Frontiers Media', 'MDPI', 'BMJ Publishing Group', 'Karger']
/**
 * '中华医学会' is also the publisher of two rows in GENERAL_JOURNALS. Keep the spelling identical in
 * both places, or grouping by publisher would split one society into two.
 */
export const CHINESE_PUBLISHERS = ['中华医学会', '中国医师协会', '中国科学技术协会', '人民卫生出版社']
/**
 * 'United States' is listed twice on purpose of weight: a uniform pick by index returns it 2 times
 * in 7, about 29%, and each other country 1 time in 7, about 14%. Removing the duplicate would
 * change those shares. The names follow GENERAL_JOURNALS, which says 'England', whereas
 * COUNTRY_NAMES has 'United Kingdom' for gb, so journal countries cannot be matched against that
 * table by name.
 */
export const JOURNAL_COUNTRIES = ['United States', 'United States', 'England', 'Netherlands', 'Switzerland', 'Germany', 'China']
/**
 * Not sorted by frequency, so the index is no rank: the entries mean 12, 6, 4, 24 and 52 issues a
 * year. '双月刊' appears every two months and '半月刊' twice a month, two terms that are easy to swap.
 */
export const FREQUENCIES = ['月刊', '双月刊', '季刊', '半月刊', '周刊']

/** Language of a journal: request value, display text, filter code of its records, record language. */
export const JOURNAL_LANGUAGES: Record<string, { text: string; code: string; la: string }> = {
  eng: { text: '英语', code: 'EN', la: 'English' },
  chi: { text: '中文', code: 'CH', la: 'Chinese' },
  ger: { text: '德语', code: 'GE', la: 'German' },
  fre: { text: '法语', code: 'FR', la: 'French' },
  jpn: { text: '日语', code: 'JP', la: 'Japanese' },
  rus: { text: '俄语', code: 'RU', la: 'Russian' },
  ita: { text: '意大利语', code: 'IT', la: 'Italian' },
  spa: { text: '西班牙语', code: 'SP', la: 'Spanish' },
  // A language the filter panel does not name: its records answer 其他语言 (OL).
  por: { text: '葡萄牙语', code: 'PT', la: 'Portuguese' },
}

// ------------------------------------------------------------------ people and places

export const CHINESE_SURNAMES = ['Wang', 'Li', 'Zhang', 'Liu', 'Chen', 'Yang', 'Huang', 'Zhao', 'Wu', 'Zhou', 'Xu', 'Sun', 'Ma', 'Zhu', 'Hu', 'Guo', 'He', 'Lin', 'Gao', 'Luo', 'Zheng', 'Liang', 'Xie', 'Song', 'Tang', 'Han', 'Feng', 'Deng', 'Cao', 'Peng', 'Zeng', 'Xiao', 'Tian', 'Dong', 'Pan', 'Yuan', 'Cai', 'Jiang', 'Yu', 'Du']
/**
 * With 40 surnames and 40 given names there are 1,600 combinations, so more than 1,600 drawn
 * authors must include repeats and a full name cannot serve as a key. 'Li', 'Lin' and 'Peng' are
 * in both lists, so 'Lin Peng' may be read in either order; keep surname and given name apart
 * instead of parsing them from one string. Two-syllable names are written as one word, so
 * 'Xiaoming' yields the single initial X.
 */
export const CHINESE_GIVEN = ['Wei', 'Fang', 'Lei', 'Jing', 'Min', 'Jun', 'Yan', 'Tao', 'Hui', 'Qiang', 'Ying', 'Xiaoming', 'Jianguo', 'Hongmei', 'Zhiqiang', 'Yuxin', 'Haoran', 'Zihan', 'Yifan', 'Xinyu', 'Jiahui', 'Mengyao', 'Shuang', 'Chao', 'Peng', 'Bo', 'Lin', 'Ning', 'Rui', 'Xin', 'Yong', 'Gang', 'Dan', 'Li', 'Ming', 'Hua', 'Kai', 'Wen', 'Qing', 'Yue']
/**
 * Covers names from outside China in general, including Japanese, Korean and Indian ones. 'de
 * Vries' contains a space and starts in lower case, so taking the last word of a full name would
 * lose part of the surname. 'Müller', 'García' and 'Martínez' carry accents, and a plain
 * comparison with 'Muller' fails unless both sides are folded first.
 */
export const WESTERN_SURNAMES = ['Smith', 'Johnson', 'Williams', 'Brown', 'Miller', 'Davis', 'Wilson', 'Anderson', 'Taylor', 'Thomas', 'Moore', 'Martin', 'Jackson', 'Thompson', 'White', 'Harris', 'Clark', 'Lewis', 'Walker', 'Hall', 'Müller', 'Schmidt', 'Rossi', 'Bianchi', 'Dubois', 'Laurent', 'Jansen', 'de Vries', 'Andersson', 'Nilsson', 'Tanaka', 'Suzuki', 'Sato', 'Kim', 'Park', 'Lee', 'García', 'Martínez', 'Kumar', 'Singh']
/**
 * Nothing links these entries to particular surnames, so independent picks can mix origins, as in
 * 'Hiroshi Schmidt'. 'Min-jun' and 'Ji-woo' are hyphenated, which matters to code that derives
 * initials. 'Thomas' is also a surname in the list above.
 */
export const WESTERN_GIVEN = ['James', 'John', 'Robert', 'Michael', 'David', 'Sarah', 'Emily', 'Laura', 'Anna', 'Thomas', 'Daniel', 'Maria', 'Elena', 'Peter', 'Julia', 'Mark', 'Lucas', 'Sophie', 'Hiroshi', 'Yuki', 'Min-jun', 'Ji-woo', 'Carlos', 'Priya', 'Erik', 'Ingrid', 'Paul', 'Claire', 'Andrew', 'Rachel']

/** Institutions for authors: [English name, city, region, country code, province (China only)]. */
export const CHINESE_INSTITUTIONS: [string, string, string, string, string][] = [
  ['Peking University', 'Beijing', 'Beijing', 'cn', '北京市'],
  ['Peking Union Medical College Hospital', 'Beijing', 'Beijing', 'cn', '北京市'],
  ['Capital Medical University', 'Beijing', 'Beijing', 'cn', '北京市'],
  ['Chinese PLA General Hospital', 'Beijing', 'Beijing', 'cn', '北京市'],
  ['Fudan University', 'Shanghai', 'Shanghai', 'cn', '上海市'],
  ['Shanghai Jiao Tong University School of Medicine', 'Shanghai', 'Shanghai', 'cn', '上海市'],
  ['Tongji University', 'Shanghai', 'Shanghai', 'cn', '上海市'],
  ['Sun Yat-sen University', 'Guangzhou', 'Guangdong', 'cn', '广东省'],
  ['Southern Medical University', 'Guangzhou', 'Guangdong', 'cn', '广东省'],
  ['Zhejiang University School of Medicine', 'Hangzhou', 'Zhejiang', 'cn', '浙江省'],
  ['West China Hospital, Sichuan University', 'Chengdu', 'Sichuan', 'cn', '四川省'],
  ['Central South University', 'Changsha', 'Hunan', 'cn', '湖南省'],
  ['Tongji Medical College, Huazhong University of Science and Technology', 'Wuhan', 'Hubei', 'cn', '湖北省'],
  ['Wuhan University', 'Wuhan', 'Hubei', 'cn', '湖北省'],
  ['Nanjing Medical University', 'Nanjing', 'Jiangsu', 'cn', '江苏省'],
  ['Shandong University', 'Jinan', 'Shandong', 'cn', '山东省'],
  ['Jilin University', 'Changchun', 'Jilin', 'cn', '吉林省'],
  ['China Medical University', 'Shenyang', 'Liaoning', 'cn', '辽宁省'],
  ['Harbin Medical University', 'Harbin', 'Heilongjiang', 'cn', '黑龙江省'],
  ['Chongqing Medical University', 'Chongqing', 'Chongqing', 'cn', '重庆市'],
  ["Xi'an Jiaotong University", "Xi'an", 'Shaanxi', 'cn', '陕西省'],
  ['Zhengzhou University', 'Zhengzhou', 'Henan', 'cn', '河南省'],
  ['Tianjin Medical University', 'Tianjin', 'Tianjin', 'cn', '天津市'],
  ['Fujian Medical University', 'Fuzhou', 'Fujian', 'cn', '福建省'],
  ['Anhui Medical University', 'Hefei', 'Anhui', 'cn', '安徽省'],
  ['Guangxi Medical University', 'Nanning', 'Guangxi', 'cn', '广西壮族自治区'],
  ['Kunming Medical University', 'Kunming', 'Yunnan', 'cn', '云南省'],
  ['Xinjiang Medical University', 'Urumqi', 'Xinjiang', 'cn', '新疆维吾尔自治区'],
  ['Shanxi Medical University', 'Taiyuan', 'Shanxi', 'cn', '山西省'],
  ['Hebei Medical University', 'Shijiazhuang', 'Hebei', 'cn', '河北省'],
  ['Nanchang University', 'Nanchang', 'Jiangxi', 'cn', '江西省'],
  ['Guangzhou University of Chinese Medicine', 'Guangzhou', 'Guangdong', 'cn', '广东省'],
  ['Beijing University of Chinese Medicine', 'Beijing', 'Beijing', 'cn', '北京市'],
  ['Shanghai University of Traditional Chinese Medicine', 'Shanghai', 'Shanghai', 'cn', '上海市'],
  ['The University of Hong Kong', 'Hong Kong', 'Hong Kong', 'cn', '香港特别行政区'],
]

/**
 * Same order as CHINESE_INSTITUTIONS but without the province, so indexes 0 to 3 can be read alike
 * from both lists and index 4 exists only there. The region is free text: a short code for 'MA' or
 * 'ON', a full name for 'Lombardy'. Each country code needs an entry in both COUNTRY_NAMES and
 * COUNTRY_NAMES_CN. 'University of California, San Francisco' has a comma inside the name, so an
 * affiliation joined with commas cannot be split by position.
 */
export const FOREIGN_INSTITUTIONS: [string, string, string, string][] = [
  ['Harvard Medical School', 'Boston', 'MA', 'us'],
  ['Johns Hopkins University', 'Baltimore', 'MD', 'us'],
  ['Mayo Clinic', 'Rochester', 'MN', 'us'],
  ['Stanford University School of Medicine', 'Stanford', 'CA', 'us'],
  ['University of California, San Francisco', 'San Francisco', 'CA', 'us'],
  ['University of Oxford', 'Oxford', 'England', 'gb'],
  ["King's College London", 'London', 'England', 'gb'],
  ['Karolinska Institutet', 'Stockholm', 'Stockholm', 'se'],
  ['University of Toronto', 'Toronto', 'ON', 'ca'],
  ['The University of Tokyo', 'Tokyo', 'Tokyo', 'jp'],
  ['Seoul National University', 'Seoul', 'Seoul', 'kr'],
  ['Yonsei University', 'Seoul', 'Seoul', 'kr'],
  ['University of Melbourne', 'Melbourne', 'VIC', 'au'],
  ['Charité – Universitätsmedizin Berlin', 'Berlin', 'Berlin', 'de'],
  ['Heidelberg University', 'Heidelberg', 'Baden-Württemberg', 'de'],
  ['Sorbonne Université', 'Paris', 'Île-de-France', 'fr'],
  ['University of Milan', 'Milan', 'Lombardy', 'it'],
  ['Erasmus MC', 'Rotterdam', 'South Holland', 'nl'],
  ['University of Zurich', 'Zurich', 'Zurich', 'ch'],
  ['Hospital Clínic de Barcelona', 'Barcelona', 'Catalonia', 'es'],
  ['All India Institute of Medical Sciences', 'New Delhi', 'Delhi', 'in'],
]

/** Country names of the codes used in the seed. */
export const COUNTRY_NAMES: Record<string, string> = {
  cn: 'China', us: 'United States', gb: 'United Kingdom', se: 'Sweden', ca: 'Canada', jp: 'Japan', kr: 'Korea',
  au: 'Australia', de: 'Germany', fr: 'France', it: 'Italy', nl: 'Netherlands', ch: 'Switzerland', es: 'Spain', in: 'India',
}

/**
 * Has the same 15 keys as COUNTRY_NAMES and must be extended together with it: the Record type
 * accepts a missing code, and the lookup then gives undefined. 'cn' is China and 'ch' Switzerland,
 * while the code 'CH' in JOURNAL_LANGUAGES marks Chinese, so the two code sets must not be mixed.
 */
export const COUNTRY_NAMES_CN: Record<string, string> = {
  cn: '中国', us: '美国', gb: '英国', se: '瑞典', ca: '加拿大', jp: '日本', kr: '韩国',
  au: '澳大利亚', de: '德国', fr: '法国', it: '意大利', nl: '荷兰', ch: '瑞士', es: '西班牙', in: '印度',
}


// ------------------------------------------------------------------ hospital departments

export const DEPARTMENT_TREE: [string, string[]][] = [
  ['内科', ['心血管内科', '呼吸与危重症医学科', '消化内科', '神经内科', '内分泌科', '肾内科', '血液科', '风湿免疫科', '感染科']],
  ['外科', ['普通外科', '骨科', '神经外科', '心胸外科', '泌尿外科', '肝胆外科', '乳腺外科', '胃肠外科']],
  ['妇产科', ['妇科', '产科', '生殖医学科']],
  ['儿科', ['新生儿科', '小儿内科', '小儿外科']],
  ['肿瘤科', ['肿瘤内科', '放射治疗科', '介入科']],
  ['医技科室', ['放射科', '检验科', '病理科', '超声医学科', '药剂科', '核医学科']],
  ['五官科', ['眼科', '耳鼻咽喉头颈外科', '口腔科']],
  ['中医科', ['中医内科', '针灸推拿科', '中西医结合科']],
  ['急诊与重症', ['急诊科', '重症医学科', '麻醉科']],
  ['其他科室', ['皮肤科', '精神心理科', '康复医学科', '全科医学科', '护理部', '科研处']],
]

// ------------------------------------------------------------------ grants and study designs

export const GRANT_SOURCES = [
  'National Natural Science Foundation of China',
  'National Key Research and Development Program of China',
  'CAMS Innovation Fund for Medical Sciences',
  'Natural Science Foundation of Guangdong Province',
  'Shanghai Municipal Science and Technology Commission',
  'National Institutes of Health',
  'Wellcome Trust',
  'European Research Council',
]

/** Study designs: the record kinds the generator writes. */
export type StudyDesign =
  | 'rct' | 'meta' | 'cohort' | 'caseControl' | 'diagnostic' | 'retrospective' | 'basic' | 'consensus'
  | 'guideline' | 'caseReport' | 'review' | 'tcmTrial' | 'mlModel' | 'burden' | 'comparative' | 'comment' | 'conference' | 'twin'

/** [design, weight, publication types, filter article types, evidence stars (min, max)] */
export const DESIGNS: [StudyDesign, number, string[], string[], number, number][] = [
  ['rct', 12, ['Randomized Controlled Trial', 'Multicenter Study', 'Journal Article'], ['RC', 'CT', 'MS'], 5, 6.5],
  ['meta', 9, ['Systematic Review', 'Meta-Analysis', 'Journal Article'], ['SR', 'MT'], 5.5, 7],
  ['cohort', 14, ['Observational Study', 'Journal Article'], ['CS'], 3.5, 5],
  ['caseControl', 6, ['Journal Article'], ['CA'], 3, 4],
  ['diagnostic', 7, ['Evaluation Study', 'Validation Study', 'Journal Article'], ['ES', 'VS'], 3, 4.5],
  ['retrospective', 11, ['Multicenter Study', 'Journal Article'], ['MS'], 2.5, 4],
  ['basic', 13, ['Journal Article', "Research Support, Non-U.S. Gov't"], ['IV'], 1, 2.5],
  ['consensus', 3, ['Consensus Development Conference', 'Practice Guideline'], ['CC', 'GU'], 3, 4.5],
  ['guideline', 2, ['Practice Guideline', 'Guideline'], ['GU'], 4, 5.5],
  ['caseReport', 5, ['Case Reports', 'Journal Article'], ['CR'], 0.5, 1.5],
  ['review', 8, ['Review', 'Journal Article'], ['RE'], 1.5, 3],
  ['tcmTrial', 3, ['Randomized Controlled Trial', 'Journal Article'], ['RC', 'CT'], 4.5, 6],
  ['mlModel', 4, ['Journal Article', 'Validation Study'], ['VS'], 2.5, 4],
  ['burden', 2, ['Journal Article', 'Evaluation Study'], ['ES'], 3, 4],
  ['comparative', 4, ['Comparative Study', 'Journal Article'], ['CS'], 2.5, 4],
  ['comment', 1, ['Comment', 'Letter'], ['CM'], 0, 1],
  ['conference', 1, ['Congress', 'Clinical Conference'], ['CF'], 0.5, 1.5],
  ['twin', 1, ['Twin Study', 'Journal Article'], ['TS'], 3, 4],
]
