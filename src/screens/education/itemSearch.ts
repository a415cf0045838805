import type { WorkshopTimeRecord } from '../../api/workshops';

/** Symposia and courses are searched by their name. */
export const nameOf = (entry: WorkshopTimeRecord): readonly unknown[] => [entry.Name];

/** A workshop's time entries are searched by what their cards show: the title and the person. */
export const titleOrPersonOf = (entry: WorkshopTimeRecord): readonly unknown[] => [entry.Title, entry.FullName];
