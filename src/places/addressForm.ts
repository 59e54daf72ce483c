import type { AddressFormParam } from '../app/appRoutes';
import { placePointOf, savedPointFields } from './savedPoint';
import { ADDRESS_TYPES, type AddressType } from './useAddressTypes';

/**
 * What the address form is opened with: a saved address to edit (truthy `id`), or a search
 * result or picked place to add (`id` false).
 */
export type AddressFormData = AddressFormParam;

export type AddressFormValues = {
  address_line: string | undefined;
  display_name: string | undefined;
  entrance: string | undefined;
  type: AddressType;
};

export type GeoPair = { longitude: number; latitude: number };

export function isEditMode(data: AddressFormData | undefined): boolean {
  return Boolean(data?.id);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function startValues(data: AddressFormData | undefined): AddressFormValues {
  const record = data ?? {};
  if (isEditMode(record)) {
    return {
      address_line: record.address_line,
      display_name: record.display_name,
      entrance: record.entrance,
      type: ADDRESS_TYPES.find((item) => item.name === record.type) ?? ADDRESS_TYPES[0]!,
    };
  }
  return {
    address_line: `${text(record.district)}. ${text(record.name)}, ${text(record.street)}`,
    display_name: '',
    entrance: '',
    type: ADDRESS_TYPES[0]!,
  };
}

function coordinatesOf(data: AddressFormData): unknown[] | null {
  const coordinates = data.geo_location?.coordinates;
  return Array.isArray(coordinates) && coordinates.length > 0 ? coordinates : null;
}

const decimal = (value: unknown): number => parseFloat(String(value));

/**
 * The point the preview is centred on. A place's coordinates are [longitude, latitude]; a saved
 * address's are read through `placePointOf`. A record's own longitude and latitude, when both are
 * set, win over its coordinates.
 */
export function previewPoint(data: AddressFormData | undefined): GeoPair | null {
  const record = data ?? {};
  if (Boolean(decimal(record.longitude)) && Boolean(decimal(record.latitude))) {
    return { longitude: decimal(record.longitude), latitude: decimal(record.latitude) };
  }
  const coordinates = coordinatesOf(record);
  if (!coordinates) return null;
  const [longitude, latitude] = isEditMode(record) ? placePointOf(coordinates) : coordinates;
  return { longitude: decimal(longitude), latitude: decimal(latitude) };
}

/**
 * The position a new saved address is sent with: the record's point in place order, from its
 * coordinates or else from its own longitude and latitude, written the way saved addresses keep it.
 */
export function savedPosition(data: AddressFormData | undefined): GeoPair {
  const record = data ?? {};
  const coordinates = coordinatesOf(record);
  const [longitude, latitude] = coordinates ?? [record.longitude, record.latitude];
  return savedPointFields([decimal(longitude), decimal(latitude)]);
}

/** The body of a new saved address. */
export function saveBody(values: AddressFormValues, data: AddressFormData | undefined) {
  return {
    address_line: values.address_line,
    display_name: values.display_name,
    entrance: values.entrance,
    type: values.type.name,
    ...savedPosition(data),
  };
}

/** The body of an update: never a position, so an update cannot move an address. */
export function updateBody(values: AddressFormValues) {
  return {
    address_line: values.address_line,
    display_name: values.display_name,
    entrance: values.entrance,
    type: values.type.name,
  };
}
