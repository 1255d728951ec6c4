// Styles: the standard rules for CSS and Vue files, and no colour written out anywhere but the token file
// (src/static/styles/tokens.css), so that every colour has a name and one place.
const SCOPED_PSEUDO = ['deep', 'slotted', 'global']

export default {
  extends: ['stylelint-config-standard', 'stylelint-config-recommended-vue'],
  ignoreFiles: ['dist/**', 'coverage/**', '.e2e-artifacts/**', 'node_modules/**'],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': [
      ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'],
      { message: 'Name the colour in src/static/styles/tokens.css' },
    ],
    // 750rpx are the app column's width (build/postcssRpx.ts)
    'unit-no-unknown': [true, { ignoreUnits: ['rpx'] }],
    'declaration-property-value-no-unknown': [true, { ignoreProperties: { '/.+/': '/\\drpx\\b/' } }],
    // blocks and elements: block__element--modifier, states as is-*
    'selector-class-pattern': [
      '^[a-z][a-z0-9]*(-[a-z0-9]+)*(__[a-z0-9]+(-[a-z0-9]+)*)?(--[a-z0-9]+(-[a-z0-9]+)*)?$',
      { message: 'Name classes block__element--modifier in kebab case' },
    ],
    // the phones' WebKit still needs these prefixes
    'property-no-vendor-prefix': [
      true,
      { ignoreProperties: ['-webkit-text-size-adjust', '-webkit-user-select', '-webkit-appearance'] },
    ],
    // word-break: break-word wraps long English words and DOIs inside the rows as the layouts expect
    'declaration-property-value-keyword-no-deprecated': [true, { ignoreKeywords: ['break-word'] }],
    // blank lines between rules are the formatter's business
    'rule-empty-line-before': null,
    'comment-empty-line-before': null,
    'at-rule-empty-line-before': null,
  },
  overrides: [
    {
      files: ['src/static/styles/tokens.css'],
      rules: { 'color-no-hex': null, 'function-disallowed-list': null },
    },
    {
      // style files that components take in with <style scoped src>
      files: ['src/components/**/*.css'],
      rules: { 'selector-pseudo-class-no-unknown': [true, { ignorePseudoClasses: SCOPED_PSEUDO }] },
    },
  ],
}
