import type { PrepareQrDecoder } from './qrDecoder';

/** Points the decoder at the copy in this build. By default it would download itself from a CDN. */
export const prepareQrDecoder: PrepareQrDecoder = async () => {
  const { prepareZXingModule } = await import('barcode-detector');
  prepareZXingModule({ overrides: { locateFile: () => require('zxing-wasm/reader/zxing_reader.wasm') } });
};
