/**
 * A control keeps its Tab stop when the app focuses it. Only the browser's renderer takes it away
 * (`rendererFocus.web.ts`); a device's controls keep theirs.
 */
export function installRendererFocus(): void {}
