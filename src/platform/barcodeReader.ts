/** The phone's camera decodes barcodes itself: its reader is always ready. */
export function useBarcodeReader(): boolean {
  return true;
}
