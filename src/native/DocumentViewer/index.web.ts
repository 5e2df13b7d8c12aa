// The browser opens documents in a tab; the download binding stays out of the web bundle.
import type { DocumentViewerContract } from './DocumentViewer.types';
import { JsDocumentViewer } from './JsDocumentViewer';

export * from './DocumentViewer.types';
export { JsDocumentViewer } from './JsDocumentViewer';

export const DocumentViewer: DocumentViewerContract = new JsDocumentViewer();
