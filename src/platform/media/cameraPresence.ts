/** Whether the device has a camera at all. A phone always has one. */
export function useCameraPresent(): boolean | null {
  return true;
}
