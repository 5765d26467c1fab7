export type PrepareQrDecoder = () => Promise<void>;

/** A phone brings its own. */
export const prepareQrDecoder: PrepareQrDecoder = async () => {};
