/**
 * The finish screen's pictures as the content back end lays them out: paths
 * on the chain's site, to be read against the environment's host.
 */
const FINAL_SCREEN_LOGO = {
  path: '/dam/Gamificacion-Imagenes/medalla.gif',
  metadata: { content: { mimeType: 'image/gif' } },
};

export const IMAGE_PATHS = {
  wallpaper_final_screen: '/dam/Gamificacion-Imagenes/bg-final-2x.png',
  final_screen_logo: FINAL_SCREEN_LOGO.path,
} as const;
