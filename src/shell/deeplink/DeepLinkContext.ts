/** The one link held while no tab shell can take it (before login, in the background). */
export default class DeepLinkContext {
  private static instance: DeepLinkContext | undefined;

  deepLinkPath: string | undefined = undefined;
  /** The link is the browser's address, read while nobody was logged in. */
  fromAddress = false;
  /** That address is one the app wrote itself (a reload's), not one from outside. */
  ownAddress = false;

  static getInstance(): DeepLinkContext {
    DeepLinkContext.instance ??= new DeepLinkContext();
    return DeepLinkContext.instance;
  }

  /** Replaces any link already held. */
  setDeepLinkPath(path: string, fromAddress = false, ownAddress = false): void {
    this.deepLinkPath = path;
    this.fromAddress = fromAddress;
    this.ownAddress = fromAddress && ownAddress;
  }

  hasPendingDeepLink(): boolean {
    return typeof this.deepLinkPath === 'string' && this.deepLinkPath !== '';
  }

  resetDeepLinkContext(): void {
    this.deepLinkPath = undefined;
    this.fromAddress = false;
    this.ownAddress = false;
  }
}
