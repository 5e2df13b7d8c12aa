/** The routes of the help, compliance and web-content pages. */
export const HELP_ROUTES = {
  WEBVIEW: 'kestro.webview',
  GENERIC_WEBVIEW: 'kestro.GenericWebviewScreen',
  OUTLET_INFO: 'kestro.OutletInfoScreen',
  TERMS: 'kestro.TermsAndConditionsScreen',
  COMPLIANCE: 'kestro.ComplianceScreen',
  COMPLIANCE_WEBVIEW: 'kestro.ComplianceWebviewScreen',
  OUTLET_INFO_WEBVIEW: 'kestro.OutletInfoWebviewScreen',
  HELP_CENTER: 'kestro.HelpCenterV1',
  DIRECT: 'kestro.KestroDirect',
  LEARNING: 'kestro.KnowWebViewScreen',
  HCMS: 'kestro.HcmsWebviewScreen',
  SPOC: 'kestro.SPOCDetails',
  SPOC_WITH_OUTLET_SELECTOR: 'kestro.SPOCDetailsWithOutletSelectorSupport',
  VIDEO_PLAYER: 'kestro.videoPlayerScreen',
} as const;
