// Validation patterns of the forms. None carries the "g" flag: `test` on a global pattern keeps
// state between calls and would reject every second valid input.

/** Mainland mobile (11 digits, 13x–19x), Hong Kong (8 digits, 6/9), Taiwan (09 + 8 digits), Macao (7 digits, 66/68). */
export const reg_phone = /^(?:1[3-9]\d{9}|[69]\d{7}|09\d{8}|6[68]\d{5})$/

/**
 * Units of a word character followed by any "-" and then any "." before the "@"; word units each
 * optionally followed by one "-" after it; then one or more "." + two or more word characters.
 * Written with disjoint alternatives so that a long non-matching text cannot make it backtrack for ever.
 */
export const reg_email = /^\w+(?:(?:-+\.*|\.+)\w+)*(?:-+\.*|\.+)?@\w+(?:-\w+)*-?(?:\.\w{2,})+$/

/** 15 digits, 18 digits, or 17 digits and a check letter X. */
export const reg_idNumber = /^(?:\d{15}|\d{18}|\d{17}[Xx])$/

/** At least one CJK character or CJK punctuation / full-width form. */
export const reg_chinese =
  /[\u2E80-\u2EFF\u2F00-\u2FDF\u3000-\u303F\u31C0-\u31EF\u3200-\u32FF\u3300-\u33FF\u3400-\u4DBF\u4DC0-\u4DFF\u4E00-\u9FBF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]/
