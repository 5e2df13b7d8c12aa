import { webAddress, type DocumentViewerContract } from './DocumentViewer.types';

/** The browser's viewer: a new tab with no opener and no referrer. */
export class JsDocumentViewer implements DocumentViewerContract {
  constructor(private readonly openWindow: (url: string) => void = defaultOpen) {}

  async open(url: string, _name: string): Promise<void> {
    // A relative address would name a page of the app itself, not a document.
    const address = webAddress(url);
    if (!address) throw new Error('Not a web address');
    this.openWindow(address.href);
  }
}

function defaultOpen(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}
