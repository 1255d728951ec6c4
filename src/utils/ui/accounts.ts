// Third-party accounts a page may bind: the platform's sign-in providers, and why a sign-in failed.
export { weChatLogin, weChatFailureReason, type WeChatFailureReason } from '@/platform/signIn'
