const two = (value: number) => String(value).padStart(2, '0');

/** The file name a picture is saved under: the app's name and the local time it was taken. */
export function pictureFileName(takenAt: Date): string {
  const day = `${takenAt.getFullYear()}${two(takenAt.getMonth() + 1)}${two(takenAt.getDate())}`;
  const time = `${two(takenAt.getHours())}${two(takenAt.getMinutes())}${two(takenAt.getSeconds())}`;
  return `Parlix_${day}_${time}.jpg`;
}
