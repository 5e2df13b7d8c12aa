/** The routes of the owner's home and its destinations. */
export const HOME_ROUTES = {
  HOME_VIDEO_INFO: 'kestro.HomeVideoInfoScreen',
  SEE_ALL: 'kestro.SeeAllScreen',
  GROWTH_HOME: 'kestro.GrowthHome',
} as const;
