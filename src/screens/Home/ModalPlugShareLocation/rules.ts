/** "22kW - 22kW" reads 22kW; two ends stay as they are, lowest first; none is no row. */
export function powerText(powerStation: string | null | undefined): string {
  if (!powerStation) return '';
  const ends = [...new Set(powerStation.split('-').map((end) => end.trim()))].filter(Boolean);
  return ends.join(' - ');
}

/** What a screen reader says of the location's photo. */
export const locationPhotoDescription = (title: string | null | undefined): string =>
  title ? `Photo of ${title}` : 'Location photo';

export const stationCountText = (count: number): string =>
  `${count}${count > 1 ? ' Stations' : ' Station'}`;

/** Directions need two set, non-zero, finite coordinates. */
export const hasDirections = (latitude: number, longitude: number): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && latitude !== 0 && longitude !== 0;
