import { getRootStore } from '@/core/RootStoreRef';

import { DeviceDocumentViewer } from './DeviceDocumentViewer';
import type { DocumentSession, DocumentViewerContract } from './DocumentViewer.types';
import { JsDocumentViewer } from './JsDocumentViewer';

export * from './DocumentViewer.types';
export { JsDocumentViewer } from './JsDocumentViewer';

// The browser build takes index.web.ts.
const useJs = process.env.NODE_ENV === 'test';

/** The app's session, as the root store hands it to core. */
const appSession: DocumentSession = {
  restHost: () => getRootStore()?.appConfigStore.apiUrl,
  accessToken: () => {
    const user = getRootStore()?.userStore;
    return user?.isLoggedIn ? String(user.token) : undefined;
  },
};

/** The platform's document viewer on a phone; the browser's tab in tests. */
export const DocumentViewer: DocumentViewerContract = useJs
  ? new JsDocumentViewer()
  : new DeviceDocumentViewer(appSession);
