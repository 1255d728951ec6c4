// The English and Chinese of a record, written together from its topic: the title, a structured
// abstract of labelled sentences (one Chinese sentence for each English one) and the conclusion.
// Each sentence is a pair of templates of the same meaning, filled with the same terms and the
// same numbers, so the Chinese says what the English says: medical terms come from the headings'
// Chinese names (topics.ts), numbers and units are written alike. English sentences never hold an
// abbreviation with a full stop and never start with a small letter, so that `splitSentences`
// gives back exactly these sentences.
import type { Prng } from '../util/prng'
import { UNITS_CN, type OutcomeLine } from '../db/bank/topics'
import type { StudyDesign } from '../db/bank/words'
import { capitalise } from '../db/bank/meshHeadings'
import { patientsCn, type Term, type Topic } from './topics'

/**
 * One text in both languages. Both halves are filled from the same variables in the same call, so
 * when a number or a term moves in one template, the other has to change with it.
 */
export interface Pair {
  en: string
  cn: string
}

export interface WrittenRecord {
  /**
   * Capitalised on the way out by `writeRecord`, except for the `basic` design, whose title may
   * open with a gene name.
   */
  title: Pair
  /** The abstract, sentence by sentence. */
  sentences: Pair[]
  /** The conclusion line (`tb`, `ctb`). */
  conclusion: Pair
  /**
   * English only, in order of importance: condition, focus, outcome if the text mentions it, then
   * the design's own keyword. The list is cut from the end, so the design keyword is the one that
   * can drop out.
   */
  keywords: string[]
}

/**
 * Each label is an English and Chinese pair. `as const` keeps the pairs as fixed tuples, which
 * lets `say` destructure them into two strings that cannot be undefined. `case` stands in for both
 * methods and results in a case report.
 */
const LABELS = {
  background: ['BACKGROUND', '背景'],
  methods: ['METHODS', '方法'],
  results: ['RESULTS', '结果'],
  conclusions: ['CONCLUSIONS', '结论'],
  case: ['CASE PRESENTATION', '病例介绍'],
} as const

/**
 * Taken from the table's keys, so a new label needs an entry there and nowhere else, and a
 * misspelt one fails to compile.
 */
type Label = keyof typeof LABELS

/** A sentence (written without its full stop); with a label it opens its section of the abstract. */
function say(en: string, cn: string, label?: Label): Pair {
  // The templates are written from a small letter and without a stop, since many open with a term
  // such as a drug or an outcome. Capitalising has to come before the label is put in front,
  // otherwise it would act on the label and leave the sentence itself small.
  const sentence = { en: `${capitalise(en)}.`, cn: `${cn}。` }
  if (!label) return sentence
  const [le, lc] = LABELS[label]
  // `say('median survival was 9.0 months', …, 'results')` gives "RESULTS: Median survival was 9.0
  // months." The Chinese side takes the full-width colon with no space after it.
  return { en: `${le}: ${sentence.en}`, cn: `${lc}：${sentence.cn}` }
}

/** The conclusion line: the last sentence of the abstract without its label. */
function conclude(en: string, cn: string): { sentence: Pair; line: Pair } {
  // Both forms come from the same two strings, so the conclusion shown by itself cannot drift from
  // the one that closes the abstract. `writeRecord` puts `sentence` at the end of the abstract and
  // returns `line` separately.
  return { sentence: say(en, cn, 'conclusions'), line: say(en, cn) }
}

/** "经常规治疗无效", "接受英夫利昔单抗治疗": a treatment named with 治疗 once. */
const treated = (cn: string) => (/(治疗|疗法)$/.test(cn) ? cn : `${cn}治疗`)

// ------------------------------------------------------------------ numbers

const pText = (p: string) => (p.startsWith('<') ? `P${p}` : `P=${p}`)
/**
 * Keeps trailing zeros, so 12 with one digit prints as "12.0" and the figures of both arms show
 * the same precision.
 */
const fixed = (n: number, digits: number) => n.toFixed(digits)

/** A ratio with its confidence interval: below 1 for a benefit, above 1 for a harm, around 1 when neutral. */
function ratio(
  rng: Prng,
  direction: 'below' | 'above' | 'neutral',
): { value: string; lo: string; hi: string; p: string } {
  // The three branches keep lo < value < hi, and the interval leaves out 1 for `below` and `above`
  // but contains it for `neutral`. The wording of the effect is chosen elsewhere from the same
  // decision, so these bounds are what keeps the numbers and the words in agreement.
  let value: number
  let lo: number
  let hi: number
  if (direction === 'below') {
    value = rng.float(0.52, 0.88, 2)
    lo = value * rng.float(0.7, 0.9, 2)
    // The cap holds the interval under 1. A value of 0.88 times 1.22 would reach 1.07 and
    // contradict a shown benefit, so it becomes 0.97, which is still above the largest value drawn
    // here.
    hi = Math.min(0.97, value * rng.float(1.06, 1.22, 2))
  } else if (direction === 'above') {
    value = rng.float(1.18, 2.4, 2)
    // The floor does the same from the other side: 1.18 times 0.72 is 0.85, which would cross 1,
    // so the lower bound becomes 1.03.
    lo = Math.max(1.03, value * rng.float(0.72, 0.9, 2))
    hi = value * rng.float(1.12, 1.45, 2)
  } else {
    value = rng.float(0.86, 1.06, 2)
    // Here the two limits force the interval across 1. With a value of 1.06 and a factor of 0.9
    // the product is 0.954, and the limit brings it to 0.95; on the upper side 0.86 times 1.1 is
    // 0.946, raised to 1.04.
    lo = Math.min(0.95, value * rng.float(0.78, 0.9, 2))
    hi = Math.max(1.04, value * rng.float(1.1, 1.25, 2))
  }
  // The P value follows the interval. Neutral results pick one above 0.05; a shown effect gets
  // "<0.001" only when its interval stays well away from 1. For example, 0.60 with an upper factor
  // of 1.2 ends at 0.72 and qualifies, while 0.80 with 1.1 ends at 0.88 and picks a larger P.
  const p =
    direction === 'neutral'
      ? rng.pick(['0.16', '0.24', '0.37', '0.52', '0.68'])
      : hi < 0.8 || lo > 1.3
        ? '<0.001'
        : rng.pick(['0.002', '0.008', '0.01', '0.02', '0.04'])
  // Returned as text ready to print. Callers that need to calculate turn `value` back with
  // `Number`, so the group figures are worked out from the ratio the reader sees.
  return { value: fixed(value, 2), lo: fixed(lo, 2), hi: fixed(hi, 2), p }
}

function withUnit(value: string, unit: string | undefined, cn: boolean): string {
  // An outcome without a unit prints as a bare number in both languages.
  if (!unit) return value
  if (unit === '%') return `${value}%`
  // A unit missing from the Chinese table is kept as it is, so an untranslated unit still prints.
  const written = cn ? (UNITS_CN[unit] ?? unit) : unit
  // The space goes only when the Chinese text really uses a different word for the unit. A unit
  // written the same in both languages keeps its space in both, and the percent sign was already
  // handled above without one.
  return cn && written !== unit ? `${value}${written}` : `${value} ${written}`
}

// ------------------------------------------------------------------ what an outcome does

interface Effect {
  /** "reduced the risk of death from any cause" */
  en: string
  /** "降低了全因死亡风险" */
  cn: string
}

function effectOn(o: OutcomeLine, shown: boolean): Effect {
  // A negative finding needs the bare verb after "did not significantly", so each case switches
  // between "reduced" and "reduce". In Chinese 未显著 replaces the completed-action 了, and the two
  // must not appear together: 降低了 when shown, 未显著降低 when not.
  const not = shown ? '' : 'did not significantly '
  const notCn = shown ? '' : '未显著'
  const done = shown ? '了' : ''
  // No default branch: with strict checks on, a new outcome kind makes the function fail to
  // compile until it gets its own wording. The same holds for `better`.
  switch (o.kind) {
    case 'event':
      return { en: `${not}${shown ? 'reduced' : 'reduce'} the risk of ${o.en}`, cn: `${notCn}降低${done}${o.cn}风险` }
    case 'survival':
      return { en: `${not}${shown ? 'prolonged' : 'prolong'} ${o.en}`, cn: `${notCn}延长${done}${o.cn}` }
    case 'rate':
      // The English adds "the rate of" but the Chinese adds nothing, so the Chinese name of a
      // `rate` outcome has to carry the idea of a rate itself. `armResult` relies on this too when
      // it prints the name directly before the percentages.
      return { en: `${not}${shown ? 'increased' : 'increase'} the rate of ${o.en}`, cn: `${notCn}提高${done}${o.cn}` }
    case 'reduce':
      return { en: `${not}${shown ? 'reduced' : 'reduce'} ${o.en}`, cn: `${notCn}降低${done}${o.cn}` }
    case 'raise':
      return { en: `${not}${shown ? 'improved' : 'improve'} ${o.en}`, cn: `${notCn}改善${done}${o.cn}` }
  }
}

/** "a lower risk of death from any cause" / "全因死亡风险较低" */
function better(o: OutcomeLine): Effect {
  // There is no negative form here, because the callers, `review` and `comparative`, report a
  // benefit in every record. In Chinese the outcome comes first and the comparison follows it, the
  // reverse of the English order.
  switch (o.kind) {
    case 'event':
      return { en: `a lower risk of ${o.en}`, cn: `${o.cn}风险较低` }
    case 'survival':
      return { en: `longer ${o.en}`, cn: `${o.cn}较长` }
    case 'rate':
      return { en: `a higher rate of ${o.en}`, cn: `${o.cn}较高` }
    case 'reduce':
      return { en: `a greater reduction in ${o.en}`, cn: `${o.cn}降低更明显` }
    case 'raise':
      return { en: `a greater improvement in ${o.en}`, cn: `${o.cn}改善更明显` }
  }
}

/** The primary outcome as the methods name it. */
function primary(o: OutcomeLine): Pair {
  // `reduce` and `raise` outcomes are reported by `armResult` as mean changes from baseline, so
  // the methods have to announce a change. Events, survival times and rates are already named as
  // something that can be measured.
  return o.kind === 'reduce' || o.kind === 'raise'
    ? { en: `the change in ${o.en}`, cn: `${o.cn}的变化` }
    : { en: o.en, cn: o.cn }
}

/** What a prediction model predicts: the risk of an event, a survival time or a rate. */
function predicted(o: OutcomeLine): string {
  // Chinese only: the English sentences of `mlModel` use the outcome's name directly after
  // "predict", while the Chinese needs 风险 after an event.
  return o.kind === 'event' ? `${o.cn}风险` : o.cn
}

/**
 * The result sentence of a comparison of two arms (a trial, a matched analysis), with numbers that
 * agree with each other and with whether the effect is shown.
 */
function armResult(
  rng: Prng,
  o: OutcomeLine,
  I: Term,
  C: Term,
  shown: boolean,
  followUp: string | undefined,
  weeks: number,
): Pair {
  // A `rate` outcome is good when it is higher, so its ratio goes above 1; for events and survival
  // a ratio below 1 is the benefit. When the effect is not shown, the kind no longer matters and
  // the interval spans 1.
  const { value, lo, hi, p } = ratio(rng, shown ? (o.kind === 'rate' ? 'above' : 'below') : 'neutral')
  // One set of figures, two styles of bracket and punctuation. Only the name of the ratio differs
  // between the cases that use it.
  const stats = (name: string, nameCn: string) => [
    `(${name}, ${value}; 95% CI, ${lo} to ${hi}; ${pText(p)})`,
    `（${nameCn}${value}；95% CI ${lo}~${hi}；${pText(p)}）`,
  ]
  // Without a follow-up both prefixes are empty and the sentence begins with the outcome, which
  // `say` then capitalises.
  const after = followUp ? `After a median follow-up of ${followUp} months, ` : ''
  const afterCn = followUp ? `中位随访${followUp}个月，` : ''
  switch (o.kind) {
    case 'event': {
      // The comparator's percentage is drawn around the outcome's typical size and the treated
      // group's is derived from it, so that the two agree with the ratio. With 12.0% and a ratio
      // of 0.75 the treated group gets 9.0%. The floor of 0.5 keeps a rare event from rounding to
      // nothing.
      const a = rng.float(o.scale * 0.6, o.scale * 1.4, 1)
      const b = Math.max(0.5, Math.round(a * Number(value) * 10) / 10)
      const [s, c] = stats('hazard ratio', '风险比')
      return say(
        `${after}${o.en} occurred in ${fixed(b, 1)}% of the patients in the ${I.en} group and in ${fixed(a, 1)}% of those in the ${C.en} group ${s}`,
        `${afterCn}${I.cn}组和${C.cn}组分别有${fixed(b, 1)}%和${fixed(a, 1)}%的患者发生${o.cn}${c}`,
        'results',
      )
    }
    case 'survival': {
      const ma = rng.float(o.scale * 0.6, o.scale * 1.4, 1)
      // Time runs against the hazard, so this divides where the event case multiplies: a
      // comparator median of 10.0 months and a ratio of 0.80 give 12.5 months. Multiplying would
      // show shorter survival next to a ratio that claims a benefit.
      const mb = Math.round((ma / Number(value)) * 10) / 10
      const [s, c] = stats('hazard ratio', '风险比')
      return say(
        `median ${o.en} was ${fixed(mb, 1)} months in the ${I.en} group and ${fixed(ma, 1)} months in the ${C.en} group ${s}`,
        `${I.cn}组和${C.cn}组的中位${o.cn}分别为${fixed(mb, 1)}个月和${fixed(ma, 1)}个月${c}`,
        'results',
      )
    }
    case 'rate': {
      const a = rng.float(o.scale * 0.6, o.scale * 1.2, 1)
      // The product can pass 100%, for instance 60.0% times 2.0, so the treated group's rate stops
      // at 98.5. In the usual range it is the plain product: 40.0% times 1.5 gives 60.0%.
      const b = Math.min(98.5, Math.round(a * Number(value) * 10) / 10)
      const [s, c] = stats('relative risk', '相对危险度')
      return say(
        `${o.en} was achieved in ${fixed(b, 1)}% of the patients in the ${I.en} group and in ${fixed(a, 1)}% of those in the ${C.en} group ${s}`,
        `${I.cn}组和${C.cn}组的${o.cn}分别为${fixed(b, 1)}%和${fixed(a, 1)}%${c}`,
        'results',
      )
    }
    case 'reduce':
    case 'raise': {
      // The sign turns a fall into negative changes and a rise into positive ones. Everything
      // below is drawn as a size and multiplied by it, so both kinds share the same arithmetic.
      const sign = o.kind === 'reduce' ? -1 : 1
      // A measure whose typical size is below 1 needs a second decimal, otherwise most of its
      // changes would round to a few coarse steps.
      const digits = o.scale < 1 ? 2 : 1
      const da = sign * rng.float(o.scale * 0.1, o.scale * 0.5, digits)
      // The extra change of the treated group over the comparator, in the same direction. When
      // shown it is at least half the typical size; when not, it stays within a quarter of it.
      const diff = shown
        ? sign * rng.float(o.scale * 0.5, o.scale * 1.2, digits)
        : sign * rng.float(0, o.scale * 0.25, digits)
      // The treated group's change is the comparator's plus the difference, so the three printed
      // numbers add up: -3.0 and -8.0 give -11.0. Rounding again removes the stray digits that
      // floating-point addition can leave.
      const db = Math.round((da + diff) * 10 ** digits) / 10 ** digits
      // Half the width of the interval, as a multiple of the difference. A factor below 1 keeps 0
      // outside the interval and one above 1 brings it inside: a difference of -8.0 with 0.4 gives
      // -11.2 to -4.8, while -2.0 with 2 gives -6.0 to 2.0.
      const half = Math.abs(diff) * (shown ? rng.float(0.3, 0.8, 2) : rng.float(1.4, 2.5, 2))
      const [l, h] = [diff - half, diff + half].map((x) => fixed(x, digits))
      // "<0.001" needs a difference more than twice the half-width. With -8.0 and a half-width of
      // 3.2 that is 8.0 against 6.4, so it applies; with a half-width of 4.0 it does not, and one
      // of the larger values is picked.
      const pd = shown
        ? Math.abs(diff) > half * 2
          ? '<0.001'
          : rng.pick(['0.003', '0.01', '0.02'])
        : rng.pick(['0.21', '0.34', '0.48'])
      // Both closures format with the same number of digits, so the languages can differ only in
      // how the unit is written. The interval is printed without a unit.
      const en = (v: number) => withUnit(fixed(v, digits), o.unit, false)
      const cn = (v: number) => withUnit(fixed(v, digits), o.unit, true)
      return say(
        `the mean change in ${o.en} from baseline to week ${weeks} was ${en(db)} in the ${I.en} group and ${en(da)} in the ${C.en} group (difference, ${en(diff)}; 95% CI, ${l} to ${h}; ${pText(pd)})`,
        `从基线至第${weeks}周，${I.cn}组和${C.cn}组${o.cn}的平均变化分别为${cn(db)}和${cn(da)}（差值${cn(diff)}；95% CI ${l}~${h}；${pText(pd)}）`,
        'results',
      )
    }
  }
}

/** A pooled estimate of a meta-analysis. */
function pooledResult(rng: Prng, o: OutcomeLine, I: Term, C: Term, shown: boolean): Pair {
  // `shown` decides both the wording here and the figures below, and `meta` passes the same flag
  // to its conclusion. Drawing it again at any of these places could make them contradict each
  // other.
  const effect = effectOn(o, shown)
  const i2 = rng.int(0, 72)
  if (o.kind === 'reduce' || o.kind === 'raise') {
    // The same scheme as in `armResult`, reduced to one difference: for a `reduce` outcome of
    // typical size 10, a mean difference of -6.0 and a factor of 0.5 give -9.0 to -3.0. The
    // interval excludes 0 exactly when the effect is shown, unless rounding brings a bound to 0.
    const sign = o.kind === 'reduce' ? -1 : 1
    const digits = o.scale < 1 ? 2 : 1
    const md = shown ? sign * rng.float(o.scale * 0.4, o.scale, digits) : sign * rng.float(0, o.scale * 0.2, digits)
    const half = Math.abs(md) * (shown ? rng.float(0.3, 0.8, 2) : rng.float(1.4, 2.5, 2))
    const [l, h] = [md - half, md + half].map((x) => fixed(x, digits))
    return say(
      `compared with ${C.en}, ${I.en} ${effect.en} (MD, ${withUnit(fixed(md, digits), o.unit, false)}; 95% CI, ${l} to ${h}; I²=${i2}%)`,
      `与${C.cn}相比，${I.cn}${effect.cn}（MD ${withUnit(fixed(md, digits), o.unit, true)}；95% CI ${l}~${h}；I²=${i2}%）`,
    )
  }
  const { value, lo, hi } = ratio(rng, shown ? (o.kind === 'rate' ? 'above' : 'below') : 'neutral')
  // These abbreviations, like MD above, are introduced in the methods sentence that `meta` writes.
  // The choice by outcome kind must stay the same in both places, or the abstract would report a
  // measure it never defined.
  const name = o.kind === 'survival' ? 'HR' : 'RR'
  return say(
    `compared with ${C.en}, ${I.en} ${effect.en} (${name}, ${value}; 95% CI, ${lo} to ${hi}; I²=${i2}%)`,
    `与${C.cn}相比，${I.cn}${effect.cn}（${name} ${value}；95% CI ${lo}~${hi}；I²=${i2}%）`,
  )
}

// ------------------------------------------------------------------ the designs

interface Context {
  /**
   * One generator is passed through the whole record. Adding, removing or reordering a draw shifts
   * the numbers drawn after it.
   */
  rng: Prng
  topic: Topic
  /**
   * The year of publication. Search dates, study periods and data years are counted back from it
   * so that they lie before it.
   */
  year: number
}

/**
 * What a design's writer hands to `writeRecord`. The conclusion is kept out of `sentences` because
 * it is needed both with and without its label.
 */
interface Draft {
  title: Pair
  sentences: Pair[]
  conclusion: { sentence: Pair; line: Pair }
  /**
   * Names the kind of study, or the gene for `basic`. It goes last in the keywords.
   */
  keyword: string
  /** The part besides the condition that the keywords name. */
  focus: string
}

/**
 * For the English text only and counted from 0, so a month drawn from 1 to 12 is looked up with
 * one subtracted. The Chinese prints the number itself.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]

function comorbidSentence(topic: Topic): Pair[] {
  // Returns a list so that callers can spread it into their sentences: a topic without a
  // comorbidity adds nothing, not even an empty sentence. It carries no label and therefore has to
  // follow the sentence that opens the methods.
  const c = topic.comorbid
  return c ? [say(`of the participants, ${c.share}% also had ${c.term.en}`, `受试者中${c.share}%合并${c.term.cn}`)] : []
}

function trial({ rng, topic }: Context, kind: 'rct' | 'tcmTrial'): Draft {
  const { condition, population: P, intervention: I, comparator: C, outcome: o } = topic
  const D = condition.term
  // The Chinese phrase covers population and condition together, so it stands where the English
  // writes the population "with" the condition. Adding the condition's Chinese name next to it
  // would say it twice.
  const patients = patientsCn(P, condition)
  // One decision for the whole trial. The result and the conclusion both depend on it, which keeps
  // a non-significant result from being followed by a claim of benefit.
  const shown = rng.chance(0.84)
  const n = rng.int(120, 4800)
  const centers = rng.int(2, 60)
  const weeks = rng.pick([12, 24, 26, 48, 52])
  // Blinding is read from the comparator's English name: a placebo, or anything starting with
  // "sham", makes the trial double-blind. The spelling of those comparators therefore matters here
  // and in the choice of title below.
  const blind = C.en === 'placebo' || C.en.startsWith('sham')
  let title: Pair
  // An `rct` title names both arms and the population. A `tcmTrial` title names only the treatment
  // and the condition, and describes the control by its type, so its placebo and sham wording has
  // to match the comparator tested.
  if (kind === 'rct') {
    title = {
      en: `${I.en} versus ${C.en} in ${P.en} with ${D.en}: a randomized controlled trial`,
      cn: `${I.cn}对比${C.cn}用于${patients}的随机对照试验`,
    }
  } else if (C.en === 'placebo') {
    title = {
      en: `${I.en} for ${D.en}: a randomized, double-blind, placebo-controlled trial`,
      cn: `${I.cn}治疗${D.cn}的随机、双盲、安慰剂对照试验`,
    }
  } else if (C.en.startsWith('sham')) {
    title = { en: `${I.en} for ${D.en}: a randomized, sham-controlled trial`, cn: `${I.cn}治疗${D.cn}的随机假对照试验` }
  } else {
    title = { en: `${I.en} for ${D.en}: a randomized controlled trial`, cn: `${I.cn}干预${D.cn}的随机对照试验` }
  }
  // Only outcomes counted over time get a median follow-up. The others are measured at a fixed
  // week, which `armResult` takes from `weeks`.
  const followUp = o.kind === 'event' || o.kind === 'survival' ? String(rng.int(6, 60)) : undefined
  const effect = effectOn(o, shown)
  const ae = [rng.float(2, 18, 1), 0]
  // The comparator's rate of adverse events stays within 30% of the treated group's, in either
  // direction: 10.0% times 1.2 gives 12.0%. The sentence says "respectively" without naming the
  // groups, so it has to stay right after the main result, which names the treated group first.
  ae[1] = Math.max(0.5, Math.round(ae[0]! * rng.float(0.7, 1.3, 2) * 10) / 10)
  return {
    title,
    sentences: [
      say(
        `whether ${I.en} benefits ${P.en} with ${D.en} is uncertain`,
        `${I.cn}能否使${patients}获益尚不明确`,
        'background',
      ),
      say(
        `in this multicenter, ${blind ? 'double-blind' : 'open-label'} trial, we randomly assigned ${n} ${P.en} with ${D.en} at ${centers} centers to receive ${I.en} or ${C.en}`,
        `在这项多中心${blind ? '双盲' : '开放标签'}试验中，${centers}个中心的${n}例${patients}被随机分配接受${I.cn}或${C.cn}`,
        'methods',
      ),
      ...comorbidSentence(topic),
      say(`the primary outcome was ${primary(o).en}`, `主要结局为${primary(o).cn}`),
      armResult(rng, o, I, C, shown, followUp, weeks),
      say(
        `serious adverse events occurred in ${fixed(ae[0]!, 1)}% and ${fixed(ae[1]!, 1)}% of the patients, respectively`,
        `两组严重不良事件发生率分别为${fixed(ae[0]!, 1)}%和${fixed(ae[1]!, 1)}%`,
      ),
    ],
    conclusion: conclude(
      `among ${P.en} with ${D.en}, ${I.en} ${effect.en} compared with ${C.en}`,
      `在${patients}中，与${C.cn}相比，${I.cn}${effect.cn}`,
    ),
    keyword: kind === 'rct' ? 'randomized controlled trial' : 'traditional Chinese medicine',
    focus: I.en,
  }
}

function meta({ rng, topic, year }: Context): Draft {
  const { condition, intervention: I, comparator: C, outcome: o } = topic
  const D = condition.term
  const shown = rng.chance(0.82)
  const month = rng.int(1, 12)
  // The measure follows the outcome: mean differences for changes, hazard ratios for survival,
  // risk ratios for events and rates. The abbreviation defined here is the one `pooledResult`
  // prints.
  const pooled =
    o.kind === 'reduce' || o.kind === 'raise'
      ? ['mean differences (MDs)', '均数差（MD）']
      : o.kind === 'survival'
        ? ['hazard ratios (HRs)', '风险比（HR）']
        : ['risk ratios (RRs)', '风险比（RR）']
  const effect = effectOn(o, shown)
  const trials = rng.int(6, 48)
  const participants = rng.int(800, 42000)
  return {
    title: {
      en: `Efficacy and safety of ${I.en} for ${D.en}: a systematic review and meta-analysis`,
      cn: `${I.cn}治疗${D.cn}有效性和安全性的系统评价与Meta分析`,
    },
    sentences: [
      say(`the efficacy of ${I.en} in ${D.en} remains debated`, `${I.cn}治疗${D.cn}的疗效仍有争议`, 'background'),
      say(
        `we searched PubMed, Embase and the Cochrane Library up to ${MONTHS[month - 1]} ${year - 1} for randomized trials comparing ${I.en} with ${C.en} in patients with ${D.en}`,
        `检索PubMed、Embase和Cochrane图书馆截至${year - 1}年${month}月发表的比较${I.cn}与${C.cn}用于${D.cn}患者的随机试验`,
        'methods',
      ),
      say(
        `random-effects models were used to pool ${pooled[0]} with 95% confidence intervals (CIs)`,
        `采用随机效应模型合并${pooled[1]}及其95%置信区间（CI）`,
      ),
      say(
        `a total of ${trials} trials involving ${participants} participants were included`,
        `共纳入${trials}项试验、${participants}名受试者`,
        'results',
      ),
      pooledResult(rng, o, I, C, shown),
    ],
    conclusion: conclude(
      `in patients with ${D.en}, ${I.en} ${effect.en} compared with ${C.en}, although the certainty of the evidence was moderate`,
      `在${D.cn}患者中，与${C.cn}相比，${I.cn}${effect.cn}，但证据确定性为中等`,
    ),
    keyword: 'meta-analysis',
    focus: I.en,
  }
}

function exposureStudy({ rng, topic }: Context, kind: 'cohort' | 'caseControl'): Draft {
  const { condition, population: P, exposure } = topic
  // The assertion is a precondition: a topic with either of these two designs must bring an
  // exposure. Without one, reading its effect would throw.
  const E = exposure!
  const D = condition.term
  // Only an effect of 1 counts as harmful; anything else is written as protective. The ratio and
  // every comparative word below follow from this flag.
  const raises = E.effect === 1
  const { value, lo, hi } = ratio(rng, raises ? 'above' : 'below')
  // Two pairs because Chinese needs different words where English does not: 更高 compares the high
  // group with the low one, and 升高 describes the risk in the conclusion.
  const [higher, higherCn] = raises ? ['a higher', '更高'] : ['a lower', '更低']
  const [rises, risesCn] = raises ? ['a higher', '升高'] : ['a lower', '降低']
  const background = say(
    `the association of ${E.en} with the risk of ${D.en} is unclear`,
    `${E.cn}与${D.cn}发病风险的关联尚不明确`,
    'background',
  )
  if (kind === 'cohort') {
    const n = rng.int(2000, 480000)
    const years = rng.float(4, 16, 1)
    // Cases are a share of the cohort, with at least 40. A cohort of 2000 at 0.01 would have 20
    // and is raised to 40; at 0.05 it has 100.
    const cases = Math.max(40, Math.round(n * rng.float(0.01, 0.12, 3)))
    // The cohort starts free of the disease, so the Chinese uses the population's own word and not
    // the phrase for patients with the condition.
    return {
      title: {
        en: `Association of ${E.en} with incident ${D.en} among ${P.en}: a prospective cohort study`,
        cn: `${P.who}${E.cn}与${D.cn}发病风险的前瞻性队列研究`,
      },
      sentences: [
        background,
        say(
          `we followed ${n} ${P.en} free of ${D.en} at baseline for a median of ${fixed(years, 1)} years`,
          `对${n}名基线时无${D.cn}的${P.who}进行了中位${fixed(years, 1)}年的随访`,
          'methods',
        ),
        say(
          'cox proportional hazards models were used to estimate hazard ratios (HRs), adjusted for age, sex and other risk factors',
          '采用Cox比例风险模型估计风险比（HR），并校正年龄、性别及其他危险因素',
        ),
        say(
          `during follow-up, ${cases} participants developed ${D.en}`,
          `随访期间，${cases}名参与者发生${D.cn}`,
          'results',
        ),
        say(
          `${E.high[0]} had ${higher} risk of ${D.en} than ${E.low[0]} (HR, ${value}; 95% CI, ${lo} to ${hi})`,
          `与${E.low[1]}相比，${E.high[1]}发生${D.cn}的风险${higherCn}（HR ${value}；95% CI ${lo}~${hi}）`,
        ),
      ],
      conclusion: conclude(
        `${E.en} was associated with ${rises} risk of incident ${D.en} among ${P.en}`,
        `在${P.who}中，${E.cn}与${D.cn}发病风险${risesCn}相关`,
      ),
      keyword: 'cohort study',
      focus: E.en,
    }
  }
  const cases = rng.int(150, 6000)
  // A whole multiple of the cases, which is what matching one to four controls to each case gives:
  // 300 cases at three each make 900 controls.
  const controls = cases * rng.int(1, 4)
  return {
    title: {
      en: `${E.en} and the risk of ${D.en}: a case-control study`,
      cn: `${E.cn}与${D.cn}发病风险的病例对照研究`,
    },
    sentences: [
      background,
      say(
        `in this case-control study, we enrolled ${cases} patients with ${D.en} and ${controls} controls matched for age and sex`,
        `本病例对照研究纳入${cases}例${D.cn}患者和${controls}名年龄、性别匹配的对照者`,
        'methods',
      ),
      say(
        'conditional logistic regression was used to estimate odds ratios (ORs)',
        '采用条件logistic回归估计比值比（OR）',
      ),
      say(
        `${E.high[0]} had ${raises ? 'higher' : 'lower'} odds of ${D.en} than ${E.low[0]} (OR, ${value}; 95% CI, ${lo} to ${hi})`,
        `与${E.low[1]}相比，${E.high[1]}患${D.cn}的风险${higherCn}（OR ${value}；95% CI ${lo}~${hi}）`,
        'results',
      ),
    ],
    conclusion: conclude(
      `${E.en} was associated with ${raises ? 'higher' : 'lower'} odds of ${D.en}`,
      `${E.cn}与${D.cn}患病风险${risesCn}相关`,
    ),
    keyword: 'case-control study',
    focus: E.en,
  }
}

function diagnostic({ rng, topic }: Context): Draft {
  const { condition, population: P } = topic
  // The design needs a topic with a test, and the test's name goes into nearly every sentence.
  const T = topic.test!
  const D = condition.term
  const auc = rng.float(0.76, 0.95, 2)
  const lo = fixed(auc - rng.float(0.02, 0.06, 2), 2)
  // Kept below 1, the largest possible area under the curve: 0.95 plus 0.05 would reach it, so the
  // bound stops at 0.99.
  const hi = fixed(Math.min(0.99, auc + rng.float(0.02, 0.05, 2)), 2)
  const se = rng.float(72, 96, 1)
  const sp = rng.float(70, 95, 1)
  const n = rng.int(120, 3600)
  return {
    title: {
      en: `Diagnostic accuracy of ${T.en} for ${D.en} in ${P.en}`,
      cn: `${T.cn}对${P.who}${D.cn}的诊断准确性研究`,
    },
    sentences: [
      say(
        `accurate and timely diagnosis of ${D.en} remains challenging`,
        `${D.cn}的及时准确诊断仍具挑战性`,
        'background',
      ),
      say(
        `we prospectively enrolled ${n} ${P.en} with suspected ${D.en} who underwent ${T.en}`,
        `前瞻性纳入${n}名接受${T.cn}检查的疑似${D.cn}的${P.who}`,
        'methods',
      ),
      say(
        'sensitivity, specificity and the area under the receiver operating characteristic curve (AUC) were calculated against the reference standard',
        '以参考标准为对照，计算敏感性、特异性及受试者工作特征曲线下面积（AUC）',
      ),
      say(
        `${T.en} had a sensitivity of ${fixed(se, 1)}% and a specificity of ${fixed(sp, 1)}%, with an AUC of ${fixed(auc, 2)} (95% CI, ${lo} to ${hi})`,
        `${T.cn}的敏感性为${fixed(se, 1)}%，特异性为${fixed(sp, 1)}%，AUC为${fixed(auc, 2)}（95% CI ${lo}~${hi}）`,
        'results',
      ),
    ],
    conclusion: conclude(
      `${T.en} is an accurate test for ${D.en} in ${P.en}`,
      `${T.cn}对${P.who}${D.cn}具有较高的诊断准确性`,
    ),
    keyword: 'diagnostic accuracy',
    focus: T.en,
  }
}

/**
 * Noun phrases that fit as the subject of the multivariable sentence. Each one must be a factor
 * that worsens the outcome, since the ratio printed with it is drawn above 1.
 */
const RISK_FACTORS: Pair[] = [
  { en: 'older age', cn: '高龄' },
  { en: 'a higher Charlson comorbidity index', cn: '较高的Charlson合并症指数' },
  { en: 'a low serum albumin level', cn: '低血清白蛋白水平' },
]

function retrospective({ rng, topic, year }: Context): Draft {
  const { condition, intervention: I, outcome: o } = topic
  const D = condition.term
  const n = rng.int(180, 9000)
  const centers = rng.int(3, 30)
  // The study period ends before publication and no later than 2024: a record of 2020 ends in
  // 2019, one of 2026 in 2024. The start is then counted back from that end.
  const last = Math.min(year - 1, 2024)
  const first = last - rng.int(5, 12)
  // With a single arm there is nothing to compare, so only a percentage or a median is given and
  // `armResult` is not used. Each branch opens the results section itself.
  let result: Pair
  if (o.kind === 'event') {
    const x = rng.float(o.scale * 0.5, o.scale * 1.3, 1)
    result = say(`${o.en} occurred in ${fixed(x, 1)}% of the patients`, `${fixed(x, 1)}%的患者发生${o.cn}`, 'results')
  } else if (o.kind === 'survival') {
    const m = rng.float(o.scale * 0.7, o.scale * 1.5, 1)
    result = say(`the median ${o.en} was ${fixed(m, 1)} months`, `中位${o.cn}为${fixed(m, 1)}个月`, 'results')
  } else {
    // The top of the range is cut at 95 to keep the percentage believable: a typical size of 60
    // draws from 48 to 84, one of 80 from 64 to 95. The typical size has to stay low enough for
    // the lower end to remain under the cut.
    const x = rng.float(o.scale * 0.8, Math.min(95, o.scale * 1.4), 1)
    result = say(`${o.en} was achieved in ${fixed(x, 1)}% of the patients`, `${o.cn}为${fixed(x, 1)}%`, 'results')
  }
  const factor = rng.pick(RISK_FACTORS)
  // Above 1 because the sentence speaks of a worse outcome; a ratio below 1 would call the factor
  // protective.
  const { value, lo, hi } = ratio(rng, 'above')
  return {
    title: {
      en: `Long-term outcomes of ${I.en} in patients with ${D.en}: a multicenter retrospective study`,
      cn: `${I.cn}治疗${D.cn}患者长期预后的多中心回顾性研究`,
    },
    sentences: [
      say(
        `data on the long-term outcomes of ${I.en} in patients with ${D.en} are limited`,
        `${I.cn}治疗${D.cn}患者长期预后的数据有限`,
        'background',
      ),
      say(
        `in this multicenter retrospective study, we analysed ${n} patients with ${D.en} who received ${I.en} at ${centers} centers between ${first} and ${last}`,
        `本多中心回顾性研究分析了${first}年至${last}年${centers}个中心接受${treated(I.cn)}的${n}例${D.cn}患者`,
        'methods',
      ),
      ...comorbidSentence(topic),
      say(`the primary outcome was ${primary(o).en}`, `主要结局为${primary(o).cn}`),
      result,
      say(
        `in multivariable analysis, ${factor.en} was independently associated with a worse outcome (HR, ${value}; 95% CI, ${lo} to ${hi})`,
        `多因素分析显示，${factor.cn}是预后不良的独立危险因素（HR ${value}；95% CI ${lo}~${hi}）`,
      ),
    ],
    conclusion: conclude(
      `${I.en} was associated with favourable long-term outcomes in patients with ${D.en}`,
      `${I.cn}治疗${D.cn}患者的长期预后良好`,
    ),
    keyword: 'retrospective study',
    focus: I.en,
  }
}

/** "the PI3K/AKT signaling pathway" / "PI3K/AKT信号通路"; an inflammasome is named as it is. */
function pathwayName(topic: Topic): Pair {
  const [en, cn] = topic.pathway!
  // Matches the English name only. An inflammasome is a complex in its own right, so "signaling
  // pathway" and 信号通路 are left off. The leading "the" suits running text, and `basic` strips it
  // again for the keyword.
  return en.includes('inflammasome')
    ? { en: `the ${en}`, cn }
    : { en: `the ${en} signaling pathway`, cn: `${cn}信号通路` }
}

function basic({ rng, topic }: Context): Draft {
  const { condition } = topic
  const D = condition.term
  const G = topic.gene!
  const W = pathwayName(topic)
  const tumour = condition.biology === 'tumour'
  // Decides only the title. The results are the same either way, raised levels in patients and
  // improvement after knockdown, and they support both "promotes" and "targeting attenuates".
  const promotes = rng.chance(0.5)
  const fold = rng.float(1.8, 6.5, 1)
  const samples = rng.int(40, 260)
  const reduction = rng.int(30, 72)
  // Tumours are measured by growth and other diseases by severity. The same flag picks the
  // knockdown sentence, so a condition that is not a tumour is not described with cell
  // proliferation and migration.
  const [burden, burdenCn] = tumour ? ['tumour growth', '肿瘤生长'] : ['disease severity', '疾病严重程度']
  const title = promotes
    ? { en: `${G} promotes ${D.en} progression through ${W.en}`, cn: `${G}通过${W.cn}促进${D.cn}进展` }
    : { en: `Targeting ${G} attenuates ${D.en} via ${W.en} in mice`, cn: `靶向${G}经${W.cn}减轻小鼠${D.cn}` }
  return {
    title,
    sentences: [
      say(
        `the molecular mechanisms driving ${D.en} remain incompletely understood`,
        `${D.cn}发生发展的分子机制尚未完全阐明`,
        'background',
      ),
      say(
        `we measured ${G} in samples from ${samples} patients with ${D.en} and studied its function in cell lines and mouse models`,
        `检测${samples}例${D.cn}患者样本中${G}的水平，并在细胞系和小鼠模型中研究其功能`,
        'methods',
      ),
      say(
        `compared with controls, patients had ${fixed(fold, 1)}-fold higher levels of ${G}, which correlated with disease severity`,
        `与对照组相比，患者${G}水平升高${fixed(fold, 1)}倍，且与疾病严重程度相关`,
        'results',
      ),
      tumour
        ? say(
            `knockdown of ${G} reduced cell proliferation and migration, promoted apoptosis and inhibited ${W.en}`,
            `敲低${G}可抑制细胞增殖和迁移、促进细胞凋亡，并抑制${W.cn}`,
          )
        : say(
            `knockdown of ${G} inhibited ${W.en}, reduced inflammation and prevented apoptosis`,
            `敲低${G}可抑制${W.cn}、减轻炎症并防止细胞凋亡`,
          ),
      say(
        `in mice, knockdown of ${G} reduced ${burden} by ${reduction}%`,
        `在小鼠中，敲低${G}使${burdenCn}降低了${reduction}%`,
      ),
    ],
    conclusion: conclude(
      `these findings identify ${G} as a potential therapeutic target in ${D.en}`,
      `${G}可能是${D.cn}的潜在治疗靶点`,
    ),
    keyword: G,
    focus: W.en.replace(/^the /, ''),
  }
}

function consensus({ rng, topic, year }: Context, kind: 'consensus' | 'guideline'): Draft {
  const { condition, intervention: I, test: T } = topic
  const D = condition.term
  const experts = rng.int(18, 60)
  const recommendations = rng.int(12, 42)
  if (kind === 'consensus') {
    // A topic may lack a test here, unlike in `diagnostic`, so the recommendations fall back to
    // plain diagnosis.
    const [covering, coveringCn] = T ? [`assessment with ${T.en}`, `${T.cn}评估`] : ['diagnosis', '诊断']
    const rounds = rng.int(2, 4)
    return {
      title: {
        en: `Chinese expert consensus on the diagnosis and treatment of ${D.en} (${year} edition)`,
        cn: `${D.cn}诊断与治疗中国专家共识（${year}年版）`,
      },
      sentences: [
        say(
          `${D.en} is common in China, and its management varies between hospitals`,
          `${D.cn}在我国较为常见，各医院的诊疗实践差异较大`,
          'background',
        ),
        say(
          `a panel of ${experts} experts reviewed the evidence and reached consensus through ${rounds} rounds of Delphi voting`,
          `由${experts}名专家组成的专家组复习相关证据，经${rounds}轮德尔菲投票达成共识`,
          'methods',
        ),
        say(
          `the panel agreed on ${recommendations} recommendations covering ${covering}, treatment with ${I.en} and long-term follow-up`,
          `专家组就${recommendations}条推荐意见达成共识，内容涵盖${coveringCn}、${I.cn}治疗及长期随访`,
          'results',
        ),
      ],
      conclusion: conclude(
        `this consensus provides practical guidance for the management of ${D.en} in China`,
        `本共识为我国${D.cn}的规范化管理提供了实用指导`,
      ),
      keyword: 'expert consensus',
      focus: I.en,
    }
  }
  const studies = rng.int(40, 320)
  // The strong recommendations are part of the total, so their number is bounded by it. The total
  // starts at 12, which gives between 3 and 12 strong ones.
  const strong = rng.int(3, Math.min(12, recommendations))
  return {
    title: { en: `Clinical practice guideline for the management of ${D.en}`, cn: `${D.cn}管理临床实践指南` },
    sentences: [
      say(
        `clinicians need up-to-date guidance on the management of ${D.en}`,
        `临床医生需要关于${D.cn}管理的最新指导`,
        'background',
      ),
      say(
        `a multidisciplinary guideline panel graded the evidence from ${studies} studies using the GRADE approach`,
        `多学科指南专家组采用GRADE方法对${studies}项研究的证据进行分级`,
        'methods',
      ),
      say(
        `the guideline issues ${recommendations} recommendations, including ${strong} strong recommendations on the use of ${I.en}`,
        `指南共提出${recommendations}条推荐意见，其中关于${I.cn}应用的强推荐${strong}条`,
        'results',
      ),
    ],
    conclusion: conclude(
      `the guideline supports individualised, evidence-based care for patients with ${D.en}`,
      `本指南支持对${D.cn}患者实施个体化、循证的诊疗`,
    ),
    keyword: 'practice guideline',
    focus: I.en,
  }
}

/** The age of a case report's patient, within the population's ages: "58-year-old", "58岁". */
function patientAge(rng: Prng, topic: Topic): { years: number; en: string; cn: string } {
  // Only the first age heading counts, even if the population spans several. A heading that
  // matches none of the tests below, or an empty list, ends in the general adult range of 24 to
  // 72.
  const [first] = topic.population.ages
  if (first === 'D007231' || first === 'D007223') {
    const months = rng.int(1, 11)
    // `years` is 0 for ages given in months. `caseReport` needs it only to tell a child from an
    // adult, so the exact month matters just for the text.
    return { years: 0, en: `${months}-month-old`, cn: `${months}个月` }
  }
  // The ranges leave a gap between 15 and 24, so no patient falls near the limit of 18 that
  // `caseReport` uses to choose between "boy" and "man".
  const years =
    first === 'D002648' || first === 'D002675'
      ? rng.int(4, 15)
      : first === 'D000368'
        ? rng.int(66, 86)
        : first === 'D008875'
          ? rng.int(48, 78)
          : rng.int(24, 72)
  return { years, en: `${years}-year-old`, cn: `${years}岁` }
}

function caseReport({ rng, topic }: Context): Draft {
  const { condition, intervention: I, comparator, population } = topic
  const D = condition.term
  const age = patientAge(rng, topic)
  // A population of one sex fixes the patient's sex; only a mixed one is left to chance. This
  // keeps a condition tied to women from being reported in a man.
  const female = population.sex === 'F' || (population.sex === 'both' && rng.chance(0.5))
  const child = age.years < 18
  // The Chinese opens with 患儿 or 患者 and adds sex and age as separate items, while the English puts
  // the age in front of the noun. That is why the two halves of the sentence take these parts in a
  // different order.
  const [who, whoCn] = child
    ? [female ? 'girl' : 'boy', `患儿，${female ? '女' : '男'}`]
    : [female ? 'woman' : 'man', `患者，${female ? '女' : '男'}`]
  // Only a comparator with a uid is named as the treatment that failed. Any other is replaced by
  // standard treatment, which reads sensibly after "did not respond to".
  const prior = comparator.uid ? comparator : { en: 'standard treatment', cn: '常规治疗' }
  const months = rng.int(2, 9)
  const followUp = rng.int(6, 36)
  return {
    title: {
      en: `${I.en} for refractory ${D.en}: a case report and review of the literature`,
      cn: `${I.cn}治疗难治性${D.cn}一例报告并文献复习`,
    },
    sentences: [
      say(`refractory ${D.en} remains difficult to treat`, `难治性${D.cn}的治疗仍较困难`, 'background'),
      say(
        `a ${age.en} ${who} with ${D.en} did not respond to ${prior.en} and was treated with ${I.en}`,
        `${whoCn}，${age.cn}，诊断为${D.cn}，经${treated(prior.cn)}无效后接受${treated(I.cn)}`,
        'case',
      ),
      say(
        `after ${months} months of treatment, the symptoms resolved, and no recurrence was seen during ${followUp} months of follow-up`,
        `治疗${months}个月后症状缓解，随访${followUp}个月未见复发`,
      ),
    ],
    conclusion: conclude(
      `${I.en} may be an option for patients with refractory ${D.en}`,
      `${I.cn}可作为难治性${D.cn}患者的治疗选择`,
    ),
    keyword: 'case report',
    focus: I.en,
  }
}

function review({ rng, topic, year }: Context): Draft {
  const { condition, intervention: I, outcome: o } = topic
  const D = condition.term
  const studies = rng.int(24, 180)
  // The same limit as in `retrospective`: the reviewed studies end before the year of publication
  // and by 2024 at the latest.
  const last = Math.min(year - 1, 2024)
  const first = last - rng.int(8, 20)
  // The comparative form fits a summary of many studies, where there is no single estimate to
  // print.
  const effect = better(o)
  return {
    title: { en: `Advances in ${I.en} for ${D.en}`, cn: `${I.cn}治疗${D.cn}的研究进展` },
    sentences: [
      say(
        `${I.en} is increasingly used in the management of ${D.en}`,
        `${I.cn}在${D.cn}治疗中的应用日益广泛`,
        'background',
      ),
      say(
        `we reviewed ${studies} clinical studies of ${I.en} in ${D.en} published between ${first} and ${last}`,
        `回顾${first}年至${last}年发表的${studies}项${I.cn}治疗${D.cn}的临床研究`,
        'methods',
      ),
      say(
        `most studies reported ${effect.en} with ${I.en}, and adverse events were mostly mild`,
        `多数研究显示，接受${I.cn}的患者${effect.cn}，不良事件多为轻度`,
        'results',
      ),
    ],
    conclusion: conclude(
      `${I.en} is a promising option for ${D.en}, but its long-term benefit needs confirmation in large trials`,
      `${I.cn}是治疗${D.cn}的有前景的选择，其长期获益尚需大型试验证实`,
    ),
    keyword: 'review',
    focus: I.en,
  }
}

/**
 * Tests whose data the text calls recordings. `mlModel` calls the output of a test that is not
 * listed images, so a new test that yields a trace has to be added here.
 */
const TRACES = new Set(['D004562', 'D015716', 'D004569'])

function mlModel({ rng, topic }: Context): Draft {
  const { condition, outcome: o } = topic
  // As in `diagnostic`, the topic must bring a test: the model's input is built from it.
  const T = topic.test!
  const D = condition.term
  const [kind, kindCn] = TRACES.has(T.uid ?? '') ? ['recordings', '记录'] : ['images', '图像']
  const n = rng.int(600, 24000)
  const centers = rng.int(2, 12)
  const share = rng.pick([60, 70, 75, 80])
  const auc = rng.float(0.78, 0.94, 2)
  // The bounds are taken from the same area under the curve that the sentence prints, one distance
  // drawn for each side, so the interval encloses it without being symmetric.
  const lo = fixed(auc - rng.float(0.02, 0.05, 2), 2)
  const hi = fixed(Math.min(0.99, auc + rng.float(0.02, 0.04, 2)), 2)
  // Used in the Chinese sentences only. The English ones name the outcome itself.
  const target = predicted(o)
  return {
    title: {
      en: `A deep learning model based on ${T.en} to predict ${o.en} in ${D.en}`,
      cn: `基于${T.cn}的深度学习模型预测${D.cn}患者的${target}`,
    },
    sentences: [
      say(
        `predicting ${o.en} in patients with ${D.en} remains difficult`,
        `预测${D.cn}患者的${target}仍较困难`,
        'background',
      ),
      say(
        `we developed a deep learning model using ${T.en} ${kind} from ${n} patients with ${D.en} at ${centers} centers`,
        `利用${centers}个中心${n}例${D.cn}患者的${T.cn}${kindCn}构建深度学习模型`,
        'methods',
      ),
      say(
        `the model was trained on ${share}% of the patients and tested in an external validation set`,
        `模型在${share}%的患者中训练，并在外部验证集中测试`,
      ),
      say(
        `in the external validation set, the model predicted ${o.en} with an AUC of ${fixed(auc, 2)} (95% CI, ${lo} to ${hi})`,
        `在外部验证集中，模型预测${target}的AUC为${fixed(auc, 2)}（95% CI ${lo}~${hi}）`,
        'results',
      ),
    ],
    conclusion: conclude(
      `a deep learning model based on ${T.en} accurately predicts ${o.en} in patients with ${D.en}`,
      `基于${T.cn}的深度学习模型可准确预测${D.cn}患者的${target}`,
    ),
    keyword: 'deep learning',
    focus: T.en,
  }
}

function burden({ rng, topic, year }: Context): Draft {
  const D = topic.condition.term
  // The data end two years before publication, and the series starts in 1990, so the design makes
  // sense only for years well after 1992.
  const last = year - 2
  const rate = rng.float(10, 2500, 1)
  // May be negative. The sentence therefore says "changed by" and 变化了, which read correctly with
  // either sign; "rose by" would not.
  const change = rng.float(-38, 46, 1)
  return {
    title: {
      en: `Burden of ${D.en} in China, 1990-${last}: a systematic analysis`,
      cn: `1990—${last}年中国${D.cn}疾病负担的系统分析`,
    },
    sentences: [
      say(
        `up-to-date estimates of the burden of ${D.en} in China are needed for health planning`,
        `卫生规划需要我国${D.cn}疾病负担的最新估计`,
        'background',
      ),
      say(
        `we used data from the Global Burden of Disease study to estimate the incidence, prevalence, deaths and disability-adjusted life-years (DALYs) of ${D.en} in China`,
        `利用全球疾病负担研究数据估计我国${D.cn}的发病率、患病率、死亡数和伤残调整生命年（DALY）`,
        'methods',
      ),
      say(
        `in ${last}, the age-standardised prevalence of ${D.en} in China was ${fixed(rate, 1)} per 100 000 population`,
        `${last}年，我国${D.cn}年龄标化患病率为每100 000人口${fixed(rate, 1)}例`,
        'results',
      ),
      say(
        `from 1990 to ${last}, the age-standardised DALY rate changed by ${fixed(change, 1)}%`,
        `1990年至${last}年，年龄标化DALY率变化了${fixed(change, 1)}%`,
      ),
    ],
    conclusion: conclude(`${D.en} remains a major public health problem in China`, `${D.cn}仍是我国重要的公共卫生问题`),
    keyword: 'global burden of disease',
    focus: 'China',
  }
}

function comparative({ rng, topic }: Context): Draft {
  const { condition, intervention: I, comparator: C, outcome: o } = topic
  const D = condition.term
  const n = rng.int(600, 18000)
  // Each pair takes two patients, so the share must stay below half of the cohort. With 1000
  // patients and 0.30 there are 300 pairs, or 600 patients; even at 0.42 only 84% are used.
  const pairs = Math.round(n * rng.float(0.25, 0.42, 2))
  // Words the conclusion as a benefit, which is sound only because `armResult` is called below
  // with `shown` fixed to true. Making that a random draw would need a negative conclusion as
  // well.
  const effect = better(o)
  return {
    title: {
      en: `Comparison of ${I.en} and ${C.en} in ${D.en}: a propensity score-matched analysis`,
      cn: `${I.cn}与${C.cn}治疗${D.cn}的倾向评分匹配分析`,
    },
    sentences: [
      say(
        `the comparative effectiveness of ${I.en} and ${C.en} in ${D.en} is uncertain`,
        `${I.cn}与${C.cn}治疗${D.cn}的疗效比较尚不明确`,
        'background',
      ),
      say(
        `we identified ${n} patients with ${D.en} treated with ${I.en} or ${C.en} and created ${pairs} propensity score-matched pairs`,
        `纳入接受${I.cn}或${C.cn}治疗的${n}例${D.cn}患者，经倾向评分匹配得到${pairs}对`,
        'methods',
      ),
      ...comorbidSentence(topic),
      say(`the primary outcome was ${primary(o).en}`, `主要结局为${primary(o).cn}`),
      armResult(
        rng,
        o,
        I,
        C,
        true,
        o.kind === 'event' || o.kind === 'survival' ? String(rng.int(12, 72)) : undefined,
        52,
      ),
    ],
    conclusion: conclude(
      `in patients with ${D.en}, ${I.en} was associated with ${effect.en} compared with ${C.en}`,
      `在${D.cn}患者中，与${C.cn}相比，${I.cn}组${effect.cn}`,
    ),
    keyword: 'propensity score',
    focus: I.en,
  }
}

function comment({ rng, topic }: Context): Draft {
  const { condition, intervention: I, outcome: o } = topic
  const D = condition.term
  // Only the number of trials and patients is given. The result calls the effects inconsistent, so
  // an estimate or a direction here would work against the conclusion.
  const trials = rng.int(3, 9)
  const patients = rng.int(900, 24000)
  return {
    title: { en: `Rethinking ${I.en} in ${D.en}`, cn: `重新审视${I.cn}在${D.cn}中的作用` },
    sentences: [
      say(
        `recent trials have questioned the role of ${I.en} in ${D.en}`,
        `近期试验对${I.cn}在${D.cn}中的作用提出了质疑`,
        'background',
      ),
      say(
        `we appraised ${trials} recent trials that enrolled a total of ${patients} patients`,
        `评价了近期共纳入${patients}例患者的${trials}项试验`,
        'methods',
      ),
      say(
        `the trials differed in design, and their effects on ${o.en} were inconsistent`,
        `这些试验设计各异，对${o.cn}的影响并不一致`,
        'results',
      ),
    ],
    conclusion: conclude(
      `the place of ${I.en} in the management of ${D.en} needs to be reconsidered`,
      `${I.cn}在${D.cn}管理中的地位需要重新评估`,
    ),
    keyword: 'commentary',
    focus: I.en,
  }
}

function conference({ rng, topic, year }: Context): Draft {
  const { condition, intervention: I, test: T } = topic
  const D = condition.term
  const attendees = rng.int(300, 5200)
  const abstracts = rng.int(60, 900)
  // The second topic of the congress is the test if there is one, otherwise the outcome. Both
  // carry an English and a Chinese name, which is all the sentence needs.
  const second = T ?? topic.outcome
  return {
    title: { en: `Abstracts of the ${year} annual congress on ${D.en}`, cn: `${year}年${D.cn}年会论文摘要` },
    sentences: [
      say(
        `the ${year} annual congress on ${D.en} brought together ${attendees} clinicians and researchers`,
        `${year}年${D.cn}年会汇聚了${attendees}名临床医生和研究人员`,
        'background',
      ),
      say(
        `a total of ${abstracts} abstracts were peer reviewed and presented`,
        `共${abstracts}篇摘要经同行评审后进行交流`,
        'methods',
      ),
      say(`the most frequent topics were ${I.en} and ${second.en}`, `讨论最多的主题为${I.cn}和${second.cn}`, 'results'),
    ],
    conclusion: conclude(
      `the congress highlighted new evidence for the care of patients with ${D.en}`,
      `本次年会展示了${D.cn}诊疗的新证据`,
    ),
    keyword: 'congress',
    focus: I.en,
  }
}

function twin({ rng, topic }: Context): Draft {
  const D = topic.condition.term
  const pairs = rng.int(1200, 42000)
  // In percent, like its bounds. The widest distance below is 12 and the smallest estimate 22, so
  // the lower bound stays at 10 or more.
  const h = rng.float(22, 78, 1)
  const lo = fixed(h - rng.float(4, 12, 1), 1)
  const hi = fixed(Math.min(95, h + rng.float(4, 12, 1)), 1)
  return {
    title: { en: `Heritability of ${D.en}: a nationwide twin study`, cn: `${D.cn}遗传度的全国双生子研究` },
    sentences: [
      say(
        `the contribution of genetic factors to ${D.en} is not well established`,
        `遗传因素对${D.cn}的贡献尚不明确`,
        'background',
      ),
      say(
        `we studied ${pairs} twin pairs from a national twin registry using structural equation models`,
        `利用结构方程模型分析全国双生子登记库中的${pairs}对双生子`,
        'methods',
      ),
      say(
        `the heritability of ${D.en} was estimated at ${fixed(h, 1)}% (95% CI, ${lo} to ${hi})`,
        `${D.cn}的遗传度估计为${fixed(h, 1)}%（95% CI ${lo}~${hi}）`,
        'results',
      ),
    ],
    conclusion: conclude(
      `genetic factors explain a substantial share of the variation in the risk of ${D.en}`,
      `遗传因素可解释${D.cn}发病风险变异的相当部分`,
    ),
    keyword: 'twin study',
    focus: 'heritability',
  }
}

/** The writer of each design. */
const WRITERS: Record<StudyDesign, (context: Context) => Draft> = {
  // The table is typed by design, so a design added to `StudyDesign` without a writer fails to
  // compile. Writers that serve two designs are wrapped to pass which one is meant; the others
  // take the context directly.
  rct: (c) => trial(c, 'rct'),
  tcmTrial: (c) => trial(c, 'tcmTrial'),
  meta,
  cohort: (c) => exposureStudy(c, 'cohort'),
  caseControl: (c) => exposureStudy(c, 'caseControl'),
  diagnostic,
  retrospective,
  basic,
  consensus: (c) => consensus(c, 'consensus'),
  guideline: (c) => consensus(c, 'guideline'),
  caseReport,
  review,
  mlModel,
  burden,
  comparative,
  comment,
  conference,
  twin,
}

/** The texts of a record on the topic, published in `year`. */
export function writeRecord(rng: Prng, topic: Topic, year: number): WrittenRecord {
  // The writer makes its draws first and the number of keywords is drawn last, so changing that
  // last draw leaves the texts of this record as they were.
  const d = WRITERS[topic.design]({ rng, topic, year })
  // a title that opens with a gene keeps its letters as they are ("lncRNA MALAT1 promotes …")
  const title = topic.design === 'basic' ? d.title : { en: capitalise(d.title.en), cn: d.title.cn }
  // The labelled conclusion goes last in the abstract, whatever the design, so writers must not
  // add it to their own sentences.
  const sentences = [...d.sentences, d.conclusion.sentence]
  // The outcome becomes a keyword only if the English text contains its name exactly, with the
  // same capitals. Designs that do not speak of it, such as `burden` or `twin`, would otherwise be
  // indexed under something they do not mention.
  const measured = sentences.some((s) => s.en.includes(topic.outcome.en)) ? [topic.outcome.en] : []
  // The set drops repeats and keeps the first place of each term, so a focus equal to the
  // condition is listed once.
  const keywords = [...new Set([topic.condition.term.en, d.focus, ...measured, d.keyword])]
  // Cuts to three or four. With all four present and a draw of 3, the design's keyword is lost;
  // with three or fewer, nothing is cut.
  return { title, sentences, conclusion: d.conclusion.line, keywords: keywords.slice(0, rng.int(3, 4)) }
}
