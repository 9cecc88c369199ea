/** Deployment settings: everything that differs between the shipped app and a local demo. */
export interface AppSettings {
  /** Name of the environment, shown nowhere; used in logs and tests. */
  name: 'production' | 'demo';
  /** "https" for the shipped app; the local stand-in speaks plain "http". */
  scheme: 'https' | 'http';
  /** Host (with port, when not the default) of the live member API, "api." + `serverDomain`; the test servers answer at "test" + this host. */
  memberApiHost: string;
  /** The maker's API domain (with port, when not the default); the league API lives at "api." + this domain. */
  serverDomain: string;
  /** Domain of the associations' registration portal (host: short code + "." + this domain). */
  portalDomain: string;
  /** Device id sent when the push service has given none (36-character lower-case GUID). */
  fallbackDeviceId: string;
  /** League API tokens for the live and the test servers: GUIDs, upper-case hexadecimal digits. */
  leagueTokenLive: string;
  leagueTokenTest: string;
  /** Host of the national league feeds (reached over plain HTTP). */
  feedHost: string;
  /** News interface base addresses of associations, by client id. */
  newsInterfaces: Record<string, string>;
  /** Scheme and host of the public route planner; a route link is this + "/maps?daddr=" + latitude + "," + longitude. */
  routePlannerAddress: string;
  /** Base address (scheme, host and path prefix) of the card-checking service. */
  cardCheckBase: string;
  /** Documentation address linked from the "folder" starter page. */
  docsUrl: string;
  /** The club's website, ending in "/": put in front of relative picture paths of the club pages. */
  clubWebsiteAddress: string;
  /** Raster tile address of the map pages ("{s}" sub-domain, "{z}/{x}/{y}" tile); empty draws no tiles. */
  mapTileAddress: string;
  /** The tile provider's page that the map attribution links to. */
  mapAttributionAddress: string;
  /** The fixed place of the location page. */
  locationPage: LocationPageSettings;
  /** Welcome text of the running series' home page. */
  runSeriesWelcome: string;
  /** Imprint entries. */
  imprint: ImprintSettings;
  /** How much the console log writes: "error", "warn", "info" or "debug" (the last adds the tracing lines). */
  logLevel: 'error' | 'warn' | 'info' | 'debug';
}

/** The location page's address card and marker. */
export interface LocationPageSettings {
  heading: string;
  street: string;
  town: string;
  phone: string;
  fax: string;
  latitude: number;
  longitude: number;
  /** The marker's popup: the postal address on one line. */
  popup: string;
}

export interface ImprintSettings {
  /** The operator of the app, with legal form; it has a supervisory board and a managing board. */
  operatorName: string;
  /** Street and house number of the operator. */
  operatorStreet: string;
  /** Postcode and town of the operator. */
  operatorTown: string;
  operatorEmail: string;
  operatorFax: string;
  /** Chair of the operator's supervisory board. */
  supervisoryBoardChair: string;
  /** The two members of the operator's managing board. */
  boardMembers: readonly [string, string];
  /** Register court and commercial register number. */
  register: string;
  /** VAT identification number. */
  vatId: string;
  /** The app's maker, with legal form, and its web address. */
  makerName: string;
  makerWeb: string;
  /** The realisation partner, with legal form, and its web address. */
  partnerName: string;
  partnerWeb: string;
}
