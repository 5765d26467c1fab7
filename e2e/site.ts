/** Nothing listens here: each journey's browser reaches its own sandbox by using it as a proxy. */
export const JOURNEY_ORIGIN = 'http://127.0.0.1:4601';

export const JOURNEY_BUILD = 'dist/check/web';
