// The login package's shipped pictures, for the screens outside it that show them too.

/** The brand's small logo: the orange tile with its letter. */
export const kestroSmallLogo = require('./kestro-logo.png') as number;
