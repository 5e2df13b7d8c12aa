/** The one link held while no tab shell can take it (before login, in the background). */
export default class DeepLinkContext {
  private static instance: DeepLinkContext | undefined;

  deepLinkPath: string | undefined = undefined;

  static getInstance(): DeepLinkContext {
    DeepLinkContext.instance ??= new DeepLinkContext();
    return DeepLinkContext.instance;
  }

  /** Replaces any link already held. */
  setDeepLinkPath(path: string): void {
    this.deepLinkPath = path;
  }

  hasPendingDeepLink(): boolean {
    return typeof this.deepLinkPath === 'string' && this.deepLinkPath !== '';
  }

  resetDeepLinkContext(): void {
    this.deepLinkPath = undefined;
  }
}
