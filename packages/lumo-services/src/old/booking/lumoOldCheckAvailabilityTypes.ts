export enum LUMOOldCheckAvailabilityBookingTypes {
  destination = 'TIPO_BUSQUEDA_PAIS_DESTINO',
  hotel = 'TIPO_BUSQUEDA_HOTEL',
}

export enum LUMOOldCheckAvailabilityDestinyTypes {
  DESTINY = 'DESTINY',
  HOTEL = 'HOTEL',
}

export enum LUMOOldCheckAvailabilityUserTypes {
  AGENCIA = 'AGENCIA',
  CLIENTE = 'CLIENTE',
}
