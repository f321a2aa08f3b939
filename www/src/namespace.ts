// The type of the global `ostrel`, which holds all that the modules share.

import type { Component, Store, TabPanel, TypedConfig } from "#platform";
import type { TvStanica, VybrataTvStanica } from "./Models.ts";

export type Continuation = () => void;

export interface Cfg {
  title: string;
  urlStanice: string;
  urlProgramy: string;
  /** How many days, from today on, a bulk fetch asks for. */
  pocetDniProgramu: number;
}

export interface AboutEntry {
  title: string;
  /** The card that the entry opens. */
  card: TypedConfig;
}

export interface StartConfig extends Cfg {
  aboutPages: readonly AboutEntry[];
}

export type AppClass = new (config: StartConfig) => TabPanel;

/** Each data function is described where it is written, in `data/`. */
export interface Namespace {
  views: OstrelViews;

  /** The application object. Until the ready hook has built it, its class stands here. */
  get App(): TabPanel;
  set App(value: TabPanel | AppClass);
  /** Empty until the application object is built. */
  get cfg(): Cfg;
  set cfg(value: Partial<Cfg>);

  /** The tab that was shown before the latest switch. */
  predchadzajucaObrazovka?: Component;
  /** Where the user's last scroll of either now-and-next list ended, in pixels. */
  scrollPoziciaPraveTerazPredoslehoOkna: number | null;

  /** All stations of the service. */
  TvStaniceStore: Store<TvStanica>;
  /** The selected ids as last read or saved, also those that the service does not know. */
  VybrateTvStanicePole: string[];
  /** The selected stations, each with its broadcasts. */
  VybrateTvStaniceStore: Store<VybrataTvStanica>;

  InicializaciaDat(onSuccess?: Continuation, onFailure?: Continuation): void;
  TrebaAktualizovat(): boolean;
  AktualizujOstrelPreVybrateStanice(onSuccess?: Continuation, onFailure?: Continuation): void;
  AktualizujOstrelPreStanicuADatum(
    stanicaId: string,
    datumProgramu: Date,
    vybrataStanicaStoreRecord: VybrataTvStanica,
    onSuccess?: Continuation,
    onFailure?: Continuation,
  ): void;
  AktualizujTvStanice(onSuccess?: Continuation, onFailure?: Continuation): void;
  SpracujAleboVyberVybrateStanice(): void;
}

declare global {
  var ostrel: Namespace;

  /** The screen classes. Each screen's module adds its own. */
  interface OstrelViews {}
}
