/** The routes of the owner's home and its destinations. */
export const HOME_ROUTES = {
  HOME_VIDEO_INFO: 'kestro.HomeVideoInfoScreen',
  SEE_ALL: 'kestro.SeeAllScreen',
  FULL_SCREEN_NUDGE: 'kestro.FullScreenNudgeModal',
} as const;
