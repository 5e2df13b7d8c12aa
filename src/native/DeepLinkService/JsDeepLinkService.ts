import type { DeepLinkServiceContract, DeepLinkServiceReport } from './DeepLinkService.types';

/** Stand-in for the browser and tests: reports only what `emit` hands it. */
export class JsDeepLinkService implements DeepLinkServiceContract {
  private readonly listeners = new Set<(report: DeepLinkServiceReport) => void>();

  subscribe(listener: (report: DeepLinkServiceReport) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(report: DeepLinkServiceReport): void {
    [...this.listeners].forEach((listener) => listener(report));
  }
}
