// Third-party accounts a page may bind: the platform's sign-in providers.
export { weChatLogin } from '@/platform/signIn'
