/**
 * What the app asks of a page it shows: call one of the page's global functions, set page
 * globals, or move the page to an address. Values are data, never script: the device's web view
 * writes them into its script as JSON, the browser's frame posts them to the page.
 */
export type PageCall =
  | { readonly call: string }
  | { readonly assign: Readonly<Record<string, string>> }
  | { readonly location: string };

const NAME = /^[A-Za-z_$][\w$]*$/;

/** The script a device web view runs for a call; names that are not plain identifiers run nothing. */
export function scriptFor(call: PageCall): string {
  if ('call' in call) {
    if (!NAME.test(call.call)) return 'true;';
    return `if (typeof window.${call.call} === 'function') { window.${call.call}(); } true;`;
  }
  if ('assign' in call) {
    const lines = Object.entries(call.assign)
      .filter(([name]) => NAME.test(name))
      .map(([name, value]) => `window.${name} = ${JSON.stringify(value)};`);
    return `${lines.join('\n')}\ntrue;`;
  }
  return `window.location = ${JSON.stringify(call.location)}; true;`;
}

/** The message that carries a call to a page in a browser frame. */
export const PAGE_CALL_TYPE = 'kestro-page-call';
/** The message that tells a framed page which bridge it has, with its initial values. */
export const PAGE_BRIDGE_TYPE = 'kestro-bridge';
