// The general medical glossary of the stand-in translator: the words and phrases of clinical writing that
// are not MeSH headings (or read otherwise in running text), with the Chinese a clinician writes for them.
// Where an English form is also a heading's name, this Chinese wins.
import type { VocabularyEntry } from './vocabulary'

/** Nouns and noun phrases, one a line: English | Chinese. */
const NOUN_LINES = `
pressure|压力
HIV infection|HIV感染
HIV infections|HIV感染
complete response|完全缓解
partial response|部分缓解
receiver operating characteristic curve|受试者工作特征曲线
area under the receiver operating characteristic curve|受试者工作特征曲线下面积
background|背景
objective|目的
objectives|目的
aim|目的
aims|目的
purpose|目的
methods|方法
method|方法
materials and methods|材料与方法
patients and methods|对象与方法
results|结果
result|结果
findings|研究结果
conclusion|结论
conclusions|结论
discussion|讨论
introduction|引言
interpretation|解读
limitations|局限性
funding|资助
abstract|摘要
keywords|关键词
references|参考文献
summary|概要
design|设计
randomization|随机化
randomisation|随机化
controlled trial|对照试验
placebo|安慰剂
cohort|队列
cross-sectional study|横断面研究
case-control study|病例对照研究
case report|病例报告
case series|病例系列
observational study|观察性研究
meta-analysis|Meta分析
meta-analyses|Meta分析
systematic review|系统评价
systematic reviews|系统评价
narrative review|叙述性综述
review|综述
pilot study|预试验
feasibility|可行性
propensity score|倾向性评分
propensity score matching|倾向性评分匹配
hazard ratio|风险比
hazard ratios|风险比
odds ratio|比值比
odds ratios|比值比
relative risk|相对危险度
risk ratio|风险比
risk ratios|风险比
confidence interval|置信区间
confidence intervals|置信区间
standard deviation|标准差
interquartile range|四分位距
mean|平均
mean age|平均年龄
median|中位
median age|中位年龄
median follow-up|中位随访
range|范围
baseline|基线
at baseline|基线时
follow-up|随访
follow up|随访
followed up|随访
during follow-up|随访期间
primary outcome|主要结局
primary outcomes|主要结局
primary endpoint|主要终点
secondary outcome|次要结局
secondary outcomes|次要结局
secondary endpoint|次要终点
secondary endpoints|次要终点
outcome|结局
outcomes|结局
endpoint|终点
endpoints|终点
efficacy|疗效
effectiveness|有效性
safety|安全性
tolerability|耐受性
serious adverse events|严重不良事件
side effects|副作用
survival|生存
overall survival|总生存期
progression-free survival|无进展生存期
disease-free survival|无病生存期
event-free survival|无事件生存期
survival rate|生存率
recurrence|复发
relapse|复发
remission|缓解
response rate|缓解率
objective response rate|客观缓解率
all-cause mortality|全因死亡率
in-hospital mortality|院内死亡率
mortality rate|死亡率
incidence rate|发病率
risk|风险
risk factor|危险因素
risk factors|危险因素
protective factor|保护因素
increased risk|风险增加
higher risk|较高风险
lower risk|较低风险
length of stay|住院时间
hospital stay|住院时间
hospitalisation|住院
admission|入院
discharge|出院
sensitivity|敏感度
specificity|特异度
accuracy|准确性
diagnostic accuracy|诊断准确性
area under the curve|曲线下面积
receiver operating characteristic|受试者工作特征
symptoms|症状
symptom|症状
signs|体征
severity|严重程度
score|评分
scores|评分
scale|量表
questionnaire|问卷
questionnaires|问卷
survey|调查
interview|访谈
interviews|访谈
systolic blood pressure|收缩压
diastolic blood pressure|舒张压
heart rate|心率
body mass index|体重指数
body weight|体重
weight loss|体重减轻
blood glucose|血糖
fasting plasma glucose|空腹血糖
level|水平
levels|水平
concentration|浓度
concentrations|浓度
dose|剂量
doses|剂量
dosage|剂量
duration|持续时间
treatment|治疗
treatments|治疗
therapies|疗法
therapeutic target|治疗靶点
therapeutic targets|治疗靶点
intervention|干预
interventions|干预
surgery|手术
operation|手术
medication|药物
medications|药物
drug|药物
drugs|药物
chemotherapy|化疗
management|管理
prevention|预防
prevention and control|预防和控制
screening|筛查
standard care|常规治疗
usual care|常规治疗
standard treatment|标准治疗
control group|对照组
intervention group|干预组
treatment group|治疗组
placebo group|安慰剂组
experimental group|试验组
group|组
combination|联合
monotherapy|单药治疗
maintenance|维持
disease|疾病
diseases|疾病
disorder|障碍
disorders|障碍
metastasis|转移
metastases|转移
cardiovascular disease|心血管疾病
cardiovascular diseases|心血管疾病
cardiovascular events|心血管事件
major adverse cardiovascular events|主要不良心血管事件
clinical practice|临床实践
emergency department|急诊科
intensive care unit|重症监护病房
primary care|基层医疗
health care|医疗卫生
healthcare|医疗卫生
public health|公共卫生
mental health|心理健康
health systems|卫生系统
health system|卫生系统
cost|费用
costs|费用
cost-effectiveness|成本效益
serum|血清
plasma|血浆
sample|样本
sample size|样本量
cancer|癌症
cancers|癌症
tumour|肿瘤
tumours|肿瘤
lesion|病灶
lesions|病灶
imaging|影像学
gene|基因
expression|表达
protein|蛋白质
proteins|蛋白质
vitamin|维生素
lipid|脂质
injection|注射
injections|注射
pathway|通路
signaling pathway|信号通路
signalling pathway|信号通路
signaling|信号
signalling|信号
mechanism|机制
mechanisms|机制
cell line|细胞系
cell lines|细胞系
mouse model|小鼠模型
mouse models|小鼠模型
animal model|动物模型
proliferation|增殖
migration|迁移
invasion|侵袭
differentiation|分化
knockdown|敲低
overexpression|过表达
target|靶点
marker|标志物
markers|标志物
predictor|预测因素
predictors|预测因素
prediction model|预测模型
deep learning|深度学习
validation|验证
validation set|验证集
training set|训练集
registry|登记
heart|心脏
lungs|肺
kidneys|肾
bone|骨
muscle|肌肉
organ|器官
organs|器官
population|人群
populations|人群
history|病史
family history|家族史
medical history|病史
comorbidity|合并症
comorbidities|合并症
cognitive impairment|认知障碍
test|检测
tests|检测
testing|检测
examination|检查
scan|扫描
scans|扫描
evaluation|评估
assessment|评估
monitoring|监测
detection|检测
identification|识别
early detection|早期发现
early diagnosis|早期诊断
early identification|早期识别
long-term outcomes|长期预后
panel|小组
voting|投票
research|研究
future research|未来研究
research priorities|研究重点
burden|负担
disease burden|疾病负担
cause|原因
causes|原因
emergency|急诊
transplant|移植
device|器械
devices|器械
ventilation|通气
mechanical ventilation|机械通气
oxygen therapy|氧疗
blood transfusion|输血
care|照护
palliative care|姑息治疗
training|培训
aged|年龄
age|年龄
sex|性别
gender|性别
older age|高龄
pregnancy|妊娠
birth|出生
died|死亡
alcohol|酒精
alcohol consumption|饮酒
physical activity|体力活动
lifestyle|生活方式
quality|质量
evidence|证据
guideline|指南
guidelines|指南
recommendation|推荐
recommendations|推荐意见
consensus|共识
expert consensus|专家共识
expert|专家
experts|专家
literature|文献
database|数据库
databases|数据库
data|数据
analyses|分析
model|模型
models|模型
regression|回归
logistic regression|logistic回归
Cox regression|Cox回归
sensitivity analysis|敏感性分析
subgroup|亚组
subgroups|亚组
subgroup analysis|亚组分析
heterogeneity|异质性
association|关联
associations|关联
correlation|相关性
effect|效应
effects|效应
benefit|获益
benefits|获益
improvement|改善
reduction|降低
increase|增加
decrease|下降
difference|差异
differences|差异
trend|趋势
rate|率
rates|率
ratio|比值
proportion|比例
percentage|百分比
number|数量
majority|多数
United States|美国
`

/** Words that qualify the noun after them ("较高" "风险" → "较高风险"): English | Chinese. */
const MODIFIER_LINES = `
fewer|较少
diagnostic|诊断性
health-related|健康相关
hospitalized|住院
hospitalised|住院
limited|有限
randomized|随机
randomised|随机
randomly|随机
randomly assigned|随机分配
randomly allocated|随机分配
double-blind|双盲
single-blind|单盲
placebo-controlled|安慰剂对照
open-label|开放标签
multicenter|多中心
multicentre|多中心
single-center|单中心
single-centre|单中心
prospective|前瞻性
prospectively|前瞻性地
retrospective|回顾性
retrospectively|回顾性地
cross-sectional|横断面
case-control|病例对照
observational|观察性
real-world|真实世界
population-based|基于人群的
nationwide|全国性
propensity score-matched|倾向性评分匹配
high-risk|高危
low-risk|低危
prognostic|预后
high-dose|大剂量
low-dose|小剂量
therapeutic|治疗性
surgical|外科
first-line|一线
second-line|二线
adjuvant|辅助
neoadjuvant|新辅助
combined|联合
chronic|慢性
acute|急性
severe|重度
mild|轻度
moderate|中度
early|早期
advanced|晚期
metastatic|转移性
recurrent|复发性
refractory|难治性
inflammatory|炎症性
cardiovascular|心血管
clinical|临床
clinically|临床上
economic|经济
upregulated|上调
downregulated|下调
cognitive|认知
intravenous|静脉
intravenously|静脉
oral|口服
orally|口服
subcutaneous|皮下
topical|局部
individualised|个体化
individualized|个体化
personalized|个体化
personalised|个体化
long-term|长期
short-term|短期
multidisciplinary|多学科
pregnant|妊娠
multivariable|多变量
multivariate|多因素
univariate|单因素
adjusted|校正后
high|高
low|低
higher|较高
lower|较低
increased|增加
decreased|降低
reduced|降低
elevated|升高
major|主要
main|主要
common|常见
rare|罕见
novel|新型
potential|潜在
effective|有效
safe|安全
poor|不良
good|良好
better|更好
worse|更差
similar|相似
normal|正常
abnormal|异常
positive|阳性
negative|阴性
independent|独立
independently|独立地
significant|显著
significantly|显著
statistically significant|有统计学意义
approximately|约
overall|总体
Chinese|中国
worldwide|全球
global|全球
national|全国
`

/** Words and phrases that join no noun (sentence adverbs, time adverbs): English | Chinese. */
const STANDALONE_LINES = `
between groups|组间
once daily|每日一次
twice daily|每日两次
daily|每日
weekly|每周
monthly|每月
annually|每年
per day|每天
per week|每周
per month|每月
per year|每年
every day|每天
every week|每周
every month|每月
every year|每年
respectively|分别
moreover|此外
however|然而
therefore|因此
furthermore|此外
in addition|此外
in conclusion|总之
in summary|总之
a total of|共
in vitro|体外
in vivo|体内
`

/** Phrases around the noun after them, "…" standing for it ("compared with placebo" → "与安慰剂相比"): English | Chinese. */
const PHRASE_LINES = `
compared with|与…相比
compared to|与…相比
in comparison with|与…相比
associated with|与…相关
linked to|与…相关
correlated with|与…相关
related to|与…相关
in|在…中
among|在…中
during|在…期间
after|…后
before|…前
following|…后
due to|由于…
because of|由于…
based on|基于…
according to|根据…
without|无…
`

/** Nouns a number counts, with their measure word: English | Chinese | measure word ("" for none). */
const COUNTED_LINES = `
studies|研究|项
study|研究|项
trials|试验|项
trial|试验|项
randomized controlled trial|随机对照试验|项
randomized controlled trials|随机对照试验|项
randomised controlled trial|随机对照试验|项
randomised controlled trials|随机对照试验|项
clinical trial|临床试验|项
clinical trials|临床试验|项
cohort study|队列研究|项
cohort studies|队列研究|项
centers|中心|个
centres|中心|个
hospitals|医院|家
countries|国家|个
events|事件|例
adverse events|不良事件|例
adverse event|不良事件|例
deaths|死亡|例
samples|样本|份
articles|文献|篇
records|记录|条
genes|基因|个
cycles|周期|个
groups|组|
`

/** People, counted: "200 patients" → "200例患者"; "patients with X" → "X患者". */
const PEOPLE_LINES = `
patient|患者|例
patients|患者|例
cases|病例|例
participant|受试者|名
participants|受试者|名
subjects|受试者|名
individuals|个体|名
people|人|
persons|人|
adult|成年人|名
adults|成年人|名
child|儿童|名
children|儿童|名
infants|婴儿|名
neonates|新生儿|名
newborns|新生儿|名
adolescents|青少年|名
woman|女性|名
women|女性|名
man|男性|名
men|男性|名
older adults|老年人|名
older patients|老年患者|例
elderly patients|老年患者|例
elderly|老年人|名
volunteers|志愿者|名
healthy volunteers|健康志愿者|名
controls|对照者|名
healthy controls|健康对照者|名
survivors|幸存者|名
respondents|受访者|名
smokers|吸烟者|名
clinicians|临床医师|名
physicians|医师|名
nurses|护士|名
pregnant women|孕妇|名
mothers|母亲|名
recipients|受者|名
donors|供者|名
inpatients|住院患者|例
outpatients|门诊患者|例
residents|居民|名
`

/** Units of time and count, Chinese only after a number ("12 months" → "12个月"): English | Chinese | measure word. */
const UNIT_LINES = `
years|年|
year|年|
year-old|岁|
years old|岁|
years of age|岁|
years or older|岁及以上|
years and older|岁及以上|
months|月|个
month|月|个
weeks|周|
week|周|
days|天|
hours|小时|
hour|小时|
minutes|分钟|
minute|分钟|
times|次|
rounds|轮|
points|分|
person-years|人年|
`

/** Words a number follows: English | Chinese alone | Chinese around the number ("#" is the number). */
const NUMBERED_LINES = `
phase|阶段|#期
stage|分期|#期
grade|分级|#级
type|类型|#型
day|天|第#天
week|周|第#周
month|月|第#个月
year|年|第#年
page|页|第#页
table|表|表#
figure|图|图#
`

/**
 * Cuts a block into rows and each row into cells at "|". The trim takes off the line breaks just
 * inside the backticks; without it a block would open and close with an empty row, and the second
 * empty English form would stop the load as a repeat. It strips white space alone, so a closing
 * "|" survives: "groups|组|" still gives three cells, the third empty. Cells are not trimmed one by
 * one, so a blank beside a "|" becomes part of the entry.
 */
function lines(block: string): string[][] {
  return block
    .trim()
    .split('\n')
    .map((line) => line.split('|'))
}

/**
 * Cuts a frame at its "…" into what goes before the noun and what goes after it: "与…相比" gives
 * ["与", "相比"]. Either side may be empty: "…后" gives ["", "后"] and "由于…" gives ["由于", ""].
 * applyPhrases in terms.ts puts the noun between the two, so "after surgery" reads "手术后".
 */
function around(zh: string): readonly [string, string] {
  // Each phrase row needs its "…". For a frame without one, `at` is -1 and the slices give the
  // frame less its last character, then the whole frame, with no error.
  const at = zh.indexOf('…')
  return [zh.slice(0, at), zh.slice(at + 1)]
}

/** Every entry of the glossary; an English form that comes twice is merged (a unit that a number may also follow). */
export const GLOSSARY: VocabularyEntry[] = (() => {
  // Filled once, when the module loads. The unit rows must be in the map before the numbered rows:
  // "week", "month" and "year" stand in both blocks, and `put` accepts a numbered row over a unit
  // row but not the reverse.
  const byEnglish = new Map<string, VocabularyEntry>()
  const put = (entry: VocabularyEntry) => {
    // The key ignores case while the entry keeps its spelling, so "hiv infection" in another row
    // would count as a repeat of "HIV infection". Singular and plural are separate keys: "patient"
    // and "patients" are two entries.
    const key = entry.en.toLowerCase()
    const known = byEnglish.get(key)
    // Without this check a later row would silently replace an earlier Chinese; instead the module
    // fails to load and the error names the form. The repeat let through is a numbered row over a
    // unit row, since the two uses differ by where the number stands: before the word in "1
    // month", after it in "month 3".
    if (known && !(known.unitOnly && entry.numbered)) throw new Error(`glossary: "${entry.en}" twice`)
    // The merge copies the unit entry and adds just the number form, so its Chinese, measure word
    // and `unitOnly` stay. Both rules of applyNumbers then work for "month": "1 month" finds a
    // number before the word and gives "1个月", "month 3" finds one after it and gives "第3个月". With
    // neither, `unitOnly` turns the word back into English.
    byEnglish.set(key, known ? { ...known, numbered: entry.numbered } : entry)
  }
  // An entry without `part` is a noun to the translator, and one without `counter` takes no
  // measure word from a number before it. Neighbouring nouns join, the first qualifying the
  // second: "plasma level" → "血浆水平".
  for (const [en = '', zh = ''] of lines(NOUN_LINES)) put({ en, zh })
  // joinWords puts a modifier in front of the noun or modifier that follows it: "severe acute
  // symptoms" goes through "重度急性" to "重度急性症状". A noun followed by a modifier is not joined, so the
  // English word order decides.
  for (const [en = '', zh = ''] of lines(MODIFIER_LINES)) put({ en, zh, part: 'modifier' })
  // To terms.ts this part is neither noun nor modifier, so joinWords leaves the piece on its own.
  // In "weekly injections" the two stay separate pieces, and render merely drops the space between
  // them: "每周注射".
  for (const [en = '', zh = ''] of lines(STANDALONE_LINES)) put({ en, zh, part: 'standalone' })
  // `wrap` makes the entry a phrase that waits for a noun right after it: "without symptoms" gives
  // "无症状". When no Chinese noun follows, applyPhrases puts the English words back, so no
  // half-filled frame reaches the result.
  for (const [en = '', zh = ''] of lines(PHRASE_LINES)) put({ en, zh, wrap: around(zh) })
  // An empty measure word is not the same as none, because applyNumbers tests `counter` against
  // undefined. "two groups" has "" and becomes "两组"; "two trials" has "项" and becomes "两项试验".
  // Turning "" into undefined would leave "two" in English beside the noun.
  for (const [en = '', zh = '', counter = ''] of lines(COUNTED_LINES)) put({ en, zh, counter })
  // `person` is what lets reorder move a "with" phrase in front of the noun: "200 patients with
  // cognitive impairment" → "200例认知障碍患者". The count stays first because applyNumbers holds it
  // apart from the head.
  for (const [en = '', zh = '', counter = ''] of lines(PEOPLE_LINES)) put({ en, zh, counter, person: true })
  // `unitOnly` allows the Chinese only next to a number: "24 hours" gives "24小时", while "hours"
  // alone goes back to English. applyNumbers also compares the Chinese "年" literally and swaps it
  // for "岁" after "aged" or "age", so "aged 65 years" gives "年龄65岁"; another wording in the
  // "years" row would switch that off.
  for (const [en = '', zh = '', counter = ''] of lines(UNIT_LINES)) put({ en, zh, counter, unitOnly: true })
  // The form is filled with the figure or Roman numeral after the word: "phase 3" with "#期" gives
  // "3期", "phase III" gives "III期". With no such follower, "phase" falls back to its second cell,
  // "阶段". `replace` fills the first "#" alone, so a form holds one. A row with no third cell would
  // yield the bare number.
  for (const [en = '', zh = '', form = '#'] of lines(NUMBERED_LINES))
    put({ en, zh, numbered: (n) => form.replace('#', n) })
  // A Map keeps insertion order, and a merged unit stays where its unit row put it, so the list
  // follows the order of the blocks with each English form once.
  return [...byEnglish.values()]
})()

/** Number words before a counted noun: "two years" → "两年". */
export const NUMBER_WORDS: Record<string, string> = {
  one: '一',
  two: '两',
  three: '三',
  four: '四',
  five: '五',
  six: '六',
  seven: '七',
  eight: '八',
  nine: '九',
  ten: '十',
  eleven: '十一',
  twelve: '十二',
  fifteen: '十五',
  twenty: '二十',
  thirty: '三十',
}
