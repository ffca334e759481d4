/** The phone's camera decodes barcodes itself; nothing to prepare. */
export function prepareBarcodeReader(): void {}
