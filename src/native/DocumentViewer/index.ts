import { DeviceDocumentViewer } from './DeviceDocumentViewer';
import type { DocumentViewerContract } from './DocumentViewer.types';
import { JsDocumentViewer } from './JsDocumentViewer';

export * from './DocumentViewer.types';
export { JsDocumentViewer } from './JsDocumentViewer';

// The browser build takes index.web.ts.
const useJs = process.env.NODE_ENV === 'test';

/** The platform's document viewer on a phone; the browser's tab in tests. */
export const DocumentViewer: DocumentViewerContract = useJs
  ? new JsDocumentViewer()
  : new DeviceDocumentViewer();
