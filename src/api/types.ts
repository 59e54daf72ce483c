// Server records as the app reads them. Fields the app never reads are left out; every
// field is optional where the server may omit it.

export type Point = { type: 'Point'; coordinates: [number, number] | number[] };

export type Media = { image?: string; url: string; [key: string]: unknown };

export type UserProfile = {
  id: number | string;
  name?: string | null;
  email?: string | null;
  mobile_no?: string;
  platform?: string | null;
  avatar?: Media | string | null;
  /** The passenger's pictures; the last one is shown. */
  media?: Media[] | null;
  channels?: (CommunicationChannel | number | string)[];
  /** The notification channels the passenger has switched on. */
  communication_channels?: CommunicationChannel[] | null;
  passenger_notifications_enabled?: boolean;
  active_ride_request?: RideRequest | number | string | null;
  [key: string]: unknown;
};

export type BankAccount = { id?: number | string; [key: string]: unknown };

export type Driver = {
  id?: number | string;
  name?: string;
  rating?: number | string;
  mobile_no?: string;
  photo?: Media | string | null;
  media?: Media[] | null;
  /** Where a transfer payment goes. */
  accounts?: BankAccount[];
  [key: string]: unknown;
};

export type Vehicle = {
  id?: number | string;
  number?: string;
  vehicle_no?: string;
  brand?: string;
  color?: string;
  driver?: Driver;
  [key: string]: unknown;
};

export type RidePreference = {
  id: number | string;
  name?: string;
  description?: string;
  animation?: string;
  /** The first entry's `url` is the preference's animation file. */
  media?: Media[] | null;
  [key: string]: unknown;
};

/** The lowest fare of a part of the day, and when that part starts and ends (times of day). */
export type VehicleTariff = {
  min_fare?: number | string | null;
  starts_at?: string | null;
  ends_at?: string | null;
  [key: string]: unknown;
};

/** A fixed fare between two named places. */
export type LocationFare = {
  origin?: { name?: string | null; [key: string]: unknown } | null;
  destination?: { name?: string | null; [key: string]: unknown } | null;
  fare?: number | string | null;
  [key: string]: unknown;
};

export type DayNight<T> = { day?: T[] | null; night?: T[] | null };

export type VehicleType = {
  id: number | string;
  name?: string;
  seats?: number;
  seats_count?: number | string | null;
  image?: Media | string | null;
  /** A list on the priced offers; one record in the single vehicle type read. */
  media?: Media[] | Partial<Media> | null;
  price?: number | string | null;
  preferences?: RidePreference[];
  /** The ride preferences this type offers, in the server's order. */
  applicable_preferences?: RidePreference[] | null;
  /** Only in the single vehicle type read. */
  tariff?: DayNight<VehicleTariff> | null;
  location_tariff?: DayNight<LocationFare> | null;
  [key: string]: unknown;
};

export type PaymentMethod = {
  id: number | string;
  type?: string;
  icon?: string;
  [key: string]: unknown;
};

export type CancellationReason = { id: number | string; message: string };

export type CommunicationChannel = { id: number | string; name: string };

export type EmergencyContact = {
  id: number | string;
  name: string;
  /** A number as the server sends it; text once the editor has it. */
  mobile_no: number | string;
  relation?: string;
  [key: string]: unknown;
};

export type AppNotification = {
  id: number | string;
  title?: string;
  message?: string;
  seen?: boolean | number;
  /** 0 (or "0") until the passenger has seen it. */
  is_seen?: number | string | null;
  created_at?: string;
  scheduled_at?: string | null;
};

export type ChatMessage = { user_id?: number | string; content: string; created_at?: string };

export type ServerSettings = { forced_version?: number | string | null; [key: string]: unknown };

/** The usual answer body: the record or list wrapped in `data`. */
export type Wrapped<T> = { data: T; [key: string]: unknown };

export type PagedList<T> = {
  data: T[];
  links?: { next?: string | null; prev?: string | null; [key: string]: unknown };
  [key: string]: unknown;
};

export type CarPosition = { longitude: number; latitude: number; heading?: number; speed?: number };

/** The place record a ride's waypoint carries. */
export type WaypointPlace = {
  name?: string | null;
  street?: string | null;
  district?: string | null;
  [key: string]: unknown;
};

export type Waypoint = {
  origin_location?: WaypointPlace | null;
  destination_location?: WaypointPlace | null;
  /** Kilometres; the server may send it as text. */
  distance?: number | string | null;
  name?: string;
  address?: string;
  type?: string;
  location?: Point;
  longitude?: number | string;
  latitude?: number | string;
  [key: string]: unknown;
};

export type RouteRecord = {
  geometry: { type: 'LineString'; coordinates: number[][] };
  [key: string]: unknown;
};

/** One address of a ride as the passenger described it. */
export type RideAddress = {
  house_name?: string | null;
  street?: string | null;
  location?: { name?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type RideLocationInfo = {
  start_location?: RideAddress | null;
  end_location?: RideAddress | null;
  stops?: ({ location?: RideAddress | null; [key: string]: unknown } | null)[] | null;
  [key: string]: unknown;
};

export type RideRequest = {
  id: number | string;
  status?: string;
  vehicle_id?: number | string | null;
  vehicle?: Vehicle | null;
  vehicle_type?: VehicleType | null;
  payment_method?: PaymentMethod | null;
  payment_type?: PaymentMethod | null;
  payment?: { status?: string | null; [key: string]: unknown } | null;
  price?: number | string | null;
  discounted_price?: number | string | null;
  requested_price?: number | string | null;
  luggage_count?: number;
  notes?: string | null;
  cancellation_reason?: CancellationReason | null;
  metadata?: { routes?: RouteRecord[]; waypoints?: Waypoint[]; [key: string]: unknown } | null;
  started_at?: string | null;
  completed_at?: string | null;
  scheduled_at?: string | null;
  created_at?: string | null;
  reference_no?: string | null;
  location_info?: RideLocationInfo | null;
  distance?: number | string | null;
  [key: string]: unknown;
};

/** The geocoded or picked location of a trip stop. */
export type Place = {
  name: string;
  display_name?: string;
  address_line?: string;
  street?: string;
  district?: string;
  postal_code?: string;
  name_dv?: string;
  street_dv?: string;
  district_dv?: string;
  geo_location: Point;
  [key: string]: unknown;
};

export type SavedAddress = {
  id: number | string;
  type?: 'Home' | 'Work' | 'Other' | string;
  name: string;
  display_name?: string;
  address_line?: string;
  entrance?: string;
  geo_location?: Point;
  longitude?: number | string;
  latitude?: number | string;
  [key: string]: unknown;
};
