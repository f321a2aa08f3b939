/*
 * Holds the table of stations that the service offers when it is given no other list. Each entry
 * ties an id to a profile, which decides the genres, and to the hour at which its listing day
 * starts.
 */
import type { Profile } from "./shows.ts";

export interface Station {
  /**
   * Part of the seed for the generated listings, so changing an id changes that station's
   * broadcasts. It also travels in a query string, where the plus of Refren+Retro must be encoded
   * or it turns into a space.
   */
  id: string;
  name: string;
  profile: Profile;
  /** The hour at which its listing day begins, and at which it ends the day after. */
  dayStart: number;
}

/**
 * Without a fourth argument the day runs from midnight to midnight; with 6 it runs from 06:00 to
 * 06:00.
 */
const station = (id: string, name: string, profile: Profile, dayStart = 0): Station => ({
  id,
  name,
  profile,
  dayStart,
});

/** All of them invented. An id also names the station's logo file. */
export const STATIONS: readonly Station[] = [
  station("Javor", "Javor", "general"),
  station("Zornica", "Zornica", "general"),
  station("Lipka", "Lipka", "general"),
  station("Hlasnik", "Hlásnik 24", "news"),
  station("Minuta", "Minúta", "news"),
  station("Klapka", "Klapka", "films"),
  station("Platno", "Plátno HD", "films"),
  station("Sova", "Kino Sova", "films", 6),
  station("Pavlac", "Pavlač", "series"),
  station("Lupa", "Lupa krimi", "series"),
  station("Finis", "Finiš", "sport"),
  station("Stafeta", "Štafeta šport", "sport"),
  station("Pohar", "Pohár HD", "sport", 6),
  station("Sarkan", "Šarkan", "children"),
  station("Bublina", "Bublina", "children"),
  station("Obezna", "Obežná dráha", "documentaries"),
  station("Letopis", "Letopis", "documentaries"),
  station("Hreben", "Hrebeň", "documentaries"),
  station("Refren", "Refrén", "music"),
  station("Refren+Retro", "Refrén Retro", "music"),
  station("Ozvena", "Ozvena", "music", 6),
  station("Kotlik", "Kotlík", "home"),
  station("Hriadka", "Hriadka", "home"),
  station("Podhorie", "Televízia Podhorského kraja a obcí", "general"),
];
