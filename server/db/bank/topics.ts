// The topics of the seeded literature: for each condition, what is really used for it, how it is
// tested, what exposes people to it and what its studies measure. A record is drawn from one
// condition and only from its own lists, so that its parts fit: no "stroke rehabilitation for
// cataract". Interventions, tests, comorbidities and exposures name MeSH headings of bank/mesh.ts
// (by id); `seed/topics.ts` checks every id and name when it reads the bank.

export type Who = 'adults' | 'older' | 'children' | 'young' | 'any' | 'allAges' | 'women' | 'postmenopausal' | 'pregnant' | 'men'
/** What basic research on the condition studies: the genes and pathways of bank `BIOLOGY`. */
export type Biology = 'tumour' | 'cardiometabolic' | 'neuro' | 'immune' | 'fibrosis' | 'infection'

/**
 * Only `uid` is required, because an entry with `like` takes whatever it leaves out from the
 * condition named there. D002289 gives nothing but `like: 'D008175'`, while D064726 replaces
 * `treat` and `tcm` and keeps the tests, exposures, outcomes and comorbidities of D001943. Every
 * `like` in this bank points at an entry of FOLLOWABLE_CONDITIONS that has no `like` itself, so
 * one step of lookup is enough. An entry without `like`, such as D012859 among the narrower ones,
 * has to bring its own `treat` and `outcomes`, since nothing else supplies them.
 */
export interface ConditionLine {
  /** The condition's heading. */
  uid: string
  /** How the records name it in English (a name or entry term of the heading); its natural name by default. */
  en?: string
  /** A condition below a followable disease that takes the lists of another condition, with its own where given. */
  like?: string
  /**
   * The people a record may be about. For an entry with `like`, leaving this out means the group
   * of the other condition, so a narrower group has to be spelled out: D015470 states 'adults'
   * because D007938 says 'any', and D012772 and D016470 do so because D018805 says 'allAges'. The
   * group must also agree with the wording of the listed exposures. `papillomavirus` names its
   * groups as women, and the one condition that lists it, D002583, is limited to women.
   */
  who?: Who
  /** Groups of treatments (heading ids); records compare a treatment with another of its group. */
  treat?: string[][]
  /** Chinese-medicine treatments studied for it (the TCM trials). */
  tcm?: string[]
  /** Tests and measures that diagnose or assess it (heading ids). */
  tests?: string[]
  /**
   * Keys of EXPOSURES, so a misspelled key fails to compile, unlike a wrong heading id, which is
   * an ordinary string here. The direction of the risk is stored with the exposure and not here,
   * so a key belongs in this list only if its one `effect` holds for this condition too. An empty
   * list differs from a missing one: D013226 writes `[]` so that it does not take `sleep` from
   * D004827. D054198, whose patients are children, swaps the smoking and body mass index of
   * D007938 for `breastfeeding`.
   */
  exposures?: ExposureKey[]
  /**
   * Keys of OUTCOMES, checked by the compiler. One list may mix kinds: D003924 has `hba1c` (a mean
   * fall), `glycemicTarget` (a share reaching a goal) and `mace` (events), so whoever picks a key
   * must look at its `kind` before using its numbers. A narrower condition needs its own list when
   * the measures of the other one do not fit. D006976 replaces the blood pressure outcomes of
   * D006973 with `walk`, `death` and `hfHosp`. Each key should also suit some treatment in
   * `treat`, as `ovulation` does in D011085.
   */
  outcomes?: OutcomeKey[]
  /** Conditions its patients often also have (heading ids). */
  comorbid?: string[]
  /**
   * Selects one entry of BIOLOGY, and conditions with the same value share its genes and pathways:
   * D008103, D065626 and D051436 all draw on the six genes and four pathways of 'fibrosis'. Left
   * out, as in D010024 or D010003, the condition names no such list, so a reader of this field has
   * to allow for undefined. D013964 sets 'tumour' itself, since D013959, which it is like, has no
   * value to pass on. BIOLOGY is a Record over this union, so a new member will not compile until
   * it has an entry there.
   */
  biology?: Biology
  /** Twin studies make sense for it. */
  heritable?: boolean
  /** Drug trials compare with other treatment, never with placebo (cancer, infections). */
  noPlacebo?: boolean
}

// ------------------------------------------------------------------ outcomes

/**
 * `event`: fewer is better (hazard ratios); `survival`: a median time, longer is better; `rate`: a
 * share reaching a goal, more is better; `reduce`/`raise`: a mean change of a measure, in `unit`.
 * The Chinese of a rate names the rate itself ("临床缓解率").
 */
export interface OutcomeLine {
  /**
   * A noun phrase that fits inside a sentence: lower case except for names and abbreviations, with
   * an article only where the grammar needs one, as in "a favourable functional outcome at 6
   * months". For a rate it names the state reached and not the rate, so `clinicalRemission` reads
   * "clinical remission" although its Chinese says rate. Any time limit is part of the phrase
   * ("death within 30 days", "parasite clearance by day 3"), which is why `death` and `death30`
   * are separate outcomes with separate sizes.
   */
  en: string
  /**
   * The counterpart of `en`, but not always word for word. For the kind 'rate' the text already
   * ends in 率 or 的比例, so a sentence that adds 率 again would double it: `eradication` is 根除率, where
   * the English is only "eradication". For the kind 'event' it names the event alone, as 大出血 for
   * `bleeding`, and a sentence about its frequency has to add the word for the rate or risk. A new
   * entry must follow the rule of its kind, or the sentences built on it read wrongly.
   */
  cn: string
  /**
   * Decides how `scale` is read and which direction is the good one. 'event' and 'rate' both carry
   * a percentage but point opposite ways: 30 for `relapse` means 30% of the controls relapse,
   * which treatment should lower, while 30 for `clinicalRemission` means 30% reach remission,
   * which it should raise. 'reduce' and 'raise' carry the direction in the kind, so their `scale`
   * is a positive size: `sbp` with 9 stands for a fall of 9 mm Hg, `walk` with 30 for a gain of 30
   * m. A negative scale would turn the direction round twice.
   */
  kind: 'event' | 'survival' | 'rate' | 'reduce' | 'raise'
  /**
   * Set on the 'reduce' and 'raise' entries and on no others; the type does not enforce this, so a
   * new measure without a unit would still compile. The text is the English form. UNITS_CN holds
   * only the units that are words, so 'points' becomes 分, while a lookup of 'mm Hg' or 'kg' finds
   * nothing and the unit itself has to be used. A new unit that is a word needs an entry there as
   * well. The '%' of `hba1c` is the unit of the measure, not a share of patients.
   */
  unit?: string
  /** Typical size of the measure's change (reduce/raise), or of the control group's share in % (event/rate). */
  scale: number
}

/**
 * One shared table, so an outcome has the same name and size in every condition that lists it:
 * `death` stands at 12 both for D003324 and for D010195. A control group of 500 would then see
 * about 60 deaths (500 × 12%), and changing the number moves all those conditions at once. Where a
 * different size or time span is needed, a separate key is used, such as `death30` with 22. The
 * table ends in `satisfies` and not in a type annotation, so each entry is checked while the keys
 * stay known by name. The entries are ordered by kind.
 */
export const OUTCOMES = {
  death: { en: 'death from any cause', cn: '全因死亡', kind: 'event', scale: 12 },
  death30: { en: 'death within 30 days', cn: '30天内死亡', kind: 'event', scale: 22 },
  cvDeath: { en: 'cardiovascular death', cn: '心血管死亡', kind: 'event', scale: 8 },
  mace: { en: 'major adverse cardiovascular events', cn: '主要不良心血管事件', kind: 'event', scale: 14 },
  hfHosp: { en: 'hospitalization for heart failure', cn: '心力衰竭住院', kind: 'event', scale: 16 },
  strokeEvent: { en: 'stroke or systemic embolism', cn: '卒中或体循环栓塞', kind: 'event', scale: 5 },
  recurrentStroke: { en: 'recurrent stroke', cn: '卒中复发', kind: 'event', scale: 9 },
  bleeding: { en: 'major bleeding', cn: '大出血', kind: 'event', scale: 6 },
  afRecurrence: { en: 'recurrence of atrial arrhythmia', cn: '房性心律失常复发', kind: 'event', scale: 35 },
  readmit: { en: 'readmission within 30 days', cn: '30天内再入院', kind: 'event', scale: 18 },
  recurrence: { en: 'disease recurrence', cn: '疾病复发', kind: 'event', scale: 24 },
  relapse: { en: 'relapse', cn: '复发', kind: 'event', scale: 30 },
  exacerbation: { en: 'moderate or severe exacerbations', cn: '中重度急性加重', kind: 'event', scale: 40 },
  fracture: { en: 'new vertebral fractures', cn: '新发椎体骨折', kind: 'event', scale: 9 },
  refracture: { en: 'subsequent fractures', cn: '再次骨折', kind: 'event', scale: 14 },
  progression: { en: 'disease progression', cn: '疾病进展', kind: 'event', scale: 28 },
  disability: { en: 'confirmed disability progression', cn: '确认的残疾进展', kind: 'event', scale: 20 },
  dementia: { en: 'progression to dementia', cn: '进展为痴呆', kind: 'event', scale: 16 },
  kidneyFailure: { en: 'end-stage kidney disease', cn: '终末期肾病', kind: 'event', scale: 12 },
  decompensation: { en: 'hepatic decompensation', cn: '肝功能失代偿', kind: 'event', scale: 18 },
  variceal: { en: 'variceal bleeding', cn: '静脉曲张出血', kind: 'event', scale: 15 },
  complications: { en: 'postoperative complications', cn: '术后并发症', kind: 'event', scale: 26 },
  organFailure: { en: 'persistent organ failure', cn: '持续性器官衰竭', kind: 'event', scale: 20 },
  ventilationOrDeath: { en: 'invasive mechanical ventilation or death', cn: '有创机械通气或死亡', kind: 'event', scale: 18 },
  flares: { en: 'gout flares', cn: '痛风发作', kind: 'event', scale: 40 },
  severeFlare: { en: 'severe flares', cn: '重度复发', kind: 'event', scale: 22 },
  hypoglycemia: { en: 'severe hypoglycemia', cn: '严重低血糖', kind: 'event', scale: 10 },
  largeInfant: { en: 'delivery of a large-for-gestational-age infant', cn: '分娩大于胎龄儿', kind: 'event', scale: 18 },
  pretermBirth: { en: 'preterm birth', cn: '早产', kind: 'event', scale: 12 },
  falls: { en: 'falls', cn: '跌倒', kind: 'event', scale: 30 },
  vteRecurrence: { en: 'recurrent venous thromboembolism', cn: '静脉血栓栓塞复发', kind: 'event', scale: 8 },
  limbEvents: { en: 'major adverse limb events', cn: '主要不良肢体事件', kind: 'event', scale: 15 },
  amputation: { en: 'major amputation', cn: '大截肢', kind: 'event', scale: 12 },
  neuralgia: { en: 'postherpetic neuralgia', cn: '带状疱疹后神经痛', kind: 'event', scale: 20 },
  coronaryAneurysm: { en: 'coronary artery aneurysms', cn: '冠状动脉瘤', kind: 'event', scale: 15 },
  hospitalization: { en: 'hospitalization', cn: '住院', kind: 'event', scale: 10 },
  rupture: { en: 'aneurysm rupture', cn: '动脉瘤破裂', kind: 'event', scale: 6 },
  overall: { en: 'overall survival', cn: '总生存期', kind: 'survival', scale: 20 },
  progressionFree: { en: 'progression-free survival', cn: '无进展生存期', kind: 'survival', scale: 9 },
  eventFree: { en: 'event-free survival', cn: '无事件生存期', kind: 'survival', scale: 30 },
  recurrenceFree: { en: 'recurrence-free survival', cn: '无复发生存期', kind: 'survival', scale: 36 },
  completeRemission: { en: 'complete remission', cn: '完全缓解率', kind: 'rate', scale: 55 },
  objectiveResponse: { en: 'objective response', cn: '客观缓解率', kind: 'rate', scale: 30 },
  pathologicalResponse: { en: 'pathological complete response', cn: '病理完全缓解率', kind: 'rate', scale: 25 },
  clinicalRemission: { en: 'clinical remission', cn: '临床缓解率', kind: 'rate', scale: 30 },
  endoscopicRemission: { en: 'endoscopic remission', cn: '内镜缓解率', kind: 'rate', scale: 25 },
  remission: { en: 'remission', cn: '缓解率', kind: 'rate', scale: 35 },
  bpControl: { en: 'blood pressure control', cn: '血压控制率', kind: 'rate', scale: 45 },
  glycemicTarget: { en: 'glycemic targets', cn: '血糖达标率', kind: 'rate', scale: 40 },
  virologicalResponse: { en: 'sustained virological response', cn: '持续病毒学应答率', kind: 'rate', scale: 70 },
  surfaceAntigenLoss: { en: 'HBsAg loss', cn: 'HBsAg清除率', kind: 'rate', scale: 8 },
  viralSuppression: { en: 'viral suppression', cn: '病毒学抑制率', kind: 'rate', scale: 75 },
  seizureFreedom: { en: 'seizure freedom', cn: '无发作率', kind: 'rate', scale: 30 },
  seizureCessation: { en: 'seizure cessation', cn: '发作终止率', kind: 'rate', scale: 55 },
  migraineResponse: { en: 'a reduction of at least 50% in monthly migraine days', cn: '每月偏头痛天数减少至少50%的比例', kind: 'rate', scale: 30 },
  treatmentSuccess: { en: 'treatment success', cn: '治疗成功率', kind: 'rate', scale: 70 },
  clinicalCure: { en: 'clinical cure', cn: '临床治愈率', kind: 'rate', scale: 65 },
  eradication: { en: 'eradication', cn: '根除率', kind: 'rate', scale: 75 },
  functionalIndependence: { en: 'functional independence at 90 days', cn: '90天功能独立率', kind: 'rate', scale: 35 },
  favourableOutcome: { en: 'a favourable functional outcome at 6 months', cn: '6个月功能预后良好率', kind: 'rate', scale: 40 },
  shockReversal: { en: 'shock reversal', cn: '休克逆转率', kind: 'rate', scale: 55 },
  acrResponse: { en: 'ACR20 response', cn: 'ACR20应答率', kind: 'rate', scale: 40 },
  asasResponse: { en: 'ASAS40 response', cn: 'ASAS40应答率', kind: 'rate', scale: 30 },
  pasiResponse: { en: 'PASI 75 response', cn: 'PASI 75应答率', kind: 'rate', scale: 35 },
  renalResponse: { en: 'complete renal response', cn: '完全肾脏缓解率', kind: 'rate', scale: 30 },
  urateTarget: { en: 'serum urate below 360 μmol/L', cn: '血尿酸<360 μmol/L达标率', kind: 'rate', scale: 40 },
  liveBirth: { en: 'live birth', cn: '活产率', kind: 'rate', scale: 25 },
  ovulation: { en: 'ovulation', cn: '排卵率', kind: 'rate', scale: 45 },
  woundHealing: { en: 'complete wound healing', cn: '创面完全愈合率', kind: 'rate', scale: 40 },
  transfusionIndependence: { en: 'transfusion independence', cn: '脱离输血率', kind: 'rate', scale: 30 },
  symptomRelief: { en: 'adequate symptom relief', cn: '症状充分缓解率', kind: 'rate', scale: 35 },
  mucosalHealing: { en: 'endoscopic healing', cn: '内镜下愈合率', kind: 'rate', scale: 60 },
  parasiteClearance: { en: 'parasite clearance by day 3', cn: '第3天原虫清除率', kind: 'rate', scale: 70 },
  hba1c: { en: 'glycated hemoglobin', cn: '糖化血红蛋白', kind: 'reduce', unit: '%', scale: 0.8 },
  sbp: { en: 'systolic blood pressure', cn: '收缩压', kind: 'reduce', unit: 'mm Hg', scale: 9 },
  ldl: { en: 'LDL cholesterol', cn: 'LDL胆固醇', kind: 'reduce', unit: 'mmol/L', scale: 0.9 },
  weight: { en: 'body weight', cn: '体重', kind: 'reduce', unit: 'kg', scale: 5 },
  pain: { en: 'pain intensity scores', cn: '疼痛强度评分', kind: 'reduce', unit: 'points', scale: 1.6 },
  depressionScore: { en: 'depressive symptom scores', cn: '抑郁症状评分', kind: 'reduce', unit: 'points', scale: 5 },
  anxietyScore: { en: 'anxiety symptom scores', cn: '焦虑症状评分', kind: 'reduce', unit: 'points', scale: 4 },
  ptsdScore: { en: 'PTSD symptom scores', cn: 'PTSD症状评分', kind: 'reduce', unit: 'points', scale: 8 },
  symptomScore: { en: 'symptom severity scores', cn: '症状严重程度评分', kind: 'reduce', unit: 'points', scale: 6 },
  activityScore: { en: 'disease activity scores', cn: '疾病活动度评分', kind: 'reduce', unit: 'points', scale: 1.2 },
  severityIndex: { en: 'psoriasis area and severity index', cn: '银屑病面积和严重程度指数', kind: 'reduce', unit: 'points', scale: 6 },
  eczemaScore: { en: 'eczema area and severity index', cn: '湿疹面积和严重程度指数', kind: 'reduce', unit: 'points', scale: 7 },
  womac: { en: 'WOMAC scores', cn: 'WOMAC评分', kind: 'reduce', unit: 'points', scale: 9 },
  motorScore: { en: 'motor symptom scores', cn: '运动症状评分', kind: 'reduce', unit: 'points', scale: 5 },
  psychosisScore: { en: 'positive and negative syndrome scale scores', cn: '阳性与阴性症状量表评分', kind: 'reduce', unit: 'points', scale: 9 },
  insomniaScore: { en: 'insomnia severity index scores', cn: '失眠严重程度指数评分', kind: 'reduce', unit: 'points', scale: 4 },
  prostateScore: { en: 'International Prostate Symptom Score', cn: '国际前列腺症状评分', kind: 'reduce', unit: 'points', scale: 5 },
  serumUrate: { en: 'serum urate', cn: '血尿酸', kind: 'reduce', unit: 'μmol/L', scale: 90 },
  liverFat: { en: 'liver fat content', cn: '肝脏脂肪含量', kind: 'reduce', unit: '%', scale: 4 },
  albuminuria: { en: 'urinary albumin-to-creatinine ratio', cn: '尿白蛋白/肌酐比值', kind: 'reduce', unit: 'mg/g', scale: 60 },
  apneaIndex: { en: 'apnea-hypopnea index', cn: '呼吸暂停低通气指数', kind: 'reduce', unit: 'events/h', scale: 12 },
  migraineDays: { en: 'monthly migraine days', cn: '每月偏头痛天数', kind: 'reduce', unit: 'days', scale: 2.5 },
  heavyDrinking: { en: 'heavy drinking days', cn: '重度饮酒天数', kind: 'reduce', unit: 'days', scale: 4 },
  bleedingRate: { en: 'annualized bleeding rate', cn: '年化出血率', kind: 'reduce', unit: 'events', scale: 3 },
  symptomDuration: { en: 'time to alleviation of symptoms', cn: '症状缓解时间', kind: 'reduce', unit: 'hours', scale: 20 },
  myastheniaScore: { en: 'quantitative myasthenia gravis scores', cn: '重症肌无力定量评分', kind: 'reduce', unit: 'points', scale: 3 },
  qol: { en: 'health-related quality of life', cn: '健康相关生活质量', kind: 'raise', unit: 'points', scale: 6 },
  bmd: { en: 'lumbar spine bone mineral density', cn: '腰椎骨密度', kind: 'raise', unit: '%', scale: 4 },
  walk: { en: '6-minute walk distance', cn: '6分钟步行距离', kind: 'raise', unit: 'm', scale: 30 },
  fev1: { en: 'forced expiratory volume in 1 second', cn: '第1秒用力呼气容积', kind: 'raise', unit: 'mL', scale: 90 },
  cognition: { en: 'cognitive function scores', cn: '认知功能评分', kind: 'raise', unit: 'points', scale: 2 },
  ejection: { en: 'left ventricular ejection fraction', cn: '左心室射血分数', kind: 'raise', unit: '%', scale: 4 },
  socialScore: { en: 'social communication scores', cn: '社交沟通评分', kind: 'raise', unit: 'points', scale: 4 },
  motorFunction: { en: 'motor function scores', cn: '运动功能评分', kind: 'raise', unit: 'points', scale: 5 },
  gripStrength: { en: 'handgrip strength', cn: '握力', kind: 'raise', unit: 'kg', scale: 2.5 },
  gaitSpeed: { en: 'gait speed', cn: '步速', kind: 'raise', unit: 'm/s', scale: 0.1 },
  sleepEfficiency: { en: 'sleep efficiency', cn: '睡眠效率', kind: 'raise', unit: '%', scale: 6 },
  visualAcuity: { en: 'best-corrected visual acuity', cn: '最佳矫正视力', kind: 'raise', unit: 'letters', scale: 6 },
  ventilatorFree: { en: 'ventilator-free days', cn: '无呼吸机天数', kind: 'raise', unit: 'days', scale: 3 },
} satisfies Record<string, OutcomeLine>

/**
 * The union of the literal keys, which exists only because OUTCOMES is checked with `satisfies`;
 * annotated as a Record<string, OutcomeLine>, this would be plain string and a mistyped outcome in
 * a condition would pass. Removing or renaming an outcome therefore shows up as a compile error in
 * each condition that still lists it. The entries keep their own narrow types too, and those of
 * kind 'event', 'survival' and 'rate' have no `unit` property, so code that looks up by a key of
 * this type should treat the result as an OutcomeLine before reading `unit`.
 */
export type OutcomeKey = keyof typeof OUTCOMES

/** Units as the Chinese writes them: the same, except the words. */
export const UNITS_CN: Record<string, string> = { points: '分', days: '天', hours: '小时', letters: '个字母', events: '次', 'events/h': '次/h' }

// ------------------------------------------------------------------ exposures

/**
 * An exposure of the cohort and case-control studies: how the groups compared are named, and
 * whether more of it raises (1) or lowers (-1) the risk. `heading` is indexed when there is one.
 */
export interface ExposureLine {
  /**
   * Names the exposure itself, not one of the groups compared. Some names already contain a
   * direction: `sleep` is "short sleep duration", so an effect of 1 means that short sleep raises
   * the risk, not that sleep does. Others are neutral, such as "socioeconomic status" or "body
   * mass index", and there only `high` tells which end is meant. The article is included where the
   * phrase needs one, as in "the triglyceride-glucose index", so a sentence must not put another
   * in front.
   */
  en: string
  /**
   * Has to carry the same direction as `en`: `sleep` is 睡眠时间过短, which says that the sleep is too
   * short, and `tea` is 饮用热茶, which keeps the heat of the tea. If one language were made neutral
   * and the other not, the same `effect` would state opposite findings in the two texts of one
   * record. It names the exposure only; the people are named in the second items of `high` and
   * `low`.
   */
  cn: string
  /**
   * Heading ids to index, as a list because the number varies: most exposures have one, `tyg` has
   * two (one for each part of the index), and `nightShift` has none. Code must go through the
   * whole list and accept an empty one, since taking the first item would lose the second heading
   * of `tyg` and give undefined for `nightShift`. An exposure without a heading can still be
   * studied; its name then appears in the text alone.
   */
  headings: string[]
  /**
   * The group at the exposed end, which is not always the one with the higher value. For
   * `vitaminD` it is the people below 20 ng/mL, for `microbiota` the lowest tertile of diversity,
   * for `ses` the lowest income and for `sleep` fewer than 6 hours. `effect` describes this group
   * against `low`, so the wording here fixes what the sign means. The pair is English first and
   * Chinese second; the labels in the tuple only document that order, and two strings written the
   * wrong way round would still compile.
   */
  high: [en: string, cn: string]
  /**
   * The reference group. Many of the English texts begin with "those" and lean on the noun in
   * `high`, as "those in the lowest quartile" does after "participants in the highest quartile of
   * exposure", so they should follow `high` in a sentence and not open one. The two groups need
   * not cover everyone: with `bmi` a person at 27 belongs to neither, as `high` starts at 30 and
   * this one ends at 24.9, and one or two cups a day fall between the groups of `coffee`. The
   * sizes of the two groups therefore need not add up to the whole cohort.
   */
  low: [en: string, cn: string]
  /**
   * The risk in the group `high` compared with the group `low`: 1 means higher, -1 lower. It
   * belongs to the wording of the groups and not to the amount of a substance. `vitaminD` has 1
   * because its `high` group is the deficient one; if the groups were swapped, the sign would have
   * to become -1. Only `activity`, `mediterranean`, `coffee` and `breastfeeding` have -1. The type
   * has no 0, so an exposure without an effect cannot be expressed, and the size of the effect is
   * not stored here.
   */
  effect: 1 | -1
}

/**
 * Shared by all conditions, so the group texts are mostly general ("participants", "those"). A few
 * fit one disease only: `hepatitisVirus` is listed by D006528 alone and `helicobacter` by D013274
 * alone, and both need a second look before another condition takes them. The `satisfies` at the
 * end does two jobs: it keeps the key names for ExposureKey, and it makes `high` and `low`
 * two-item tuples and `effect` a literal 1 or -1, where a plain object would give string arrays
 * and a number. A missing Chinese text is therefore an error at compile time.
 */
export const EXPOSURES = {
  smoking: { en: 'cigarette smoking', cn: '吸烟', headings: ['D012907'], high: ['current smokers', '当前吸烟者'], low: ['never smokers', '从不吸烟者'], effect: 1 },
  alcohol: { en: 'alcohol drinking', cn: '饮酒', headings: ['D000428'], high: ['heavy drinkers', '重度饮酒者'], low: ['non-drinkers', '不饮酒者'], effect: 1 },
  sleep: { en: 'short sleep duration', cn: '睡眠时间过短', headings: ['D012890'], high: ['participants sleeping less than 6 hours per night', '每晚睡眠不足6小时者'], low: ['those sleeping 7 to 8 hours', '每晚睡眠7~8小时者'], effect: 1 },
  activity: { en: 'physical activity', cn: '体力活动', headings: ['D015444'], high: ['the most physically active participants', '体力活动最多者'], low: ['the least active participants', '体力活动最少者'], effect: -1 },
  mediterranean: { en: 'adherence to a Mediterranean diet', cn: '地中海膳食依从性', headings: ['D057186'], high: ['participants with the highest adherence', '依从性最高者'], low: ['those with the lowest adherence', '依从性最低者'], effect: -1 },
  bmi: { en: 'body mass index', cn: '体重指数', headings: ['D015992'], high: ['participants with a body mass index of 30 or more', '体重指数≥30者'], low: ['those with a body mass index of 18.5 to 24.9', '体重指数18.5~24.9者'], effect: 1 },
  pm25: { en: 'long-term exposure to fine particulate matter', cn: '长期细颗粒物暴露', headings: ['D052638'], high: ['participants in the highest quartile of exposure', '暴露水平最高四分位组'], low: ['those in the lowest quartile', '最低四分位组'], effect: 1 },
  vitaminD: { en: 'serum vitamin D concentration', cn: '血清维生素D水平', headings: ['D014807'], high: ['participants with a serum 25-hydroxyvitamin D below 20 ng/mL', '血清25-羟维生素D低于20 ng/mL者'], low: ['those with 30 ng/mL or more', '30 ng/mL及以上者'], effect: 1 },
  microbiota: { en: 'gut microbiota composition', cn: '肠道菌群构成', headings: ['D000069196'], high: ['participants in the lowest tertile of microbial diversity', '菌群多样性最低三分位组'], low: ['those in the highest tertile', '最高三分位组'], effect: 1 },
  ses: { en: 'socioeconomic status', cn: '社会经济地位', headings: ['D012959'], high: ['participants with the lowest income', '收入最低者'], low: ['those with the highest income', '收入最高者'], effect: 1 },
  sedentary: { en: 'sedentary behavior', cn: '久坐行为', headings: ['D057185'], high: ['participants sitting more than 8 hours per day', '每日久坐超过8小时者'], low: ['those sitting less than 4 hours per day', '每日久坐不足4小时者'], effect: 1 },
  tyg: { en: 'the triglyceride-glucose index', cn: '甘油三酯-葡萄糖指数', headings: ['D014280', 'D001786'], high: ['participants in the highest quartile of the index', '指数最高四分位组'], low: ['those in the lowest quartile', '最低四分位组'], effect: 1 },
  coffee: { en: 'coffee consumption', cn: '咖啡摄入', headings: ['D003069'], high: ['participants drinking 3 or more cups per day', '每日饮用3杯及以上者'], low: ['non-drinkers', '不饮用者'], effect: -1 },
  tea: { en: 'hot tea consumption', cn: '饮用热茶', headings: ['D013662'], high: ['participants drinking very hot tea daily', '每日饮用过烫茶者'], low: ['those who rarely drink tea', '很少饮茶者'], effect: 1 },
  breastfeeding: { en: 'breast feeding', cn: '母乳喂养', headings: ['D001942'], high: ['participants breast fed for 12 months or more', '母乳喂养12个月及以上者'], low: ['those never breast fed', '从未母乳喂养者'], effect: -1 },
  helicobacter: { en: 'Helicobacter pylori infection', cn: '幽门螺杆菌感染', headings: ['D016480'], high: ['infected participants', '感染者'], low: ['uninfected participants', '未感染者'], effect: 1 },
  papillomavirus: { en: 'papillomavirus infections', cn: '乳头状瘤病毒感染', headings: ['D030361'], high: ['women with persistent infection', '持续感染的女性'], low: ['women without infection', '未感染的女性'], effect: 1 },
  hepatitisVirus: { en: 'hepatitis B virus DNA levels', cn: '乙型肝炎病毒DNA水平', headings: ['D006515'], high: ['participants with 10 000 copies/mL or more', '≥10 000拷贝/mL者'], low: ['those with undetectable levels', '检测不到者'], effect: 1 },
  insulinResistance: { en: 'insulin resistance', cn: '胰岛素抵抗', headings: ['D007333'], high: ['participants in the highest quartile of HOMA-IR', 'HOMA-IR最高四分位组'], low: ['those in the lowest quartile', '最低四分位组'], effect: 1 },
  nightShift: { en: 'night shift work', cn: '夜班工作', headings: [], high: ['participants working night shifts for 10 years or more', '夜班工作10年及以上者'], low: ['those never working night shifts', '从未上夜班者'], effect: 1 },
} satisfies Record<string, ExposureLine>

/**
 * The literal names of the exposures, so that a condition can list only what EXPOSURES defines.
 * Deleting an exposure makes each condition that lists it fail to compile, which shows where a
 * replacement is needed. The check covers the name alone: nothing in the type stops a condition
 * for men from listing `papillomavirus`, whose groups are women, so that the exposure suits the
 * condition has to be judged by hand.
 */
export type ExposureKey = keyof typeof EXPOSURES

// ------------------------------------------------------------------ basic research

export const BIOLOGY: Record<Biology, { genes: string[]; pathways: [en: string, cn: string, heading?: string][] }> = {
  tumour: {
    genes: ['METTL3', 'EZH2', 'YTHDF2', 'lncRNA MALAT1', 'miR-21', 'circRNA_0001946', 'USP7', 'TRIM21', 'KLF4', 'HIF-1α', 'PD-L1'],
    pathways: [['PI3K/AKT', 'PI3K/AKT'], ['Wnt/β-catenin', 'Wnt/β-catenin', 'D060449'], ['JAK2/STAT3', 'JAK2/STAT3'], ['MAPK/ERK', 'MAPK/ERK', 'D020935'], ['Hippo/YAP', 'Hippo/YAP'], ['TGF-β/Smad', 'TGF-β/Smad'], ['Notch', 'Notch']],
  },
  cardiometabolic: {
    genes: ['SIRT1', 'FOXO3', 'KLF4', 'METTL3', 'miR-21', 'GPX4', 'HIF-1α'],
    pathways: [['AMPK/mTOR', 'AMPK/mTOR'], ['NF-κB', 'NF-κB'], ['Nrf2/HO-1', 'Nrf2/HO-1'], ['NLRP3 inflammasome', 'NLRP3炎症小体'], ['PI3K/AKT', 'PI3K/AKT'], ['TGF-β/Smad', 'TGF-β/Smad']],
  },
  neuro: {
    genes: ['TREM2', 'SIRT1', 'GPX4', 'METTL3', 'FOXO3', 'miR-21'],
    pathways: [['NLRP3 inflammasome', 'NLRP3炎症小体'], ['Nrf2/HO-1', 'Nrf2/HO-1'], ['cGAS-STING', 'cGAS-STING'], ['AMPK/mTOR', 'AMPK/mTOR'], ['NF-κB', 'NF-κB']],
  },
  immune: {
    genes: ['TRIM21', 'KLF4', 'SIRT1', 'METTL3', 'miR-21', 'USP7'],
    pathways: [['NF-κB', 'NF-κB'], ['JAK2/STAT3', 'JAK2/STAT3'], ['NLRP3 inflammasome', 'NLRP3炎症小体'], ['cGAS-STING', 'cGAS-STING'], ['MAPK/ERK', 'MAPK/ERK', 'D020935']],
  },
  fibrosis: {
    genes: ['SIRT1', 'GPX4', 'miR-21', 'METTL3', 'lncRNA MALAT1', 'KLF4'],
    pathways: [['TGF-β/Smad', 'TGF-β/Smad'], ['Nrf2/HO-1', 'Nrf2/HO-1'], ['NLRP3 inflammasome', 'NLRP3炎症小体'], ['AMPK/mTOR', 'AMPK/mTOR']],
  },
  infection: {
    genes: ['GPX4', 'SIRT1', 'TREM2', 'HIF-1α', 'USP7'],
    pathways: [['cGAS-STING', 'cGAS-STING'], ['NF-κB', 'NF-κB'], ['NLRP3 inflammasome', 'NLRP3炎症小体'], ['JAK2/STAT3', 'JAK2/STAT3']],
  },
}

// ------------------------------------------------------------------ the conditions

const ADJUVANT_CHEMO = 'D017024'
/**
 * The ids that recur in the lists have names; those without one are written directly, and both
 * forms are equal strings. The constants must stay above the condition arrays, which read them
 * while the module loads; a `const` used before its line throws a ReferenceError. This one forms a
 * group of its own wherever it is listed, so no other treatment of the condition is set against
 * it. D001943 and D004938 also list `pathologicalResponse`, which is judged on tissue removed
 * after such treatment, so the two belong together.
 */
const NEOADJUVANT = 'D020360'
/**
 * Wherever a condition lists this as well as NIVOLUMAB, the two share one group, as in D008175,
 * D013274, D006528 and D004938, and records may compare them. In D015179, D002583, D000077274 and
 * D001749 it is a group by itself and has no partner to be compared with. All the conditions that
 * use it set `noPlacebo`, directly or through `like`.
 */
const CHECKPOINT = 'D000082082'
/**
 * A single drug, listed without CHECKPOINT in D008223, D006689 and D002292. D006689 repeats it
 * although D008223 has it already, because a condition's own `treat` takes the place of the other
 * one's groups and is not added to them. In D002292 its partner is D000074324, which also joins it
 * in D008175 and D008545.
 */
const NIVOLUMAB = 'D000077594'
/**
 * Which treatments it is compared with depends on the group it stands in. In D008175 and D006528
 * the partner is D016634, in D011471 it is D001918 and D050397, and in D008223, D055752 and
 * D064129 it has none. Moving it to another group of the same condition changes the comparisons
 * without changing which treatments the condition has.
 */
const RADIOTHERAPY = 'D011878'
/**
 * Has its own heading, so listing it is not the same as listing RADIOTHERAPY together with a drug.
 * D008175 has both radiation entries but in separate groups, which keeps them from being compared;
 * D005909 puts them in one group, so there a record can set one against the other. In the other
 * conditions that list it, such as D002583 and D012004, it is alone in its group.
 */
const CHEMORADIOTHERAPY = 'D059248'
/**
 * Shares a group with other surgical ids in the cancers, for example with D003082 and ROBOTIC in
 * D015179, so that operations are compared with operations and not with drugs. The outcome
 * `complications` means those after surgery and relies on such a group being there. D012004 takes
 * that outcome from D015179 but has its own `treat`, so it has to keep a surgical group of its
 * own. In D004715 this stands alone.
 */
const LAPAROSCOPY = 'D010535'
/**
 * Always has at least one partner in its group. That is LAPAROSCOPY, with or without a further id,
 * in D015179, D013274, D002583, D012004 and D016889. In D011471, D004938, D001749 and D002292
 * LAPAROSCOPY is not listed, so the comparison can only be with the ids beside it, such as D011468
 * in D011471.
 */
const ROBOTIC = 'D065287'
/**
 * The treatment given in a trial, to be kept apart from the exposure `activity`, which describes
 * what people in a cohort do anyway and has another heading, D015444. D006973 uses both: this in
 * `treat`, `activity` in `exposures`. In many conditions it shares a group with DIET, so the two
 * can be compared; in others, such as D001249 and D001008, it stands alone.
 */
const EXERCISE = 'D005081'
/**
 * Used in `treat` only. The diet of a cohort study is the exposure `mediterranean`, with heading
 * D057186, so changing one does not affect the other. Most often its partner is EXERCISE, as in
 * D003924 and D024821. It is a group by itself in D006073, D000069279 and D043183, and in D051436
 * it is paired with D044623.
 */
const DIET = 'D004035'
/**
 * Forms a one-item group in each condition that uses it: it is a way of delivering care and not a
 * rival to a drug, so putting it among the drugs would create comparisons that make no sense.
 * D063766 has to list it again because its own `treat` replaces the groups of D009765. D009767
 * replaces them too and does not list it, so it has no such records.
 */
const TELEMEDICINE = 'D017216'
/**
 * Appears in `tcm` and never in `treat`. Since `tcm` is a flat list without groups, its position
 * says nothing about what it is compared with. D019052 gives a list with this alone, which takes
 * the place of the four treatments of D003866, while D061218 gives an empty list so that none of
 * them carries over.
 */
const ACUPUNCTURE = 'D026881'
/**
 * Listed only where ACUPUNCTURE is listed too, directly after it: D001943, D020521, D008881,
 * D003866, D010003 and D043183. It has a heading of its own, so a record about it is indexed
 * differently from one about ACUPUNCTURE. Narrower conditions without their own `tcm` receive
 * both, as D020370 does from D010003.
 */
const ELECTROACUPUNCTURE = 'D015671'
/**
 * The general entry for herbal treatment, often beside ids for something more specific: D029992 in
 * D006333, D051436 and D003928, or D001599 in D003924, D024821 and D065626. In D000086382 and
 * D003876 it is the whole `tcm` list, so every TCM trial of these two conditions is about it, and
 * removing it there would leave nothing to draw from.
 */
const HERBS = 'D004365'
/**
 * Kept in `tcm` although it is a form of movement, while EXERCISE belongs to `treat`. D006333 and
 * D003924 have both, and as they are in different lists no group ever sets one against the other.
 * Adding it to a `treat` group would allow that comparison and also let it appear in trials
 * outside the TCM ones.
 */
const TAI_JI = 'D050799'
/**
 * Used in `tests` only, a flat list from which any item may be drawn alone, so each test has to
 * make sense for the condition by itself. It is the only test of D055948. It does not include
 * PET_CT, which has its own heading; D008175 and D004938 list both because either can be the
 * subject of a study.
 */
const CT = 'D014057'
/**
 * A test only, listed for cancers, diseases of the brain and diseases of the joints alike. It is
 * the single test of D017116 and D002547, so dropping it there would leave those conditions with
 * an empty list. Narrower conditions without `tests` receive it through `like`: D000083242 has CT
 * and this from D020521.
 */
const MRI = 'D008279'
/**
 * Listed only by conditions whose `biology` is 'tumour', such as D008223, D009101 and D012516. The
 * combined scan is one heading, so it must not be replaced by CT plus a second id, which would
 * index two separate tests. D016403 and D006689 have no tests of their own and receive it from
 * D008223.
 */
const PET_CT = 'D000072078'
/**
 * The sole test of D011470. Heart conditions such as D006333 and D001281 do not use it and list
 * D004452 instead, so it should not be added there as if it were missing. D006111 and D013964 each
 * repeat it in their own `tests`, because a list given there takes the place of the one in
 * D013959.
 */
const ULTRASOUND = 'D014463'
/**
 * A separate test from TUMOUR_MARKERS, not a part of it here: D015179 and D010190 list both, and a
 * record drawn from them is about one or the other. The remaining users are D001943, D008175,
 * D008223 and D008545, which list this one without TUMOUR_MARKERS.
 */
const CTDNA = 'D000075982'
/**
 * For tumours only, and never in one list with BIOMARKERS, which serves the other conditions.
 * Keeping to this split matters when a cancer is added: the general heading would compile and pass
 * as a valid id, but its records would be indexed less exactly than those of D013274, D006528 or
 * D011471, which use this one.
 */
const TUMOUR_MARKERS = 'D014408'
/**
 * The general counterpart of TUMOUR_MARKERS, used where the condition is not a tumour, from
 * D000544 and D009103 to D018805 and D051436. It names no particular substance, so a text built on
 * it can speak only of biomarkers in general. It is the one test of D007037, whose own list
 * replaces the two tests of D013959.
 */
const BIOMARKERS = 'D015415'

/** The followable diseases (bank/diseases.ts), each with its own lists. */
export const FOLLOWABLE_CONDITIONS: ConditionLine[] = [
  {
    uid: 'D001943', en: 'breast cancer', who: 'women', biology: 'tumour', noPlacebo: true, heritable: true,
    treat: [['D013629', 'D000077289', 'D000077384', 'D000077267'], ['D000068878', 'D000077341'], ['D017239', 'D000077143', 'D004317', 'D015251', 'D000069287'], ['D015412', 'D015413'], ['D018714'], [NEOADJUVANT], [EXERCISE]],
    tcm: [ACUPUNCTURE, ELECTROACUPUNCTURE],
    tests: ['D008327', ULTRASOUND, MRI, 'D021701', CTDNA, 'D007150', 'D005820'],
    exposures: ['alcohol', 'bmi', 'activity', 'breastfeeding', 'nightShift'],
    outcomes: ['overall', 'progressionFree', 'pathologicalResponse', 'recurrence', 'qol'],
    comorbid: ['D009765', 'D003924'],
  },
  {
    uid: 'D008175', en: 'lung cancer', biology: 'tumour', noPlacebo: true,
    treat: [['D000077156', 'D000069347'], [NIVOLUMAB, CHECKPOINT, 'D000074324'], ['D002945', 'D016190', 'D000068437', 'D000077143'], ['D000068258'], ['D020775', 'D011013'], ['D016634', RADIOTHERAPY], [CHEMORADIOTHERAPY]],
    tests: [CT, PET_CT, 'D000073888', CTDNA, 'D001999', 'D059505', 'D059014'],
    exposures: ['smoking', 'pm25'],
    outcomes: ['overall', 'progressionFree', 'objectiveResponse', 'recurrence'],
    comorbid: ['D029424'],
  },
  {
    uid: 'D015179', en: 'colorectal cancer', biology: 'tumour', noPlacebo: true, heritable: true,
    treat: [['D000077150', 'D000077146', 'D005472', 'D000069287'], ['D000068258', 'D000068818'], ['D003082', LAPAROSCOPY, ROBOTIC], [CHECKPOINT], [ADJUVANT_CHEMO]],
    tests: ['D003113', CTDNA, CT, TUMOUR_MARKERS, 'D007150'],
    exposures: ['smoking', 'alcohol', 'bmi', 'activity', 'microbiota', 'sedentary'],
    outcomes: ['overall', 'progressionFree', 'recurrence', 'complications'],
    comorbid: ['D003924'],
  },
  {
    uid: 'D013274', en: 'gastric cancer', biology: 'tumour', noPlacebo: true,
    treat: [['D005743', LAPAROSCOPY, ROBOTIC], ['D000077150', 'D000069287', 'D005472', 'D000077143'], [NIVOLUMAB, CHECKPOINT], ['D000068878'], ['D000069282'], [NEOADJUVANT]],
    tests: ['D005773', 'D019160', CT, TUMOUR_MARKERS],
    exposures: ['helicobacter', 'smoking', 'alcohol'],
    outcomes: ['overall', 'progressionFree', 'complications', 'recurrence'],
  },
  {
    uid: 'D006528', en: 'hepatocellular carcinoma', biology: 'tumour', noPlacebo: true,
    treat: [['D000077157'], [CHECKPOINT, NIVOLUMAB], ['D000068258'], ['D006498', 'D016031'], ['D016634', RADIOTHERAPY]],
    tests: [CT, MRI, ULTRASOUND, TUMOUR_MARKERS, 'D000073888'],
    exposures: ['hepatitisVirus', 'alcohol', 'coffee', 'bmi'],
    outcomes: ['overall', 'progressionFree', 'recurrence', 'objectiveResponse'],
    comorbid: ['D008103', 'D019694'],
  },
  {
    uid: 'D010190', en: 'pancreatic cancer', biology: 'tumour', noPlacebo: true,
    treat: [['D016577', LAPAROSCOPY], ['D005472', 'D000077150', 'D000077146', 'D000069287'], [NEOADJUVANT], [CHEMORADIOTHERAPY], ['D010166']],
    tests: [CT, 'D019160', 'D044963', TUMOUR_MARKERS, CTDNA],
    exposures: ['smoking', 'alcohol', 'bmi'],
    outcomes: ['overall', 'progressionFree', 'complications'],
    comorbid: ['D003924'],
  },
  {
    uid: 'D011471', en: 'prostate cancer', who: 'men', biology: 'tumour', noPlacebo: true, heritable: true,
    treat: [['D000069501', 'D017273'], ['D000077143'], ['D011468', ROBOTIC], [RADIOTHERAPY, 'D001918', 'D050397']],
    tests: [MRI, TUMOUR_MARKERS, 'D001707', PET_CT],
    exposures: ['bmi', 'activity', 'smoking'],
    outcomes: ['overall', 'progressionFree', 'recurrence', 'qol'],
  },
  {
    uid: 'D002583', en: 'cervical cancer', who: 'women', biology: 'tumour', noPlacebo: true,
    treat: [[CHEMORADIOTHERAPY], ['D002945', 'D016190', 'D017239'], ['D007044', LAPAROSCOPY, ROBOTIC], ['D001918', 'D050397'], [CHECKPOINT]],
    tests: [MRI, PET_CT, 'D008403', 'D021141'],
    exposures: ['papillomavirus', 'smoking'],
    outcomes: ['overall', 'progressionFree', 'recurrence'],
  },
  {
    uid: 'D000077274', biology: 'tumour', noPlacebo: true,
    treat: [[CHEMORADIOTHERAPY], ['D050397', 'D061766'], ['D002945', 'D005472', 'D000077143'], [NEOADJUVANT], [CHECKPOINT], ['D020709']],
    tests: [MRI, PET_CT, 'D000073888'],
    exposures: ['smoking'],
    outcomes: ['overall', 'progressionFree', 'recurrence'],
  },
  {
    uid: 'D004938', en: 'esophageal cancer', biology: 'tumour', noPlacebo: true,
    treat: [['D016629', 'D020775', ROBOTIC], [CHEMORADIOTHERAPY], [NEOADJUVANT], [NIVOLUMAB, CHECKPOINT], ['D017239', 'D016190', 'D002945'], ['D000069282']],
    tests: ['D016099', 'D019160', PET_CT, CT],
    exposures: ['smoking', 'alcohol', 'tea'],
    outcomes: ['overall', 'progressionFree', 'pathologicalResponse', 'complications'],
  },
  {
    uid: 'D007938', who: 'any', biology: 'tumour', noPlacebo: true,
    treat: [['D000068877'], ['D018380', 'D016026'], ['D016219'], ['D014750', 'D003520'], ['D060830']],
    tests: ['D005434', 'D059014', 'D001706', 'D001772'],
    exposures: ['smoking', 'bmi'],
    outcomes: ['completeRemission', 'overall', 'eventFree', 'relapse'],
  },
  {
    uid: 'D008223', biology: 'tumour', noPlacebo: true,
    treat: [['D000069283'], ['D003520', 'D004317', 'D014750', 'D011241'], ['D018380'], ['D016219'], [NIVOLUMAB], [RADIOTHERAPY]],
    tests: [PET_CT, 'D001706', 'D005434', CTDNA],
    exposures: ['bmi', 'smoking'],
    outcomes: ['completeRemission', 'progressionFree', 'overall'],
  },
  {
    uid: 'D009101', biology: 'tumour', noPlacebo: true,
    treat: [['D000069286'], ['D003907'], ['D018380'], ['D003520'], ['D016219']],
    tests: [MRI, PET_CT, 'D005434', 'D001706'],
    exposures: ['bmi'],
    outcomes: ['progressionFree', 'overall', 'completeRemission'],
  },
  {
    uid: 'D006973', biology: 'cardiometabolic', heritable: true,
    treat: [['D000806', 'D047228', 'D002121', 'D004232', 'D000319', 'D017311', 'D019808', 'D000068756', 'D000077550', 'D006852', 'D007190', 'D020913'], [EXERCISE, DIET], [TELEMEDICINE]],
    tcm: [TAI_JI, ACUPUNCTURE, 'D000069978'],
    tests: ['D018660', 'D001795', 'D004452', 'D004562'],
    exposures: ['bmi', 'alcohol', 'sleep', 'pm25', 'activity', 'tyg', 'sedentary'],
    outcomes: ['bpControl', 'sbp', 'mace', 'recurrentStroke'],
    comorbid: ['D003924', 'D051436', 'D009765'],
  },
  {
    uid: 'D003324', biology: 'cardiometabolic', heritable: true,
    treat: [['D062645', 'D001026'], ['D000077144', 'D000077486', 'D000068799', 'D001241'], ['D000069059', 'D000068718', 'D000069438'], ['D060315']],
    tcm: ['D029982', HERBS, TAI_JI],
    tests: ['D017023', 'D000072226', 'D048168', 'D041623', 'D005080'],
    exposures: ['smoking', 'tyg', 'bmi', 'pm25', 'sleep', 'activity', 'mediterranean'],
    outcomes: ['mace', 'death', 'readmit'],
    comorbid: ['D003924', 'D006973', 'D051436'],
  },
  {
    uid: 'D009203', biology: 'cardiometabolic',
    treat: [['D062645', 'D015912'], ['D000077486', 'D000077144', 'D000068799'], ['D000319', 'D008790'], ['D000069059', 'D000068718'], ['D060315']],
    tests: ['D019210', 'D019209', 'D004562', 'D004452', 'D017023', MRI],
    exposures: ['smoking', 'pm25', 'tyg', 'bmi'],
    outcomes: ['mace', 'death', 'hfHosp', 'readmit'],
    comorbid: ['D003924', 'D006973'],
  },
  {
    uid: 'D006333', biology: 'cardiometabolic',
    treat: [['D000077203', 'D047228', 'D000806', 'D013148', 'D000319', 'D000068297', 'D017298'], ['D005665', 'D004232'], ['D004077'], ['D000077464', 'D020105', 'D004280'], ['D060315', EXERCISE], ['D017147'], ['D016027'], [TELEMEDICINE]],
    tcm: ['D029992', HERBS, TAI_JI],
    tests: ['D020097', 'D004452', MRI, 'D004562'],
    exposures: ['bmi', 'smoking', 'activity', 'sleep', 'alcohol'],
    outcomes: ['hfHosp', 'cvDeath', 'death', 'walk', 'qol', 'ejection'],
    comorbid: ['D001281', 'D003924', 'D051436', 'D006973'],
  },
  {
    uid: 'D001281', biology: 'cardiometabolic', heritable: true,
    treat: [['D000069552', 'D000069604', 'D014859'], ['D017115', 'D000889', 'D000638'], ['D008790', 'D004077', 'D004110']],
    tests: ['D015716', 'D004562', 'D004452', 'D000076251'],
    exposures: ['alcohol', 'bmi', 'activity', 'sleep', 'smoking'],
    outcomes: ['strokeEvent', 'bleeding', 'afRecurrence', 'death'],
    comorbid: ['D006973', 'D006333', 'D003924'],
  },
  {
    uid: 'D020521', biology: 'neuro', heritable: true,
    treat: [['D010959', 'D017131', 'D015912'], ['D001241', 'D000077144', 'D000077486', 'D000077407'], ['D000069059'], ['D000071939', 'D050781', EXERCISE], ['D016894']],
    tcm: [ACUPUNCTURE, ELECTROACUPUNCTURE, HERBS],
    tests: [CT, MRI, 'D038524', 'D018810', 'D000072226', 'D018608'],
    exposures: ['smoking', 'pm25', 'sleep', 'tyg', 'alcohol', 'activity', 'bmi'],
    outcomes: ['functionalIndependence', 'recurrentStroke', 'death', 'motorFunction'],
    comorbid: ['D001281', 'D006973', 'D003924'],
  },
  {
    uid: 'D002543', en: 'intracerebral hemorrhage', biology: 'neuro', noPlacebo: true,
    treat: [['D014148'], ['D056424', 'D003399', 'D019060'], ['D000959'], ['D000071939']],
    tcm: [ACUPUNCTURE],
    tests: [CT, 'D000072226', MRI],
    exposures: ['alcohol', 'smoking'],
    outcomes: ['functionalIndependence', 'death', 'motorFunction'],
    comorbid: ['D006973'],
  },
  {
    uid: 'D003924', en: 'type 2 diabetes', biology: 'cardiometabolic', heritable: true,
    treat: [['D008687', 'D000077203', 'D054873', 'D000069450', 'D000077205', 'D013453', 'D020909', 'D000069036'], [EXERCISE, DIET], ['D050110'], [TELEMEDICINE]],
    tcm: ['D001599', HERBS, TAI_JI, 'D000069978'],
    tests: ['D006442', 'D001786'],
    exposures: ['sleep', 'tyg', 'bmi', 'activity', 'mediterranean', 'coffee', 'sedentary', 'pm25', 'microbiota', 'ses', 'nightShift'],
    outcomes: ['hba1c', 'glycemicTarget', 'weight', 'mace', 'kidneyFailure'],
    comorbid: ['D006973', 'D051436', 'D009765', 'D065626'],
  },
  {
    uid: 'D003922', en: 'type 1 diabetes', who: 'any', biology: 'immune', heritable: true,
    treat: [['D007328', 'D000069036', 'D061267'], ['D008687'], [EXERCISE], [TELEMEDICINE]],
    tests: ['D006442', 'D001786', 'D005820'],
    exposures: ['microbiota', 'vitaminD', 'breastfeeding'],
    outcomes: ['hba1c', 'hypoglycemia', 'glycemicTarget'],
    comorbid: ['D006973'],
  },
  {
    uid: 'D016640', en: 'gestational diabetes', who: 'pregnant', biology: 'cardiometabolic',
    treat: [['D007328', 'D008687'], [DIET, EXERCISE], ['D019936'], [TELEMEDICINE]],
    tests: ['D001786', 'D006442'],
    exposures: ['bmi', 'sleep', 'vitaminD', 'activity', 'mediterranean'],
    outcomes: ['largeInfant', 'pretermBirth', 'glycemicTarget'],
    comorbid: ['D009765'],
  },
  {
    uid: 'D009765', biology: 'cardiometabolic', heritable: true,
    treat: [['D000069450', 'D008687'], ['D050110', 'D015390'], [EXERCISE, DIET, 'D055070'], [TELEMEDICINE]],
    tcm: [ACUPUNCTURE, HERBS],
    exposures: ['sleep', 'sedentary', 'microbiota', 'ses', 'breastfeeding'],
    outcomes: ['weight', 'mace', 'hba1c', 'qol'],
    comorbid: ['D003924', 'D006973', 'D065626'],
  },
  {
    uid: 'D024821', biology: 'cardiometabolic',
    treat: [[EXERCISE, DIET], ['D008687', 'D000069450'], [TELEMEDICINE]],
    tcm: [HERBS, TAI_JI, 'D001599'],
    tests: ['D006442', 'D001786', 'D014280'],
    exposures: ['sleep', 'sedentary', 'mediterranean', 'pm25', 'alcohol', 'ses', 'nightShift'],
    outcomes: ['weight', 'sbp', 'mace'],
    comorbid: ['D065626'],
  },
  {
    uid: 'D010024', who: 'older', heritable: true,
    treat: [['D019386', 'D000077211', 'D000069448'], ['D014807', 'D002762', 'D002117'], ['D055070', EXERCISE], ['D054045']],
    tcm: [TAI_JI, HERBS],
    tests: ['D011859', CT],
    exposures: ['smoking', 'alcohol', 'activity', 'vitaminD', 'sleep'],
    outcomes: ['fracture', 'bmd', 'falls'],
    comorbid: ['D055948', 'D003924'],
  },
  {
    uid: 'D006073', biology: 'immune',
    treat: [['D000493', 'D000069465'], ['D003078', 'D000894', 'D005938'], [DIET]],
    tests: [ULTRASOUND, CT],
    exposures: ['alcohol', 'bmi', 'coffee'],
    outcomes: ['flares', 'serumUrate', 'urateTarget'],
    comorbid: ['D006973', 'D051436', 'D033461'],
  },
  {
    uid: 'D013959', en: 'thyroid disease',
    treat: [['D008713'], ['D013965'], ['D013974']],
    tests: [ULTRASOUND, 'D044963'],
    exposures: ['smoking', 'pm25'],
    outcomes: ['remission', 'relapse', 'qol'],
  },
  {
    uid: 'D000544', en: 'Alzheimer disease', who: 'older', biology: 'neuro', heritable: true,
    treat: [['D000077265', 'D005702', 'D000068839', 'D008559'], [EXERCISE, 'D009147'], ['D050781']],
    tcm: [ACUPUNCTURE, HERBS, TAI_JI],
    tests: ['D049268', MRI, 'D000073216', 'D009483', BIOMARKERS],
    exposures: ['sleep', 'activity', 'pm25', 'ses', 'mediterranean', 'alcohol'],
    outcomes: ['cognition', 'qol', 'progression'],
    comorbid: ['D006973', 'D003924'],
  },
  {
    uid: 'D010300', en: 'Parkinson disease', who: 'older', biology: 'neuro', heritable: true,
    treat: [['D007980', 'D000077487'], ['D046690'], [EXERCISE, 'D012046']],
    tcm: [TAI_JI, ACUPUNCTURE, 'D000069978'],
    tests: [MRI, 'D049268', 'D000076251'],
    exposures: ['coffee', 'activity', 'pm25'],
    outcomes: ['motorScore', 'qol', 'falls'],
  },
  {
    uid: 'D004827', who: 'any', biology: 'neuro', heritable: true,
    treat: [['D000077287', 'D000077213', 'D014635', 'D002220', 'D000077236'], ['D055536', 'D046690'], ['D019635']],
    tests: ['D004569', MRI, 'D049268', 'D005820'],
    exposures: ['sleep'],
    outcomes: ['seizureFreedom', 'qol'],
  },
  {
    uid: 'D008881', en: 'migraine', biology: 'neuro', heritable: true,
    treat: [['D000077236', 'D011433', 'D000639', 'D014635'], ['D007052', 'D000082'], ['D050781']],
    tcm: [ACUPUNCTURE, ELECTROACUPUNCTURE],
    exposures: ['sleep', 'coffee', 'bmi'],
    outcomes: ['migraineResponse', 'migraineDays', 'qol'],
  },
  {
    uid: 'D009103', biology: 'immune', heritable: true,
    treat: [['D016899', 'D000069442', 'D000068876', 'D000069283'], ['D008775'], ['D018380'], ['D012046', EXERCISE]],
    tests: [MRI, 'D041623', BIOMARKERS],
    exposures: ['vitaminD', 'smoking', 'bmi', 'microbiota'],
    outcomes: ['relapse', 'disability', 'qol'],
  },
  {
    uid: 'D003866', biology: 'neuro', heritable: true,
    treat: [['D017367', 'D020280', 'D005473', 'D017374', 'D015283', 'D000068736', 'D000069470'], ['D015928', 'D064866', 'D011613'], ['D050781', 'D004565'], [EXERCISE], [TELEMEDICINE]],
    tcm: [ACUPUNCTURE, ELECTROACUPUNCTURE, HERBS, TAI_JI],
    tests: ['D009483', MRI, BIOMARKERS],
    exposures: ['sleep', 'activity', 'ses', 'sedentary', 'microbiota', 'pm25', 'nightShift'],
    outcomes: ['depressionScore', 'remission', 'relapse'],
    comorbid: ['D003924', 'D020521'],
  },
  {
    uid: 'D012559', biology: 'neuro', heritable: true,
    treat: [['D000077152', 'D018967', 'D000068180', 'D000069348', 'D003024', 'D006220'], ['D015928', 'D011615'], ['D050781', 'D004565'], [EXERCISE]],
    tests: [MRI, 'D004569', 'D009483'],
    exposures: ['ses', 'smoking'],
    outcomes: ['psychosisScore', 'relapse', 'readmit'],
  },
  {
    uid: 'D001008', biology: 'neuro', heritable: true,
    treat: [['D017367', 'D020280', 'D000069470', 'D000068736', 'D001569'], ['D015928', 'D064866', 'D011613'], [TELEMEDICINE], [EXERCISE]],
    tcm: [ACUPUNCTURE, TAI_JI],
    tests: ['D009483'],
    exposures: ['sleep', 'activity', 'ses', 'sedentary'],
    outcomes: ['anxietyScore', 'remission', 'qol'],
  },
  {
    uid: 'D000067877', who: 'children', biology: 'neuro', heritable: true,
    treat: [['D001521', 'D009147'], ['D018967', 'D000068180'], ['D000069467']],
    tcm: [ACUPUNCTURE],
    tests: ['D004569', MRI, 'D005820'],
    exposures: ['pm25', 'vitaminD', 'microbiota', 'breastfeeding'],
    outcomes: ['socialScore', 'symptomScore'],
  },
  {
    uid: 'D001249', who: 'any', biology: 'immune', heritable: true,
    treat: [['D019819', 'D000068759', 'D000068299', 'D000420', 'D000069447', 'D016907', 'D013806'], ['D000069444'], [EXERCISE]],
    tcm: [ACUPUNCTURE, HERBS],
    tests: ['D013147', 'D012129', 'D001772'],
    exposures: ['pm25', 'smoking', 'bmi', 'breastfeeding', 'microbiota'],
    outcomes: ['exacerbation', 'fev1', 'qol'],
  },
  {
    uid: 'D029424', biology: 'immune',
    treat: [['D000069447', 'D000068759', 'D000068299', 'D019819', 'D013806'], ['D017963'], ['D012046', EXERCISE], ['D010102', 'D063087'], ['D007252', 'D022242']],
    tcm: [TAI_JI, 'D000069978', HERBS],
    tests: ['D013147', CT, 'D001784'],
    exposures: ['smoking', 'pm25'],
    outcomes: ['exacerbation', 'fev1', 'qol', 'walk', 'death'],
    comorbid: ['D006333'],
  },
  {
    uid: 'D011014', who: 'allAges', biology: 'infection', noPlacebo: true,
    treat: [['D002443', 'D017963', 'D064704', 'D000658', 'D000077731', 'D000069349', 'D014640'], ['D005938', 'D003907', 'D006854'], ['D063087', 'D010102'], ['D022242']],
    tests: ['D002097', 'D011859', CT, ULTRASOUND, 'D021141', 'D008826'],
    exposures: ['smoking', 'pm25', 'alcohol'],
    outcomes: ['clinicalCure', 'death30', 'readmit'],
    comorbid: ['D029424', 'D003924'],
  },
  {
    uid: 'D000086382', biology: 'infection',
    treat: [['D000998', 'D006886'], ['D003907', 'D005938'], ['D000086663'], ['D063087', 'D010102', 'D015199'], ['D006495', 'D000925']],
    tcm: [HERBS],
    tests: ['D060888', CT, 'D002097'],
    exposures: ['smoking', 'bmi', 'pm25', 'vitaminD'],
    outcomes: ['ventilationOrDeath', 'death30', 'hospitalization'],
    comorbid: ['D003924', 'D006973'],
  },
  {
    uid: 'D015212', en: 'inflammatory bowel disease', who: 'any', biology: 'immune', heritable: true,
    treat: [['D019804', 'D019819'], ['D000069285', 'D000068879', 'D000074323'], ['D001379'], ['D000069467'], ['D003082']],
    tcm: ['D009071', ACUPUNCTURE, HERBS, 'D003474'],
    tests: ['D003113', 'D046988', MRI, BIOMARKERS, ULTRASOUND],
    exposures: ['smoking', 'microbiota', 'mediterranean', 'pm25'],
    outcomes: ['clinicalRemission', 'endoscopicRemission', 'relapse'],
  },
  {
    uid: 'D008103', biology: 'fibrosis',
    treat: [['D011433', 'D000068297'], ['D013148', 'D005665'], ['D016031'], ['D044623']],
    tests: ['D054459', ULTRASOUND, 'D016099'],
    exposures: ['alcohol', 'coffee', 'bmi'],
    outcomes: ['decompensation', 'death', 'variceal'],
    comorbid: ['D019694', 'D003924'],
  },
  {
    uid: 'D065626', en: 'nonalcoholic fatty liver disease', biology: 'fibrosis',
    treat: [['D000077205', 'D014810', 'D000069450', 'D008687', 'D000077203'], [EXERCISE, DIET], ['D050110']],
    tcm: ['D001599', 'D003474', HERBS],
    tests: ['D054459', ULTRASOUND, MRI, 'D001706'],
    exposures: ['tyg', 'bmi', 'sedentary', 'sleep', 'mediterranean', 'coffee', 'microbiota'],
    outcomes: ['liverFat', 'weight', 'mace'],
    comorbid: ['D003924', 'D009765', 'D024821'],
  },
  {
    uid: 'D006509', biology: 'infection', noPlacebo: true,
    treat: [['D000068698', 'D016898'], ['D017325']],
    tests: ['D054459', 'D060888', BIOMARKERS],
    outcomes: ['surfaceAntigenLoss', 'virologicalResponse', 'decompensation'],
    comorbid: ['D003924'],
  },
  {
    uid: 'D010195', biology: 'immune', noPlacebo: true,
    treat: [['D005440'], ['D004750', 'D010288'], ['D002763', 'D017081'], ['D000701', 'D000894'], ['D000900', 'D015780']],
    tests: [CT, MRI, 'D019160', 'D002097'],
    exposures: ['alcohol', 'smoking', 'bmi', 'tyg'],
    outcomes: ['organFailure', 'death', 'readmit'],
    comorbid: ['D002769', 'D006949'],
  },
  {
    uid: 'D001172', biology: 'immune', heritable: true,
    treat: [['D008727', 'D000077339', 'D012460', 'D006886'], ['D000068879', 'D000068800', 'D000069285', 'D000069283', 'D000074323'], ['D011241', 'D005938'], [EXERCISE]],
    tcm: [ACUPUNCTURE, TAI_JI, HERBS, 'D003474'],
    tests: [ULTRASOUND, MRI, BIOMARKERS],
    exposures: ['smoking', 'bmi', 'microbiota', 'pm25'],
    outcomes: ['activityScore', 'acrResponse', 'remission'],
    comorbid: ['D010024', 'D003324'],
  },
  {
    uid: 'D008180', biology: 'immune', heritable: true,
    treat: [['D006886'], ['D011241', 'D008775'], ['D009173', 'D003520', 'D001379', 'D016559'], ['D000069283']],
    tests: [BIOMARKERS, 'D001706', 'D016482'],
    exposures: ['smoking', 'vitaminD', 'pm25'],
    outcomes: ['remission', 'severeFlare', 'renalResponse'],
  },
  {
    uid: 'D011565', biology: 'immune', heritable: true,
    treat: [['D000068879', 'D000068800', 'D000069285', 'D000074323'], ['D008727', 'D016572']],
    tcm: [HERBS, 'D000068916'],
    exposures: ['smoking', 'bmi', 'alcohol'],
    outcomes: ['pasiResponse', 'severityIndex', 'qol'],
    comorbid: ['D024821', 'D003924'],
  },
  {
    uid: 'D051436', en: 'chronic kidney disease', biology: 'fibrosis',
    treat: [['D000077203', 'D047228', 'D000806'], ['D006435', 'D010530'], ['D016030'], [DIET, 'D044623'], ['D013148']],
    tcm: [HERBS, 'D029992'],
    tests: ['D016482', BIOMARKERS, ULTRASOUND, 'D001706'],
    exposures: ['pm25', 'smoking', 'bmi', 'tyg', 'sleep', 'activity'],
    outcomes: ['kidneyFailure', 'death', 'mace', 'albuminuria'],
    comorbid: ['D003924', 'D006973', 'D006333'],
  },
  {
    uid: 'D010003', who: 'older',
    treat: [['D000068579', 'D004008', 'D009288', 'D000894', 'D000082'], ['D019645', 'D019644'], [EXERCISE, 'D026741'], ['D005938']],
    tcm: [ACUPUNCTURE, ELECTROACUPUNCTURE, TAI_JI, 'D009071'],
    tests: ['D011859', MRI, ULTRASOUND],
    exposures: ['bmi', 'activity'],
    outcomes: ['pain', 'womac', 'qol'],
    comorbid: ['D009765'],
  },
  {
    uid: 'D018805', who: 'allAges', biology: 'infection', noPlacebo: true,
    treat: [['D000900', 'D000077731', 'D014640', 'D015780'], ['D006854', 'D005938'], ['D005440'], ['D017582'], ['D015199']],
    tests: ['D002097', BIOMARKERS, 'D008826'],
    exposures: ['bmi', 'alcohol', 'ses'],
    outcomes: ['death30', 'shockReversal', 'organFailure'],
    comorbid: ['D051436', 'D003924', 'D058186'],
  },
  {
    uid: 'D014376', who: 'any', biology: 'infection', noPlacebo: true,
    treat: [['D007538', 'D012293', 'D000995'], ['D000069349'], ['D001500']],
    tests: ['D021141', 'D060888', 'D011859', CT, 'D008826'],
    exposures: ['smoking', 'alcohol', 'ses', 'pm25'],
    outcomes: ['treatmentSuccess', 'relapse', 'death'],
    comorbid: ['D015658', 'D003924'],
  },
  {
    uid: 'D015658', en: 'HIV infection', biology: 'infection', noPlacebo: true,
    treat: [['D019380', 'D000068698', 'D015215']],
    tests: ['D060888', 'D005434', 'D021141'],
    exposures: ['alcohol', 'ses'],
    outcomes: ['viralSuppression', 'death', 'hospitalization'],
    comorbid: ['D014376', 'D006509'],
  },
]

/** Conditions below a followable disease: their records count for it. */
export const NARROWER_CONDITIONS: ConditionLine[] = [
  { uid: 'D064726', en: 'triple negative breast cancer', like: 'D001943', treat: [['D017239', 'D000077143', 'D016190', 'D000069287'], [CHECKPOINT], [NEOADJUVANT]], tcm: [] },
  { uid: 'D002289', like: 'D008175' },
  { uid: 'D055752', like: 'D008175', treat: [['D005047', 'D002945', 'D016190'], [CHECKPOINT, NIVOLUMAB], [RADIOTHERAPY]] },
  { uid: 'D000077192', like: 'D008175' },
  { uid: 'D012004', en: 'rectal cancer', like: 'D015179', treat: [[CHEMORADIOTHERAPY], [NEOADJUVANT], ['D000077150', 'D000069287', 'D005472'], [LAPAROSCOPY, ROBOTIC]] },
  { uid: 'D003110', en: 'colon cancer', like: 'D015179' },
  { uid: 'D064129', en: 'castration-resistant prostate cancer', like: 'D011471', treat: [['D000069501'], ['D000077143'], [RADIOTHERAPY]] },
  { uid: 'D000077277', like: 'D004938' },
  { uid: 'D021441', like: 'D010190' },
  { uid: 'D015470', en: 'acute myeloid leukemia', like: 'D007938', treat: [['D018380'], ['D060830'], ['D016219']], who: 'adults' },
  { uid: 'D054198', en: 'acute lymphoblastic leukemia', like: 'D007938', treat: [['D014750', 'D003520', 'D003907'], ['D016219'], ['D018380']], who: 'children', exposures: ['breastfeeding'] },
  { uid: 'D016403', like: 'D008223' },
  { uid: 'D006689', en: 'Hodgkin lymphoma', like: 'D008223', treat: [[NIVOLUMAB], ['D004317'], [RADIOTHERAPY], ['D018380']] },
  { uid: 'D006976', en: 'pulmonary hypertension', like: 'D006973', treat: [['D000068677', 'D058986'], ['D000925']], tcm: [], tests: ['D004452', 'D006328', 'D020097'], outcomes: ['walk', 'death', 'hfHosp'], exposures: ['smoking'], heritable: false },
  { uid: 'D000072657', like: 'D009203' },
  { uid: 'D054144', like: 'D006333', treat: [['D000077203', 'D013148'], [EXERCISE]], tcm: [] },
  { uid: 'D000083242', like: 'D020521' },
  { uid: 'D000069279', like: 'D004827', treat: [['D055536', 'D046690', 'D019635'], [DIET]] },
  { uid: 'D013226', like: 'D004827', treat: [['D000077287', 'D014635', 'D010672', 'D003975']], outcomes: ['seizureCessation', 'death'], exposures: [], heritable: false },
  { uid: 'D003865', like: 'D003866' },
  { uid: 'D019052', like: 'D003866', who: 'women', treat: [['D020280', 'D017367'], ['D015928', 'D011613'], [TELEMEDICINE], [EXERCISE]], tcm: [ACUPUNCTURE], exposures: ['sleep', 'activity', 'ses'], heritable: false },
  { uid: 'D061218', en: 'treatment-resistant depression', like: 'D003866', treat: [['D050781', 'D004565'], ['D007649']], tcm: [], exposures: [], heritable: false },
  { uid: 'D016584', like: 'D001008' },
  { uid: 'D009771', like: 'D001008' },
  { uid: 'D000086966', like: 'D011014' },
  { uid: 'D053717', like: 'D011014', who: 'adults', exposures: [] },
  { uid: 'D003424', en: 'Crohn disease', like: 'D015212' },
  { uid: 'D003093', like: 'D015212' },
  { uid: 'D019694', like: 'D006509' },
  { uid: 'D019283', like: 'D010195' },
  { uid: 'D008181', like: 'D008180', outcomes: ['renalResponse', 'kidneyFailure'] },
  { uid: 'D015535', like: 'D011565', outcomes: ['acrResponse', 'activityScore', 'qol'] },
  { uid: 'D020370', like: 'D010003' },
  { uid: 'D012772', like: 'D018805', who: 'adults' },
  { uid: 'D014397', like: 'D014376' },
  { uid: 'D018088', like: 'D014376', treat: [['D000069349', 'D000995']] },
  { uid: 'D015663', like: 'D010024', who: 'postmenopausal' },
  { uid: 'D058866', like: 'D010024', treat: [['D054045', 'D005594', 'D019644'], ['D019386', 'D000077211']], outcomes: ['refracture', 'death', 'falls'], tcm: [] },
  { uid: 'D063766', like: 'D009765', who: 'children', treat: [[EXERCISE, DIET], [TELEMEDICINE], ['D000069450']], tcm: [] },
  { uid: 'D009767', like: 'D009765', treat: [['D050110', 'D015390'], [EXERCISE, DIET]] },
  { uid: 'D006111', en: 'Graves disease', like: 'D013959', treat: [['D008713'], ['D013965']], tests: [ULTRASOUND, BIOMARKERS], outcomes: ['remission', 'relapse'] },
  { uid: 'D013964', en: 'thyroid cancer', like: 'D013959', treat: [['D013965'], ['D000077157']], tests: [ULTRASOUND, 'D044963', 'D005820'], outcomes: ['recurrence', 'recurrenceFree'], biology: 'tumour', noPlacebo: true },
  { uid: 'D007037', like: 'D013959', who: 'older', treat: [['D013974']], tests: [BIOMARKERS], outcomes: ['qol', 'cognition'] },
  { uid: 'D007676', en: 'end-stage kidney disease', like: 'D051436', treat: [['D006435', 'D010530'], ['D016030']], outcomes: ['death', 'mace', 'qol'] },
  { uid: 'D011656', like: 'D029424' },
  { uid: 'D020529', like: 'D009103' },
  { uid: 'D016470', like: 'D018805', who: 'adults' },
  { uid: 'D012859', en: "Sjogren's syndrome", who: 'women', biology: 'immune', treat: [['D006886'], ['D000069283']], tests: [BIOMARKERS, ULTRASOUND], outcomes: ['activityScore', 'qol'] },
]

/** Conditions outside the followable diseases, for the rest of the records. */
export const OTHER_CONDITIONS: ConditionLine[] = [
  {
    uid: 'D003930', biology: 'cardiometabolic',
    treat: [['D000068258']], tests: ['D041623'], exposures: ['tyg', 'smoking'], outcomes: ['visualAcuity', 'progression'], comorbid: ['D006973'],
  },
  {
    uid: 'D058186', who: 'any',
    treat: [['D017582', 'D006435'], ['D005440']], tests: [BIOMARKERS, 'D016482'], outcomes: ['death', 'kidneyFailure'], comorbid: ['D018805', 'D003924'],
  },
  {
    uid: 'D014552', who: 'any', biology: 'infection', noPlacebo: true,
    treat: [['D000658', 'D064704', 'D002443', 'D000077731']], tests: ['D016482', 'D008826'], outcomes: ['clinicalCure', 'recurrence'], comorbid: ['D003924'],
  },
  {
    uid: 'D011470', en: 'benign prostatic hyperplasia', who: 'men',
    treat: [['D020728', 'D011468'], ['D058986']], tests: [ULTRASOUND], outcomes: ['prostateScore', 'qol'], exposures: ['bmi', 'activity'],
  },
  {
    uid: 'D003928', en: 'diabetic kidney disease', biology: 'fibrosis',
    treat: [['D000077203', 'D047228', 'D000806'], ['D013148']], tcm: ['D029992', HERBS], tests: ['D016482', BIOMARKERS, 'D001706'],
    exposures: ['tyg', 'smoking', 'pm25'], outcomes: ['kidneyFailure', 'albuminuria', 'death'], comorbid: ['D006973'],
  },
  {
    uid: 'D011085', who: 'women', biology: 'cardiometabolic', heritable: true,
    treat: [['D008687', 'D000077289'], [EXERCISE, DIET]], tcm: [ACUPUNCTURE, HERBS], tests: [ULTRASOUND, BIOMARKERS],
    exposures: ['bmi', 'sleep', 'sedentary'], outcomes: ['liveBirth', 'ovulation', 'weight'], comorbid: ['D009765'],
  },
  {
    uid: 'D004715', who: 'women',
    treat: [[LAPAROSCOPY], ['D017273'], ['D000894']], tcm: [ACUPUNCTURE], tests: [ULTRASOUND, MRI], outcomes: ['pain', 'recurrence', 'liveBirth'],
  },
  {
    uid: 'D010051', en: 'ovarian cancer', who: 'women', biology: 'tumour', noPlacebo: true, heritable: true,
    treat: [['D016190', 'D017239'], ['D000068258'], ['D060830'], ['D007044']], tests: [ULTRASOUND, TUMOUR_MARKERS, 'D005820'], outcomes: ['progressionFree', 'overall'],
  },
  {
    uid: 'D016889', en: 'endometrial cancer', who: 'women', biology: 'tumour', noPlacebo: true,
    treat: [['D007044', ROBOTIC, LAPAROSCOPY], ['D018714', 'D001918'], [CHECKPOINT]], tests: [ULTRASOUND, MRI, 'D007150'],
    exposures: ['bmi', 'activity'], outcomes: ['overall', 'recurrence', 'progressionFree'], comorbid: ['D009765', 'D003924'],
  },
  {
    uid: 'D003876', who: 'allAges', biology: 'immune', heritable: true,
    treat: [['D016559', 'D016572', 'D005938'], ['D019936']], tcm: [HERBS], exposures: ['pm25', 'breastfeeding', 'microbiota'], outcomes: ['eczemaScore', 'qol'],
  },
  {
    uid: 'D008545', biology: 'tumour', noPlacebo: true,
    treat: [[NIVOLUMAB, 'D000074324', CHECKPOINT], ['D008197', 'D021701']], tests: ['D005820', CTDNA, PET_CT], outcomes: ['overall', 'recurrenceFree', 'objectiveResponse'],
  },
  {
    uid: 'D005909', biology: 'tumour', noPlacebo: true,
    treat: [['D000077204'], [RADIOTHERAPY, CHEMORADIOTHERAPY], ['D000068258'], ['D003399']], tests: [MRI, 'D049268', 'D059014'], outcomes: ['overall', 'progressionFree'],
  },
  {
    uid: 'D000070642', en: 'traumatic brain injury', who: 'any', biology: 'neuro',
    treat: [['D014148'], ['D056424'], ['D007036'], ['D012046']], tests: [CT, MRI, BIOMARKERS], outcomes: ['favourableOutcome', 'death'],
  },
  {
    uid: 'D007319', en: 'insomnia',
    treat: [['D015928', 'D064866'], ['D000077334', 'D001569']], tcm: [ACUPUNCTURE, TAI_JI], tests: ['D017286'],
    exposures: ['nightShift', 'sedentary', 'activity'], outcomes: ['insomniaScore', 'sleepEfficiency'],
  },
  {
    uid: 'D013313', en: 'posttraumatic stress disorder', biology: 'neuro',
    treat: [['D015928', 'D011613'], ['D020280', 'D017374'], ['D050781']], tests: ['D009483'], outcomes: ['ptsdScore', 'remission'],
  },
  {
    uid: 'D000437', en: 'alcohol use disorder', heritable: true,
    treat: [['D062405', 'D015928'], ['D000077236']], outcomes: ['heavyDrinking', 'relapse'],
  },
  {
    uid: 'D001714', biology: 'neuro', heritable: true,
    treat: [['D014635', 'D000077213', 'D000069348', 'D000077152'], ['D015928']], tests: ['D009483', MRI], outcomes: ['relapse', 'readmit'],
  },
  {
    uid: 'D020181', en: 'obstructive sleep apnea',
    treat: [['D017187'], ['D050110'], [EXERCISE]], tests: ['D017286', 'D000076251'], exposures: ['bmi', 'alcohol', 'smoking'],
    outcomes: ['apneaIndex', 'sbp', 'mace'], comorbid: ['D006973', 'D009765'],
  },
  {
    uid: 'D012128', en: 'acute respiratory distress syndrome', biology: 'infection', noPlacebo: true,
    treat: [['D011175', 'D015199'], ['D003907', 'D005938']], tests: ['D001784', ULTRASOUND, CT], outcomes: ['death30', 'ventilatorFree'], comorbid: ['D018805', 'D011014'],
  },
  {
    uid: 'D007251', en: 'influenza', who: 'any', biology: 'infection',
    treat: [['D053139', 'D000998'], ['D007252']], tests: ['D060888', 'D021141'], exposures: ['smoking'], outcomes: ['symptomDuration', 'hospitalization'],
  },
  {
    uid: 'D005764', en: 'gastroesophageal reflux disease',
    treat: [['D054328', 'D064098', 'D009853', 'D000077402', 'D006635']], tcm: [ACUPUNCTURE, HERBS], tests: ['D016099', 'D005773'],
    exposures: ['bmi', 'smoking', 'alcohol', 'coffee'], outcomes: ['mucosalHealing', 'symptomScore'],
  },
  {
    uid: 'D043183', who: 'adults',
    treat: [['D019936', 'D052200'], ['D000069467'], [DIET], ['D015928'], ['D000639']], tcm: [ACUPUNCTURE, ELECTROACUPUNCTURE, 'D009071', HERBS],
    exposures: ['microbiota', 'sleep'], outcomes: ['symptomScore', 'symptomRelief'],
  },
  {
    uid: 'D016481', en: 'Helicobacter pylori infection', who: 'adults', biology: 'infection', noPlacebo: true,
    treat: [['D054328', 'D000658', 'D064704', 'D004318']], tests: ['D005773', 'D021141'], outcomes: ['eradication'],
  },
  {
    uid: 'D002769', en: 'gallstones',
    treat: [['D017081', 'D002763'], ['D014580']], tests: [ULTRASOUND, 'D019160', MRI], exposures: ['bmi', 'activity'], outcomes: ['complications', 'recurrence'],
  },
  {
    uid: 'D054556', biology: 'cardiometabolic', noPlacebo: true,
    treat: [['D000069552', 'D000069604', 'D014859', 'D017984', 'D006495']], tests: ['D018608', 'D000072226'], exposures: ['bmi', 'smoking', 'sedentary'],
    outcomes: ['vteRecurrence', 'bleeding'],
  },
  {
    uid: 'D001024', who: 'older', biology: 'cardiometabolic',
    treat: [['D065467', 'D019918']], tests: ['D004452', 'D000072226'], outcomes: ['death', 'recurrentStroke', 'hfHosp'], comorbid: ['D003324'],
  },
  {
    uid: 'D058729', biology: 'cardiometabolic',
    treat: [['D017130', 'D057510'], ['D000077407', 'D000069552', 'D001241'], [EXERCISE]], tests: ['D018608', 'D000072226'], exposures: ['smoking', 'tyg'],
    outcomes: ['limbEvents', 'walk'], comorbid: ['D003924'],
  },
  {
    uid: 'D001749', en: 'bladder cancer', biology: 'tumour', noPlacebo: true,
    treat: [['D015653', ROBOTIC], ['D001500'], ['D002945'], [CHECKPOINT]], tests: ['D003558', CT], exposures: ['smoking'], outcomes: ['recurrence', 'progressionFree', 'overall'],
  },
  {
    uid: 'D002292', biology: 'tumour', noPlacebo: true,
    treat: [['D000077210', 'D000077157'], [NIVOLUMAB, 'D000074324'], ['D009392', ROBOTIC]], tests: [CT, MRI], exposures: ['smoking', 'bmi'], outcomes: ['overall', 'progressionFree'],
  },
  {
    uid: 'D000073496', who: 'older',
    treat: [[EXERCISE, 'D055070'], ['D044623']], tcm: [TAI_JI], exposures: ['activity', 'sleep', 'ses', 'sedentary'], outcomes: ['falls', 'gaitSpeed', 'qol'],
  },
  {
    uid: 'D055948', who: 'older',
    treat: [['D055070', EXERCISE], ['D044623', 'D014807']], tests: [CT], exposures: ['activity', 'sedentary'], outcomes: ['gripStrength', 'falls', 'gaitSpeed'],
  },
  {
    uid: 'D060825', who: 'older', biology: 'neuro',
    treat: [[EXERCISE], ['D000077265'], ['D050781'], ['D009147']], tcm: [ACUPUNCTURE, TAI_JI, HERBS], tests: ['D000073216', 'D009483', MRI, 'D049268'],
    exposures: ['sleep', 'activity', 'pm25', 'ses'], outcomes: ['cognition', 'dementia'],
  },
  {
    uid: 'D003693', who: 'older',
    treat: [['D020927', 'D006220']], tests: ['D000073216'], outcomes: ['death', 'readmit'],
  },
  {
    uid: 'D033461', biology: 'cardiometabolic',
    treat: [['D000493', 'D000069465']], exposures: ['alcohol', 'bmi', 'tyg', 'coffee'], outcomes: ['serumUrate', 'urateTarget', 'kidneyFailure'], comorbid: ['D006973', 'D051436'],
  },
  {
    uid: 'D006937', biology: 'cardiometabolic', heritable: true,
    treat: [['D000069059', 'D000068718', 'D000069438', 'D019821', 'D011345']], tests: ['D008078', 'D014280'], exposures: ['mediterranean', 'activity'], outcomes: ['ldl', 'mace'],
  },
  {
    uid: 'D006562', who: 'older', biology: 'infection', noPlacebo: true,
    treat: [['D000212'], ['D000701', 'D000700']], tcm: [ACUPUNCTURE], outcomes: ['neuralgia', 'pain'],
  },
  {
    uid: 'D011655', noPlacebo: true,
    treat: [['D000069552', 'D017984', 'D006493'], ['D015912', 'D010959'], ['D017131']], tests: ['D000072226', 'D004452', 'D018608'], outcomes: ['death', 'vteRecurrence', 'bleeding'],
  },
  {
    uid: 'D017719', noPlacebo: true,
    treat: [['D000900'], ['D057510', 'D017130'], ['D045164']], tests: ['D008826', 'D018608'], outcomes: ['woundHealing', 'amputation'], comorbid: ['D058729'],
  },
  {
    uid: 'D012516', who: 'children', biology: 'tumour', noPlacebo: true,
    treat: [['D008727', 'D004317', 'D002945'], [NEOADJUVANT]], tests: [MRI, PET_CT], outcomes: ['eventFree', 'overall'],
  },
  {
    uid: 'D013789', who: 'children',
    treat: [['D018380'], ['D015316'], ['D001803']], tests: ['D005820', 'D011296'], outcomes: ['transfusionIndependence', 'qol'],
  },
  {
    uid: 'D006467', en: 'hemophilia A', who: 'men', noPlacebo: true,
    treat: [['D015316'], ['D014148']], tests: ['D005820'], outcomes: ['bleedingRate', 'qol'],
  },
  {
    uid: 'D003704', who: 'older', biology: 'neuro', heritable: true,
    treat: [['D000077265', 'D008559'], ['D009147', EXERCISE]], tcm: [ACUPUNCTURE], tests: ['D000073216', MRI, 'D049268'],
    exposures: ['sleep', 'activity', 'pm25', 'ses'], outcomes: ['cognition', 'qol', 'death'], comorbid: ['D006973'],
  },
  {
    uid: 'D018281', biology: 'tumour', noPlacebo: true,
    treat: [[CHECKPOINT], ['D006498'], ['D002945']], tests: [MRI, TUMOUR_MARKERS], outcomes: ['overall', 'progressionFree'],
  },
  {
    uid: 'D046152', biology: 'tumour', noPlacebo: true,
    treat: [['D000068877', 'D000077210']], tests: [CT, 'D019160'], outcomes: ['recurrenceFree', 'overall'],
  },
  {
    uid: 'D013167', biology: 'immune', heritable: true,
    treat: [['D000068879', 'D000068800', 'D000069285', 'D000074323'], ['D000894', 'D000068579'], [EXERCISE]], tests: [MRI, 'D011859'], outcomes: ['asasResponse', 'activityScore'],
  },
  {
    uid: 'D009157', biology: 'immune',
    treat: [['D016756'], ['D000069283'], ['D001379']], tests: [BIOMARKERS, 'D004576'], outcomes: ['myastheniaScore', 'qol'],
  },
  {
    uid: 'D006526', biology: 'infection', noPlacebo: true,
    treat: [['D000069474', 'D000998']], tests: ['D060888', 'D054459'], outcomes: ['virologicalResponse'],
  },
  {
    uid: 'D008288', who: 'any', biology: 'infection', noPlacebo: true,
    treat: [['D057920', 'D002738']], tests: ['D021141', 'D016133'], outcomes: ['parasiteClearance', 'treatmentSuccess'],
  },
  {
    uid: 'D002177', biology: 'infection', noPlacebo: true,
    treat: [['D015725', 'D000077553', 'D065819', 'D000666']], tests: ['D008826', 'D021141'], outcomes: ['clinicalCure', 'death'],
  },
  {
    uid: 'D002532', noPlacebo: true,
    treat: [['D057510', 'D003399']], tests: ['D000072226', 'D018810', 'D000792'], exposures: ['smoking'], outcomes: ['rupture', 'complications'], comorbid: ['D006973'],
  },
  {
    uid: 'D013345', noPlacebo: true,
    treat: [['D057510', 'D003399'], ['D014148']], tests: [CT, 'D000072226'], outcomes: ['favourableOutcome', 'death'], comorbid: ['D006973'],
  },
  {
    uid: 'D017116',
    treat: [[EXERCISE, 'D026741', 'D015928'], ['D000894', 'D000701'], ['D013123']], tcm: [ACUPUNCTURE, 'D000069451'],
    tests: [MRI], exposures: ['bmi', 'sedentary', 'smoking'], outcomes: ['pain', 'qol'],
  },
  {
    uid: 'D005356', who: 'women',
    treat: [['D000068736', 'D000639'], [EXERCISE]], tcm: [ACUPUNCTURE, TAI_JI], outcomes: ['pain', 'qol'],
  },
  {
    uid: 'D017544', en: 'abdominal aortic aneurysm', who: 'men',
    treat: [['D057510', 'D013504']], tests: [ULTRASOUND, 'D000072226'], exposures: ['smoking'], outcomes: ['death', 'complications'],
  },
  {
    uid: 'D009080', en: 'Kawasaki disease', who: 'young', biology: 'immune',
    treat: [['D016756'], ['D001241'], ['D005938']], tests: ['D004452'], outcomes: ['coronaryAneurysm'],
  },
  {
    uid: 'D002547', who: 'children',
    treat: [['D012046', 'D026741']], tcm: [ACUPUNCTURE], tests: [MRI], outcomes: ['motorFunction', 'qol'],
  },
]
