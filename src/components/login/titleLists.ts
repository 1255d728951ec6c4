// Title / post and education choices of registration and the profile.

export interface ChoiceItem {
  label: string
  value: number
}

export const EDUCATION_LIST: readonly ChoiceItem[] = [
  { label: '本科', value: 0 },
  { label: '硕士研究生', value: 1 },
  { label: '博士研究生', value: 2 },
  { label: '其他', value: 3 },
]

export const HOSPITAL_TITLE_LIST: readonly ChoiceItem[] = ['正高级', '副高级', '中级', '初级', '其他'].map(
  (label, value) => ({ label, value }),
)
export const SCHOOL_POST_LIST: readonly ChoiceItem[] = ['学生', '老师', '管理者', '其他'].map((label, value) => ({
  label,
  value,
}))

export const isSchool = (organizeType: unknown): boolean => Number(organizeType) === 1

/** The title words offered for an organisation type: 0 hospital, 1 school. */
export function titleWords(organizeType: unknown): string[] {
  return (isSchool(organizeType) ? SCHOOL_POST_LIST : HOSPITAL_TITLE_LIST).map((i) => i.label)
}

export const EDUCATION_TITLE = '学历'

/** Items of the picker and the selected position (-1 for none) for its current value. */
export function educationPickerChoice(
  title: string,
  organizeType: unknown,
  current: unknown,
): { items: readonly ChoiceItem[]; position: number } {
  if (title === EDUCATION_TITLE) {
    const n = current === '' || current === null || current === undefined ? NaN : Number(current)
    const position = Number.isInteger(n) && n >= 0 && n < EDUCATION_LIST.length ? n : -1
    return { items: EDUCATION_LIST, position }
  }
  const items = isSchool(organizeType) ? SCHOOL_POST_LIST : HOSPITAL_TITLE_LIST
  return { items, position: current === '' ? -1 : items.findIndex((i) => i.label === current) }
}
