/*
 * Guards the index through which mocks are imported. Each recorded module's exports must reach
 * lumoApiMocks, and everything there must reach the folder index, as the very same object. A new
 * recorded module is covered once it is added to RECORDED.
 */
import * as index from '../index';
import * as lumoApiMocks from '../lumoApiMocks';
import * as countries from '../lumoBffCountriesMocks';
import * as destinations from '../lumoBffDestinationsMocks';
import * as rooms from '../lumoBffRoomsMocks';
import * as searchStructure from '../lumoBffSearchStructureMocks';
import * as vodaza from '../lumoBffVodazaMocks';
import * as valoration from '../lumoValorationMocks';
import * as confirmBooking from '../lumoConfirmBookingMocks';

const RECORDED = {
  countries,
  destinations,
  rooms,
  searchStructure,
  vodaza,
  valoration,
  confirmBooking,
};
/**
 * Spreading the namespace into a plain object allows lookup by a name known only at run time.
 */
const INDEX: Record<string, unknown> = { ...lumoApiMocks };
const FOLDER_INDEX: Record<string, unknown> = { ...index };

describe('the mock index', () => {
  it('resolves every name to a payload, the same through the folder index', () => {
    for (const [name, value] of Object.entries(INDEX)) {
      // The name is paired with the value so that a failure shows which export is undefined.
      expect([name, value]).not.toEqual([name, undefined]);
      expect(FOLDER_INDEX[name]).toBe(value);
    }
  });

  it('gives every export of each recorded module, named in the house form, each name once', () => {
    const names = Object.values(RECORDED).flatMap((module) => Object.keys(module));
    // A name exported by two modules would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const module of Object.values(RECORDED)) {
      for (const [name, value] of Object.entries(module)) {
        expect(name).toMatch(/^[A-Z0-9_]+_MOCK$/);
        expect(INDEX[name]).toBe(value);
      }
    }
  });
});
