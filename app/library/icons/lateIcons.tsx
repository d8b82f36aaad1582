import NetInfo from '@react-native-community/netinfo';
import { createElement, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { LUMOTheme } from '../theme';
import { checkboxGlyphSide } from './checkboxGlyph';
import { iconOf, iconSide, type IconComponent, type LUMOIconProps } from './iconContract';
import { LUMO_ICON_NAMES } from './iconNames';
import Question from './Question';

type IconTable = Readonly<Record<string, IconComponent>>;

const KEYS: ReadonlySet<unknown> = new Set(LUMO_ICON_NAMES);

/**
 * The side a key's drawing will take: the icon scale's, but the checkbox
 * glyphs keep their own smaller scale and the chat mark is always 40.
 */
function drawnSide(name: unknown, size: unknown): number {
  if (name === 'checked-box' || name === 'unchecked-box') return checkboxGlyphSide(size);
  if (name === 'corvi-chatbot') return LUMOTheme.iconSize.xxl;
  return iconSide(size);
}

/**
 * The icon component of a build that carries only the drawings of `atStart`
 * and fetches the whole key table (`load`) when another key is first drawn.
 * A lazily fetched screen may bring drawings of its own (`provide`, as its
 * script runs): they draw at once from then on, also in place of a key that
 * was waiting for the table, and need no table.
 *
 * - A value that is no key draws the question mark at once: it needs no table.
 * - A key waiting for the table keeps its place, at its size, while the table
 *   is on its way.
 * - A fetch that fails is not kept: the key draws the question mark, and the
 *   table is fetched again when an icon is next drawn (mounted, or given
 *   another name) and when the connection comes back; once it is there every
 *   icon drawn meanwhile draws its own pictogram.
 */
export function lateIcons(atStart: IconTable, load: () => Promise<IconTable>) {
  let early: IconTable = atStart;
  let table: IconTable | undefined;
  let failed = false;
  let fetching = false;
  let version = 0;
  const drawn = new Set<() => void>();
  let stopListening: (() => void) | undefined;

  const changed = () => {
    version += 1;
    drawn.forEach((redraw) => redraw());
  };

  /** While the last fetch failed, the connection coming back fetches again. */
  const followConnection = () => {
    if (!failed) {
      stopListening?.();
      stopListening = undefined;
      return;
    }
    if (stopListening) return;
    let wasOffline = false;
    stopListening = NetInfo.addEventListener((report) => {
      if (report.isConnected === false) wasOffline = true;
      else if (wasOffline) {
        wasOffline = false;
        fetchTable();
      }
    });
  };

  function fetchTable() {
    if (table || fetching) return;
    fetching = true;
    load()
      .then(
        (arrived) => {
          table = arrived;
          failed = false;
        },
        () => {
          failed = true;
        },
      )
      .finally(() => {
        fetching = false;
        followConnection();
        changed();
      });
  }

  const subscribe = (redraw: () => void) => {
    drawn.add(redraw);
    return () => {
      drawn.delete(redraw);
    };
  };
  const snapshot = () => version;

  /** Draws the pictogram of a key; any value that is not a key draws the question mark. */
  function LUMOIcon({ name, ...props }: LUMOIconProps) {
    useSyncExternalStore(subscribe, snapshot, snapshot);
    const drawing = iconOf(early, name, undefined) ?? (KEYS.has(name) ? undefined : Question);
    const waiting = !drawing && !table;
    useEffect(() => {
      if (waiting) fetchTable();
    }, [waiting, name]);

    if (drawing) return createElement(drawing, props);
    if (table) return createElement(iconOf(table, name, Question), props);
    if (failed) return createElement(Question, props);
    const side = drawnSide(name, props.size);
    return <View style={{ width: side, height: side }} />;
  }

  /** Adds drawings that draw without the table, and redraws the icons drawn so far. */
  function provide(drawings: IconTable): void {
    early = { ...early, ...drawings };
    changed();
  }
  return Object.assign(LUMOIcon, { provide });
}
