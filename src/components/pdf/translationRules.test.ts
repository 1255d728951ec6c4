/*
 * Pins down the translation rules as tables of input and expected result, for status replies, file
 * names and upload replies. The rules take plain values and return plain values, so no fakes or
 * setup are needed.
 */
import { describe, expect, it } from 'vitest'
import {
  docIcon,
  extName,
  isListedDocument,
  progressText,
  statusAction,
  translatedKind,
  uploadOutcome,
  UPLOAD_FAILED_TEXT,
} from './translationRules'

describe('the status table', () => {
  // Progress is matched by exact, case-sensitive text, so ABc waits although ABC is a stage. The
  // status is compared first: Failed with ABCDE is still an error, and so is success in lower
  // case.
  it.each([
    ['Success', 'ABCDE', { kind: 'finish' }],
    ['Success', 'ABCD', { kind: 'stage', step: 4, mode: 'conv_E' }],
    ['Success', 'ABC', { kind: 'stage', step: 3, mode: 'conv_D' }],
    ['Success', 'AC', { kind: 'stage', step: 3, mode: 'conv_D' }],
    ['Success', 'AB', { kind: 'stage', step: 2, mode: 'conv_C' }],
    ['Success', 'A', { kind: 'wait' }],
    ['Success', '', { kind: 'wait' }],
    ['Success', 'ABc', { kind: 'wait' }],
    ['Success', 'abcde', { kind: 'wait' }],
    ['Failed', 'ABCDE', { kind: 'error', text: '出错了' }],
    ['success', 'AB', { kind: 'error', text: '出错了' }],
  ])('%s with %j → %j', (translateStatus, translateProgress, action) => {
    expect(statusAction({ translateStatus, translateProgress, translateMessage: '出错了' })).toEqual(action)
  })

  it('a reply without data is an error with no text', () => {
    expect(statusAction(null)).toEqual({ kind: 'error', text: '' })
  })
})

describe('extensions and kinds', () => {
  // The text after the last dot counts, in its own case: PAPER.PDF gives PDF, which is neither pdf
  // nor listed, and archive.pdf.zip gives zip. README has no dot, so the whole name serves as its
  // extension.
  it.each([
    ['paper.pdf', 'pdf', 'pdftran', 'pdf', true],
    ['PAPER.PDF', 'PDF', 'doctran', 'word', false],
    ['notes.docx', 'docx', 'doctran', 'word', true],
    ['old.doc', 'doc', 'doctran', 'word', true],
    ['高血压 研究.v2.pdf', 'pdf', 'pdftran', 'pdf', true],
    ['README', 'README', 'doctran', 'word', false],
    ['photo.png', 'png', 'doctran', 'word', false],
    ['archive.pdf.zip', 'zip', 'doctran', 'word', false],
  ])('%s: extension %s, finished as %s, %s icon, listed %s', (name, ext, kind, icon, listed) => {
    expect([extName(name), translatedKind(name), docIcon(name), isListedDocument(name)]).toEqual([
      ext,
      kind,
      icon,
      listed,
    ])
  })

  it('shows 20 per step', () => {
    expect([1, 2, 5].map(progressText)).toEqual(['20%', '40%', '100%'])
  })
})

describe('the upload reply', () => {
  // The retry code is looked at before the data. For an error the job's own message wins over msg,
  // and the fixed text is used when both are missing, as with a bare code 500.
  it.each([
    [
      { code: 40014, msg: '请稍后再试' },
      { kind: 'retry', toast: '40014: 请稍后再试' },
    ],
    [
      { code: 200, data: { translateStatus: 'Success', translateProgress: 'job1' } },
      { kind: 'started', code: 'job1' },
    ],
    [
      { code: 200, data: { translateStatus: 'Failed', translateMessage: '文件已损坏' } },
      { kind: 'error', text: '文件已损坏' },
    ],
    [
      { code: 413, msg: '上传文件过大', data: null },
      { kind: 'error', text: '上传文件过大' },
    ],
    [{ code: 500 }, { kind: 'error', text: UPLOAD_FAILED_TEXT }],
  ])('%j → %j', (reply, outcome) => {
    expect(uploadOutcome(JSON.stringify(reply))).toEqual(outcome)
  })

  it('a body that is not JSON is a failed upload', () => {
    expect(uploadOutcome('<html>502</html>')).toEqual({ kind: 'error', text: UPLOAD_FAILED_TEXT })
  })
})
