/**
 * Records of the catalogue back end, as the app reads them. Place references
 * carry `id`, `name` and `slug`; continent ids are the catalogue's codes
 * ("EURCW", "AMECW", "ASCW", "AFCW").
 */

export const BusinessLine = {
  Hotel: 'HOTEL',
  Velaro: 'VELARO',
  Urbina: 'URBINA',
  Lumo: 'LUMO',
} as const;

export type BusinessLineValue = (typeof BusinessLine)[keyof typeof BusinessLine];

export interface PlaceReferenceBFF {
  id: string;
  name?: string;
  slug?: string;
}

export interface HotelBFF {
  id: string;
  name: string;
  slug?: string;
  destination?: PlaceReferenceBFF & { _destinationNumber?: string };
  country?: PlaceReferenceBFF;
  continent?: { id: string };
  business_line?: BusinessLineValue;
}

export interface DestinationBFF {
  id: string;
  name?: string;
  country?: PlaceReferenceBFF;
  continent?: PlaceReferenceBFF;
  vodaza?: PlaceReferenceBFF[];
}

export interface CountryBFF {
  id: string;
  name?: string;
  slug?: string;
  continent?: PlaceReferenceBFF;
}

export interface SearchStructureHotelBFF {
  id: string;
  name?: string;
  business_line?: BusinessLineValue;
}

export interface SearchStructureDestinationBFF {
  id: string;
  tridion_id?: string;
  name?: string;
  vodaza?: SearchStructureHotelBFF[];
}

export interface SearchStructureCountryBFF {
  id: string;
  name?: string;
  destinations?: SearchStructureDestinationBFF[];
}

export interface SearchStructureContinentBFF {
  id: string;
  name?: string;
  countries?: SearchStructureCountryBFF[];
}

export interface SearchStructureBFF {
  continents?: SearchStructureContinentBFF[];
  experiences?: { id: string; name: string }[];
  url_travel?: string;
}
