/** The debug launch the app's start is handed. */
export const DEBUG_LAUNCH = {
  configName: 'debug',
  useApiDoubles: true,
  apiUrl: 'https://api.kestro.example',
  graphQlUrl: 'https://graph.kestro.example/query',
  kestroPortalUrl: 'https://www.kestro.example',
};
