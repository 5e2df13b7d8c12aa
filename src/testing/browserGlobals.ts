import { TextDecoder, TextEncoder } from 'util';

// jest's page (jsdom) lacks the text codecs a browser has, which the address's query reader of the
// doubles needs; a test file that loads the doubles in it imports this first.
Object.assign(globalThis, { TextDecoder, TextEncoder });
