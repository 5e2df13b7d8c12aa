/** The one link held while no tab shell can take it (before login, in the background). */
export default class DeepLinkContext {
  private static instance: DeepLinkContext | undefined;

  deepLinkPath: string | undefined = undefined;
  /** The link is the browser's own address, read while nobody was logged in (a reload). */
  fromAddress = false;

  static getInstance(): DeepLinkContext {
    DeepLinkContext.instance ??= new DeepLinkContext();
    return DeepLinkContext.instance;
  }

  /** Replaces any link already held. */
  setDeepLinkPath(path: string, fromAddress = false): void {
    this.deepLinkPath = path;
    this.fromAddress = fromAddress;
  }

  hasPendingDeepLink(): boolean {
    return typeof this.deepLinkPath === 'string' && this.deepLinkPath !== '';
  }

  resetDeepLinkContext(): void {
    this.deepLinkPath = undefined;
    this.fromAddress = false;
  }
}
