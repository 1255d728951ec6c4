// Pictures of the user centre under public/ (bound with :src, as the build takes literal ones for imports).
export const DEFAULT_AVATAR = 'static/img/my/default.png'
