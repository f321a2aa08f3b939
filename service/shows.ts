// What the sample stations broadcast. Every title and story is invented.

export interface Genre {
  /** The shortest and the longest broadcast, in minutes. */
  minutes: [number, number];
  /** Whether a broadcast may carry a year, as live ones do not. */
  dated: boolean;
  /** Titles and their descriptions. */
  shows: Record<string, string>;
}

/**
 * Titles are picked by their position, here and in the other genres, so adding, removing or moving
 * one changes the days generated for each profile that uses the genre. A title made of digits
 * alone, such as 2012, would also jump to the front, because objects list such keys first.
 */
const morning: Genre = {
  minutes: [60, 120],
  dated: false,
  shows: {
    "Ráno pri káve": "Hostia, počasie a dopravný servis na dobrý začiatok dňa.",
    "Vstávame spolu": "Ranný magazín s rozcvičkou, receptom a prehľadom tlače.",
    "Kamery na horách": "Živé zábery z hôr a predpoveď počasia pre turistov.",
    "Prvá električka": "Príbehy ľudí, ktorí vstávajú skôr ako mesto.",
  },
};

/**
 * The news profile lists this genre twice beside talk, so outside the morning about two draws in
 * three land here. The empty description of the last title is passed on as an empty Desc.
 */
const news: Genre = {
  minutes: [15, 45],
  dated: false,
  shows: {
    "Správy a počasie": "Najdôležitejšie udalosti doma a vo svete.",
    "Deň v kocke": "Stručný prehľad toho, čo by vám nemalo ujsť.",
    "Z krajov a obcí": "Reportáže našich spravodajcov z celého Slovenska.",
    "Peniaze v pohybe": "Ceny, mzdy a úroky zrozumiteľne a bez poučiek.",
    "Svet zblízka": "Zahraničné udalosti očami ľudí, ktorých sa týkajú.",
    "Krátke správy": "",
  },
};

/**
 * No year is drawn while dated is false, so switching it to true would also shift the draws that
 * follow within a day.
 */
const talk: Genre = {
  minutes: [30, 60],
  dated: false,
  shows: {
    "Za okrúhlym stolom": "Diskusia o téme, ktorá tento týždeň rozdelila verejnosť.",
    "Kreslo pri okne": "Pokojný rozhovor s osobnosťou, ktorá má čo povedať.",
    "Tri otázky navyše": "Vedomostná súťaž, v ktorej rozhoduje aj odvaha.",
    "Na rovinu o všetkom, čo ste sa báli opýtať svojho starostu": "Pýtajú sa diváci.",
    "Hádaj, kto klope": "Zábavná šou plná nečakaných návštev.",
  },
};

/**
 * Both limits are multiples of five, so rounding to five minutes never leaves the range. A station
 * that shows nothing but films gets between 11 and 17 of them a day: ten of 135 minutes end at
 * 1350 and sixteen of 85 end at 1360, and each leaves room for one more.
 */
const film: Genre = {
  minutes: [85, 135],
  dated: true,
  shows: {
    "Posledný vlak do Lesnej":
      "Výpravca zrušenej trate odmieta opustiť stanicu. Keď v nej raz v noci zastaví vlak, ktorý nie je v žiadnom cestovnom poriadku, musí sa rozhodnúť, či nastúpi. Komorná dráma o čakaní a o tom, že na niektoré cesty nie je nikdy neskoro.",
    "Leto s tetou Irmou": "Traja súrodenci a prázdniny bez signálu. Rodinná komédia.",
    "Tiene nad priehradou":
      "Sucho odhalí zatopenú dedinu a s ňou aj zločin, o ktorom sa štyridsať rokov mlčalo. Kriminálny film.",
    "Svadba na tretí pokus": "Dvakrát im to nevyšlo. Tentoraz sa do príprav pustí celá dedina.",
    "Podivuhodná cesta hodinára Vendelína na koniec sveta a späť":
      "Dobrodružný film o majstrovi, ktorému sa stratila jedna hodina.",
    "Biela hmla": "Horský záchranár hľadá výpravu, ktorá podľa záznamov nikdy nevyrazila.",
    "Listy z majáka": "Romantický príbeh, ktorý sa začal nesprávnou adresou.",
    "Operácia Plamienok": "Bývalá agentka má dvanásť hodín na to, aby očistila svoje meno.",
    "Deviaty schod": "",
    "Zlodeji medu": "Dvaja nešikovní bratia si na lúpež vyberú nesprávneho včelára.",
    "Štvrtý svedok": "Traja vypovedali rovnako. Až príliš rovnako. Súdna dráma.",
    "Železná jar": "Historický film o stavbe železnice, ktorá rozdelila jednu dolinu.",
    "Mesto bez ozveny": "Vedecko-fantastický príbeh o dni, keď zmizol zvuk.",
    "O kováčovi a mesačnej panne": "Rozprávka o sľube, ktorý sa nedal ukuť.",
    "Cudzí kufor": "Zámena batožiny privedie účtovníka medzi pašerákov. Komédia.",
    "Noc na priesmyku": "Sedem cestujúcich uviazne v snehu. Ráno ich je šesť.",
    "Dcéra prievozníka": "Po rokoch sa vracia k rieke, od ktorej kedysi ušla.",
    "Polčas rozpadu jednej rodiny": "",
    "Tanec pre dvoch ľavákov": "Hudobná komédia z kurzu pre úplných začiatočníkov.",
    "Čierny bocian": "Lesník a pytliak musia spolu prežiť tri dni v horách.",
    "Kým dozrú marhule": "Jedno leto, jeden sad a rozhodnutie na celý život.",
    "Kapela z kotolne": "Štyria dôchodcovia sa prihlásia do súťaže mladých talentov.",
  },
};

/**
 * About four broadcasts in five carry a year from 1985 to 2020, and the rest have an empty one.
 * The year is drawn per broadcast, so the same title can show different years on one day.
 */
const series: Genre = {
  minutes: [40, 60],
  dated: true,
  shows: {
    "Inšpektorka Hájna": "Stopy v snehu vedú k chate, ale nie od nej. Kriminálny seriál.",
    "Ulica Pod gaštanmi": "Nový nájomník obráti život v dome naruby.",
    "Nočná služba v Brodne": "Na malej pohotovosti vypadne prúd práve v najhoršej chvíli.",
    "Dedičia mlyna": "Závet starého otca skrýva ešte jednu podmienku.",
    "Kancelária číslo 13": "Komediálny seriál z úradu, na ktorý sa zabudlo.",
    "Prípady notára Brestovského": "Podpis je pravý. Ibaže vznikol týždeň po pohrebe.",
    "Penzión Jarabina": "",
  },
};

/**
 * A match that starts at 23:50 on a day that ends at midnight is cut to ten minutes, since no
 * broadcast runs past the end of its listing day.
 */
const match: Genre = {
  minutes: [90, 150],
  dated: false,
  shows: {
    "Futbal: Lesná - Brodno": "Priamy prenos zo zápasu o čelo tabuľky.",
    "Hokej: Horné Rysy - Dolné Vlky": "Rozhodujúci zápas série.",
    "Cyklistika: Okolo siedmich dolín, horská etapa s cieľom v sedle": "Kráľovská etapa pretekov.",
    "Tenis: Pohár troch riek": "Semifinále dvojhry žien.",
    "Biatlon: štafeta": "",
    "Volejbal: finále pohára": "Stretnutie obhajcu s nováčikom súťaže.",
  },
};

/**
 * The sport profile has nothing else between 06:00 and 09:00, so no match starts then, though one
 * that began before 06:00 may still be running.
 */
const sportNews: Genre = {
  minutes: [20, 50],
  dated: false,
  shows: {
    "Výsledky dňa": "Góly, rekordy a hlasy po zápasoch.",
    "Zo šatne": "Magazín o tom, čo z tribúny nevidno.",
    "Zlaté časy": "Slávne zápasy v spomienkach ich hrdinov.",
    "V plnom tempe": "Rady pre bežcov od prvého kilometra po maratón.",
  },
};

/**
 * At 30 minutes at most, a children's station has at least 48 rows a day. The detail test relies
 * on that when it opens the row at index 30.
 */
const cartoon: Genre = {
  minutes: [10, 30],
  dated: true,
  shows: {
    "Ježko Gombík": "Gombík si chce postaviť loď, ale v lese nie je more.",
    "Víla z komína": "Animovaný seriál pre najmenších.",
    "Robot Skrutka a jeho kamaráti": "Skrutka sa učí, čo znamená požičať.",
    "Tri líšky z Hôrky": "",
    "Prečo je to tak?": "Malé pokusy pre zvedavé deti.",
    "Dráčik Kýchalko": "Keď má drak nádchu, hasiči nespia.",
    "Pesničky z povaly": "Spievame a tancujeme s bábkami.",
  },
};

const documentary: Genre = {
  minutes: [45, 65],
  dated: true,
  shows: {
    "Rok v bukovom pralese": "Štyri ročné obdobia v lese, kde sa nikdy nerúbalo.",
    "Hrady, ktoré zmizli": "Archeológovia hľadajú sídla známe iba z listín.",
    "Ako vzniká obyčajná vec": "Cesta od suroviny po ceruzku, zvon a husle.",
    "Tajomstvá podzemných riek a jaskýň, do ktorých nik nevstúpil":
      "Potápači mapujú neznáme chodby.",
    "Za hranicou oblohy": "Čo vieme o planétach pri cudzích hviezdach.",
    "Po stopách pltníkov": "Putovanie riekou, ktorá kedysi živila celý kraj.",
    "Život vlčej svorky": "",
  },
};

/**
 * The widest range of lengths: a music station may have 12 broadcasts in a day or as many as 48.
 */
const music: Genre = {
  minutes: [30, 120],
  dated: false,
  shows: {
    "Dvadsiatka týždňa": "Rebríček skladieb podľa hlasovania divákov.",
    "Hráme na želanie": "Pesničky a pozdravy pre vašich blízkych.",
    "Koncert zo starej továrne": "Záznam akustického vystúpenia.",
    "Pri cimbale": "Ľudová hudba zo všetkých kútov krajiny.",
    "Klipy bez prestávky": "",
  },
};

const home: Genre = {
  minutes: [25, 50],
  dated: true,
  shows: {
    "Večera za pol hodiny": "Tri jedlá z toho, čo máte v chladničke.",
    "Koláče starej mamy": "Kysnuté cesto krok za krokom.",
    "Záhrada na balkóne": "Aj na dvoch metroch sa dá zbierať úroda.",
    "Nový život starej chalupy": "Rekonštrukcia s malým rozpočtom a veľkými plánmi.",
    "Urob si po svojom": "",
    "Chute dolín": "Kuchár putuje za receptami, na ktoré sa takmer zabudlo.",
  },
};

/**
 * Each profile has to name all four parts, or the check on PROFILES does not compile.
 */
type DayPart = "night" | "morning" | "day" | "evening";

/**
 * The four parts share one array, so it must not be changed in place. A genre given twice is twice
 * as likely to be drawn, and a profile replaces single parts by writing them after the spread.
 */
const allDay = (...genres: Genre[]) => ({
  night: genres,
  morning: genres,
  day: genres,
  evening: genres,
});

/** The genres that each kind of station draws from, through the day. */
export const PROFILES = {
  general: {
    night: [film, series, documentary],
    morning: [morning, news, cartoon],
    day: [series, home, talk, news, documentary],
    evening: [film, series, news, talk],
  },
  news: { ...allDay(news, news, talk), morning: [morning, news] },
  films: allDay(film),
  series: { ...allDay(series), evening: [series, series, film] },
  sport: { ...allDay(match, sportNews), morning: [sportNews] },
  children: allDay(cartoon),
  documentaries: allDay(documentary),
  music: allDay(music),
  home: { ...allDay(home), night: [home, documentary] },
} satisfies Record<string, Record<DayPart, Genre[]>>;

/**
 * Taken from the keys of PROFILES, which satisfies leaves exact instead of widening them to
 * string. A new profile there is at once a valid choice for a station, and a misspelt one is a
 * type error.
 */
export type Profile = keyof typeof PROFILES;

/**
 * Takes fractions of an hour, already wrapped at midnight by the caller. A limit belongs to the
 * later part: 535 minutes are about 8.92 hours and morning, while 540 are exactly 9 and day. The
 * start alone decides, so a morning show of 120 minutes that begins at 08:55 runs on until 10:55.
 */
export function dayPart(hour: number): DayPart {
  if (hour < 6) return "night";
  if (hour < 9) return "morning";
  return hour < 19 ? "day" : "evening";
}
