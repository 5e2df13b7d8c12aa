import axios, { create } from 'axios';

import { type HttpLibrary, httpClientMade } from './onHttpClient';

/**
 * The app's one HTTP client: the REST base sends through it and the network hooks sit on it.
 * The app runs on phones and in browsers only, so it uses their transports (and tests exercise
 * the same failure forms, such as "Network Error", that the app sees).
 */
export const httpClient = create({ adapter: ['xhr', 'fetch'] });

export const httpLibrary: HttpLibrary = { httpClient, axios };

// The hooks asked for before this module loaded go on now, before anything is sent.
httpClientMade(httpLibrary);
