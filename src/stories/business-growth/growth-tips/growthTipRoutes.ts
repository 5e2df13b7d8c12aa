/** The growth-tip screens' routes. */
export const GROWTH_TIP_ROUTES = {
  COMBO_LIST: 'kestro.ComboTipsList',
  OOS_LIST: 'kestro.OOSTipsList',
  IMAGE_MISSING_LIST: 'kestro.ImageMissingTipsList',
  PREVIEW_IMAGE: 'kestro.ImageMissingTipsList.previewImage',
  CONFIRMATION: 'kestro.confirmation.fullScreen',
} as const;
