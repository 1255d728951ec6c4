// Every text the translation shows the user: why an upload is refused, and how a job stands or ended.
import { DOCUMENT_LIMITS } from './limits'

const { archive, maxPages, maxTextChars } = DOCUMENT_LIMITS

/** Why an upload is refused: the reply's `translateMessage`, shown in place of the bar. */
export const REFUSALS = {
  noFile: '请选择要翻译的文件',
  size: '请选择1.00kb ~ 30.00MB的文件',
  /** Also the door's text for a body over the limit (app.ts). */
  tooLarge: '上传文件过大',
  kind: '文件格式不支持，请选择pdf、doc或docx文档',
  legacyWord: '暂不支持旧版Word（.doc）文档，请另存为.docx或pdf后上传',
  pages: `文档超过${maxPages}页，请拆分后上传`,
  corrupt: '文件已损坏，无法读取',
  encrypted: '文档已加密，请取消密码保护后上传',
  language: '不支持的翻译语言',
  unpacksTooLarge: `文档解压后超过${archive.maxTotalBytes / 1024 / 1024}MB，请删减图片或拆分后上传`,
  compression: '文档的压缩方式异常，疑似恶意构造的文件，无法翻译',
  entries: `文档内部文件超过${archive.maxEntries}个，无法翻译`,
  entryName: '文档内含不安全的文件名，无法翻译',
  pdfStreams: 'PDF页面内容解压后过大，疑似恶意构造的文件，无法翻译',
} as const

/** How a job stands, and why it ended without a file. */
export const JOB_MESSAGES = {
  running: '翻译中',
  done: '翻译完成',
  notFound: '翻译任务不存在或已过期',
  outOfOrder: '上一步尚未完成，请稍后再试',
  noText: '未能从文档中识别出文字，扫描件暂不支持翻译',
  unreadable: '文档内容无法读取，请检查文件后重新上传',
  renderFailed: '译文文件生成失败，请重新上传',
  tooMuchText: `文档文字超过${maxTextChars / 10000}万字，请拆分后上传`,
  /** The document worker stopped over the document (its heap's ceiling). */
  tooComplex: '文档过于复杂，无法读取，请拆分后上传',
} as const
