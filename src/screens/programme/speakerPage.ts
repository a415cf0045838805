import type { SpeakerRecord } from '../../api/speakers';

/** A text the page shows, or "---" in its place when it is empty or missing. */
export function orDash(value: string | undefined): string {
  return value ? value : '---';
}

/** The title runs straight into the name; without a name the line is "---" whatever the title. */
export function speakerNameLine(speaker: SpeakerRecord): string {
  return speaker.Name ? `${speaker.NameExtention ?? ''}${speaker.Name}` : '---';
}

export function speakerPosition(speaker: SpeakerRecord): string {
  return speaker.Position ? speaker.Position : 'Speaker';
}

/** The five stars, left to right: filled up to the shown rating. */
export function starsFor(rating: number | null): boolean[] {
  return [1, 2, 3, 4, 5].map((star) => rating !== null && star <= rating);
}

/** More than three session rows get extra room under the last one. */
export function needsEndSpace(rows: number): boolean {
  return rows > 3;
}
