// The translation page's job: the chosen file and languages, the upload, and the stage machine that
// drives the service's job (status query every 3 s, a push for each stage, the translated file fetched at the end).
// Queries and pushes never overlap; a reset stops the machine at its next turn.
import { computed, reactive } from 'vue'
import { pdf_download, pdf_push, type PhoneFile } from '@/api/pdf'
import { SOURCE_LANGUAGES, TARGET_LANGUAGES, type TranslationJobRequest, type TranslationMode } from '@/types/pdf'
import { $toast } from '@/utils/ui'
import { extName, statusAction, translatedKind, uploadOutcome } from './translationRules'

export const POLL_MS = 3000
export const UPLOAD_BROKEN_TEXT = '上传失败，请检查网络后重试'

export interface TranslationJobOptions {
  /** Called when the translation is complete (step 5), with the translated file when it could be fetched. */
  onFinished: (file: PhoneFile | undefined) => void
}

export function useTranslationJob(options: TranslationJobOptions) {
  const state = reactive({
    fileName: '',
    filePath: '',
    isTran: false,
    currentStep: 1,
    translateCode: '',
    errText: '',
    oldLenIndex: 0,
    newLenIndex: 0,
  })
  // each run of the machine has its number; a reset or a new start retires the old one
  let run = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  const translateFrom = computed(() => SOURCE_LANGUAGES[state.oldLenIndex]?.value ?? 'auto')
  const translateTo = computed(() => TARGET_LANGUAGES[state.newLenIndex]?.value ?? 'zh-CN')
  /** The form fields the upload carries besides the file. */
  const uploadFields = computed(() => ({ translateFrom: translateFrom.value, translateTo: translateTo.value }))

  function choose(name: string, path: string): void {
    state.fileName = name
    state.filePath = path
  }

  /** Back to no file: stops a running machine. */
  function reset(): void {
    run++
    clearTimeout(timer)
    state.currentStep = 1
    state.fileName = ''
    state.filePath = ''
    state.isTran = false
  }

  const live = (id: number) => id === run && state.isTran

  function job(mode: TranslationMode): TranslationJobRequest {
    return {
      translateCode: state.translateCode,
      translateFrom: translateFrom.value,
      translateTo: translateTo.value,
      mode,
      extName: extName(state.fileName),
    }
  }

  async function finish(id: number): Promise<void> {
    const file = await pdf_download(translatedKind(state.fileName), state.translateCode)
    if (!live(id)) return
    state.currentStep = 5
    options.onFinished(file)
  }

  async function stateStep(id: number): Promise<void> {
    if (!live(id)) return
    const reply = await pdf_push(job('stat'))
    // no usable reply ends the sequence; the bar stays where it is
    if (!live(id) || !reply) return
    const action = statusAction(reply.data)
    if (action.kind === 'finish') return finish(id)
    if (action.kind === 'error') {
      state.errText = action.text
      return
    }
    if (action.kind === 'wait') {
      timer = setTimeout(() => void stateStep(id), POLL_MS)
      return
    }
    state.currentStep = action.step
    const pushed = await pdf_push(job(action.mode))
    if (!live(id) || !pushed) return
    if (pushed.data?.translateStatus === 'Success') return stateStep(id)
    state.errText = pushed.data?.translateMessage ?? ''
  }

  /**
   * "开始翻译": `upload` sends the file and resolves with the reply's body text, or with nothing when
   * the upload itself failed.
   */
  async function start(upload: () => Promise<string | undefined>): Promise<void> {
    if (!state.filePath || state.isTran) return
    const id = ++run
    state.isTran = true
    state.errText = ''
    state.currentStep = 1
    const body = await upload()
    if (id !== run) return
    if (body === undefined) {
      // nothing reached the service: the file stays chosen for another try
      state.isTran = false
      $toast(UPLOAD_BROKEN_TEXT)
      return
    }
    const outcome = uploadOutcome(body)
    if (outcome.kind === 'retry') {
      $toast(outcome.toast)
      state.isTran = false
      return
    }
    if (outcome.kind === 'error') {
      state.errText = outcome.text
      return
    }
    state.translateCode = outcome.code
    state.currentStep = 2
    await stateStep(id)
  }

  return reactive({
    state,
    translateFrom,
    translateTo,
    uploadFields,
    choose,
    start,
    reset,
  })
}

export type TranslationJob = ReturnType<typeof useTranslationJob>
