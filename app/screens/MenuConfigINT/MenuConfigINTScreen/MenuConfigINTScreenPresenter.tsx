/*
 * Draws the development settings page from props alone, with no store access or state of its own.
 * The page is a scrolling list of headed sections built from two kinds of line: Row, which is a
 * button or plain text depending on whether it gets a handler, and SwitchRow, which shows a flag.
 * A press only calls the matching callback; the new value comes back through the props.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import AppDropDown from '../../../components/AppDropDown';
import { LUMOText } from '../../../library/components/atoms/LUMOText';

/**
 * Flags and handlers come in pairs: a handler carries no new value, so its owner has to flip the
 * flag it passes in.
 */
export interface MenuConfigINTScreenPresenterProps {
  isShowToastAnalytics: boolean;
  isShowDevEnvironmentInHome: boolean;
  isShowingStayAppProdOnDEV: boolean;
  /**
   * Addresses offered in the drop-down, in this order.
   */
  environments: string[];
  /**
   * The address shown as selected in the drop-down.
   */
  intEnvironment: string;
  /**
   * Either id may be missing, in which case its row shows an empty value.
   */
  airship: { channelId?: string; registrationToken?: string };
  /** The date library's locale in use for formatting. */
  dateLocale: string;
  onShowToastAnalyticsPress(): void;
  onShowLostConnectionPress(): void;
  /**
   * Receives a non-empty address; choosing it erases the current data, as the page warns.
   */
  onSelectedNewDomainPress(address: string): void;
  onShowDevEnvironmentInHomePress(): void;
  onShowStayAppProdOnDEVPress(): void;
  onResetGameSessionPress(): void;
  /** Opens the component catalogue; without it (a build without the catalogue) no row offers it. */
  onOpenCataloguePress?(): void;
}

/**
 * The header role lets screen reader users move from section to section.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <LUMOText accessibilityRole="header" weight="bold" variant="lg" style={styles.heading}>
      {children}
    </LUMOText>
  );
}

/**
 * A label with a value at its right. A handler turns the whole line into a button; without one it
 * stays plain text, as for the date locale.
 */
function Row({
  label,
  value,
  onPress,
  selectable = false,
}: {
  label: string;
  value?: string;
  onPress?: () => void;
  /**
   * Lets the value be selected and copied, which the push ids need.
   */
  selectable?: boolean;
}) {
  const content = (
    <>
      <LUMOText style={styles.label}>{label}</LUMOText>
      <LUMOText weight="bold" selectable={selectable} style={styles.value}>
        {value ?? ''}
      </LUMOText>
    </>
  );
  // A plain View keeps a line that does nothing from being announced as a button.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  // Named by what it shows, its label and then what pressing does ("Pulsar", "RESET"): a
  // reader hears the words a sighted user reads.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

/** An on/off option: it shows "true" or "false", and a reader hears its label and whether it is on. */
function SwitchRow({ label, on, onPress }: { label: string; on: boolean; onPress(): void }) {
  // The explicit label replaces the name a reader would build from the texts, so "true" or "false"
  // is not read as part of it; aria-checked carries the state instead.
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={label}
      onPress={onPress}
      style={styles.row}
    >
      <LUMOText style={styles.label}>{label}</LUMOText>
      <LUMOText weight="bold" style={styles.value}>
        {String(on)}
      </LUMOText>
    </Pressable>
  );
}

/** The development build's settings page: environment, diagnostics and push ids. */
export default function MenuConfigINTScreenPresenter(props: MenuConfigINTScreenPresenterProps) {
  // The catalogue section, heading included, is left out when there is no handler for it, so no
  // empty heading remains.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="menu-config-int">
      <StatusBar barStyle="dark-content" />
      <Heading>Analitics</Heading>
      <SwitchRow
        label="Mostrar Toast Notificaciones"
        on={props.isShowToastAnalytics}
        onPress={props.onShowToastAnalyticsPress}
      />
      <Row
        label={'Mostrar Toast "Sin Conexion":'}
        value="Pulsar"
        onPress={props.onShowLostConnectionPress}
      />
      <Heading>Entorno al que apunta.</Heading>
      <LUMOText color="#D92D20" style={styles.warning}>
        Al seleccionar un entorno, se BORRAN los datos actuales. Se recargará la app y se iniciará
        como una instalación nueva.
      </LUMOText>
      <View testID="environment-drop-down">
        <AppDropDown
          data={props.environments}
          placeholder="Selecciona un entorno"
          selectedValue={props.intEnvironment}
          onSelect={(address: string) => {
            // An empty selection is ignored: passing it on would start a switch that removes the
            // stored data and points the app at no address.
            if (address) props.onSelectedNewDomainPress(address);
          }}
        />
      </View>
      <SwitchRow
        label="Mostrar HOST en la home"
        on={props.isShowDevEnvironmentInHome}
        onPress={props.onShowDevEnvironmentInHomePress}
      />
      <SwitchRow
        label="Mostrar StayApp entorno PROD:"
        on={props.isShowingStayAppProdOnDEV}
        onPress={props.onShowStayAppProdOnDEVPress}
      />
      {props.onOpenCataloguePress ? (
        <>
          <Heading>Componentes</Heading>
          <Row label="Catálogo de componentes" value="Abrir" onPress={props.onOpenCataloguePress} />
        </>
      ) : null}
      <Heading>GAMIFICATION</Heading>
      <Row label="Limpiar gameSession" value="RESET" onPress={props.onResetGameSessionPress} />
      <Heading>dayjs</Heading>
      <Row label="Locale de formato de fechas" value={props.dateLocale} />
      <Heading>Notificaciones</Heading>
      <Row label="Airship ChannelID" value={props.airship.channelId} selectable />
      <Row label="Push Token" value={props.airship.registrationToken} selectable />
    </ScrollView>
  );
}

/**
 * The label takes the free width and the value may shrink, so a long push token wraps inside its
 * line instead of pushing the label off the screen.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  heading: { marginTop: 24, marginBottom: 8 },
  warning: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  label: { flex: 1 },
  value: { marginLeft: 12, flexShrink: 1 },
});
