/*
 * Draws the airport transfer section of a booking: a switch, an arrival and a departure flight
 * block, and the transfer kinds on offer. The parent owns the switch and the flight form, which
 * change through callbacks, whereas a chosen kind goes to the store and has the stay priced again.
 * Local state serves the fade alone: the flight blocks stay mounted while they fade out and are
 * removed afterwards by a timer. A compulsory transfer keeps the section open and the switch
 * without effect.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { analyticsCheckoutTransferPriceClicked } from '../../../../analytics/engagement';
import AppButton, { TypeAppButton } from '../../../../components/AppButton';
import AppDropDown from '../../../../components/AppDropDown';
import AppInput from '../../../../components/AppInput';
import AppText from '../../../../components/AppText';
import AppToggleSwitch from '../../../../components/AppToggleSwitch';
import { formatAmount, orderTransfersByPrice } from '../../../../helpers/bookingHelpers';
import { TRANSFER_HOURS, TRANSFER_MINUTES } from 'lumo-services';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { radioGroup } from '../../../../library/radioGroup';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import SelectorItem from '../../Booking4SummaryScreen/components/SelectorItem';
import type { AccountData } from '../../../../store/lc3/lcAccountSlice';
import {
  setSelectedTransfer,
  type TransferForm,
  type TransferOption,
  type TransferState,
} from '../booking3DataContactScreenSlice';
import { repriceStay } from '../repricing';

/** What the step derives from the valuation and the transfer state for this section. */
export interface TransferData {
  transferObligatorio: boolean;
  /**
   * An empty list, not undefined, when there is nothing to choose from; see `transferDataOf`.
   */
  transferTypes: TransferOption[];
  tieneTransfer: boolean;
  /**
   * The selected transfer's price, or 0 when none is selected, in which case no price line is
   * drawn.
   */
  importeTransfer: number;
  /**
   * `desde` labels the arrival block and `hasta` the departure block; both are display texts and
   * are not parsed here.
   */
  transferDates: { desde: string; hasta: string };
  /**
   * `transferDataOf` falls back to USD when the valuation names no currency.
   */
  currency: string;
}

export interface BookingTransferFormProps {
  isTransferServiceEnabled: boolean;
  transferForm: TransferForm;
  transferData: TransferData;
  isSendForm: boolean;
  setTransferForm(record: TransferForm): void;
  /**
   * Expected to flip `isTransferServiceEnabled` in the parent. It is not called while the transfer
   * is compulsory.
   */
  onTransferSelectPress(): void;
  transfers: TransferState;
  /**
   * Affects nothing but the description under the title: a member normally sees a service text
   * instead of a price.
   */
  account?: AccountData | null;
  onConditionsTransferButtonPress(): void;
}

/** The flight blocks fade this long; their content goes this long after a switch-off. */
export const TRANSFER_FADE_MS = 500;
/** A section that starts hidden fades out this fast, so it does not animate. */
const FIRST_FADE_MS = 1;

/**
 * One entry per flight, holding the names of its fields in `TransferForm` and `transferDates`.
 * With `as const` those names stay literal types, so a misspelt key fails to compile where the
 * blocks index the form.
 */
const BLOCKS = [
  {
    key: 'arrival',
    title: 'general.arrival.transfer',
    date: 'desde',
    hour: 'arrivalHour',
    minutes: 'arrivalMinutes',
    airline: 'airlineArrival',
    code: 'arrivalCode',
  },
  {
    key: 'departure',
    title: 'general.departure.transfer',
    date: 'hasta',
    hour: 'departureHour',
    minutes: 'departureMinutes',
    airline: 'airlineDeparture',
    code: 'departureCode',
  },
] as const;

/** The airport transfer: its switch, its flights and its kinds, each choice priced again. */
export default function BookingTransferForm({
  isTransferServiceEnabled,
  transferForm,
  transferData,
  isSendForm,
  setTransferForm,
  onTransferSelectPress,
  transfers,
  account,
  onConditionsTransferButtonPress,
}: BookingTransferFormProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const valoration = useAppSelector(
    (state) => state.booking.booking4Summary.responseValorationResult,
  );
  const mandatory = transferData.transferObligatorio === true;
  const offered = transferData.tieneTransfer === true;
  const shown = isTransferServiceEnabled || mandatory;
  // Ordered on a copy, so the array that came from the store keeps its order whatever the helper
  // does. With no options this is undefined, hence the optional access where the price is shown.
  const cheapest = orderTransfersByPrice([...transferData.transferTypes])[0];
  const hasOptions = transferData.transferTypes.length > 0;
  // Stays true after the first press. Until then a hidden section gets the 1 ms fade, afterwards
  // the 500 ms one.
  const [switchUsed, setSwitchUsed] = useState(false);
  // A section that is shown from the start (a compulsory transfer, or one
  // switched on during an earlier visit) shows its flights at once.
  const [withheld, setWithheld] = useState(!shown);
  // The initializer function runs once, so a single animated value lasts as long as the component.
  // It begins at 0, and a section that is open from the start therefore fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Held in a ref because a new timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref at unmount, so the latest timer is the one cancelled and no state is set on a
  // component that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    // Starting a new timing on the same value replaces the running one, so a switch pressed
    // halfway through a fade turns round from the current opacity. The native driver is left out
    // on web.
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown || switchUsed ? TRANSFER_FADE_MS : FIRST_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // The switch's own use picks the fade; it never starts one by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, opacity]);

  const onSwitch = () => {
    if (mandatory) return;
    const wasOn = isTransferServiceEnabled;
    onTransferSelectPress();
    setSwitchUsed(true);
    // Cancels a pending removal. Switched off at 0 ms and on again at 200 ms, the old timer would
    // otherwise set `withheld` at 500 ms, and the next switch-off would drop the blocks at once
    // instead of fading them.
    clearTimeout(timer.current);
    // The blocks must stay mounted for the length of the fade, so the removal waits exactly that
    // long. Switching on lifts the withholding straight away, so the blocks are there to fade in.
    if (wasOn) timer.current = setTimeout(() => setWithheld(true), TRANSFER_FADE_MS);
    else setWithheld(false);
  };

  const handleTransferServiceSelected = (option: TransferOption) => {
    analyticsCheckoutTransferPriceClicked(option.tipTransfer);
    // Stored before the repricing, because `repriceStay` is given the dispatch and the current
    // valuation but not the option; the new choice has to be in the store by then to count.
    dispatch(setSelectedTransfer(option));
    repriceStay(dispatch, valoration);
  };

  const money = (amount?: number) =>
    formatAmount({ amount: amount ?? 0, currency: transferData.currency });
  // The first matching case wins. A member with an optional transfer sees the service text even
  // when there are options; a member whose transfer is compulsory and offered falls through to the
  // prices, as does a guest.
  let description = null;
  if (account && !(mandatory && offered)) {
    description = (
      <AppText style={styles.text}>{t('booking.subtitle.transfer.service.zuzudaziz')}</AppText>
    );
  } else if (hasOptions) {
    description = (
      <AppText style={styles.text}>
        {`${t('general.from').toLowerCase()} `}
        <AppText style={styles.price}>{money(cheapest?.importe)}</AppText>
      </AppText>
    );
  } else if (offered && shown && transferData.importeTransfer) {
    // Reached without options to choose from, when the transfer is part of the stay. An amount of
    // 0 is falsy, so the description stays null and its wrapper is not drawn.
    description = <AppText style={styles.price}>{money(transferData.importeTransfer)}</AppText>;
  }

  // Hands the parent a whole new form with one key replaced. It spreads this render's form, so two
  // calls in one handler would lose the first change.
  const changeTransferForm = (key: keyof TransferForm, value: string) =>
    setTransferForm({ ...transferForm, [key]: value });
  // Marks an hour or minute as lacking once a send was tried. The drop-downs store their picks
  // through `String`, so a pick of 0 is kept as "0" and counts as filled, which the number 0 would
  // not.
  const missing = (key: keyof TransferForm) => isSendForm && !transferForm[key];
  const obligatory = t('general.obligatory.field');

  // The flight blocks disappear when they are withheld and not shown; both tests are needed. If
  // the transfer becomes compulsory without a press, `withheld` is still true, and `shown` alone
  // brings the blocks up. Options are compared by `tipTransfer` rather than by object, so the tick
  // survives a freshly loaded list with the same kinds.
  return (
    <View style={styles.box} testID="transfer-form">
      <View style={styles.header}>
        <LUMOIcon name="plane" size="md" fill={theme.colors.black} />
        <AppText style={styles.title}>{t('booking.title.transfer.service')}</AppText>
        <View testID="transfer-switch">
          <AppToggleSwitch
            label={t('booking.title.transfer.service')}
            value={mandatory || isTransferServiceEnabled}
            isMandatory={mandatory}
            onPress={onSwitch}
          />
        </View>
      </View>
      {description ? <View testID="transfer-description">{description}</View> : null}
      <Animated.View style={{ opacity }} testID="transfer-flights">
        {withheld && !shown ? null : (
          <View style={styles.flights}>
            {BLOCKS.map((block) => (
              <View key={block.key} style={styles.block} testID={`transfer-${block.key}`}>
                <AppText style={styles.text}>
                  {`${t(block.title)}: ${transferData.transferDates[block.date]}`}
                </AppText>
                <View style={styles.row}>
                  <View style={styles.half}>
                    <AppDropDown
                      testID={`transfer-${block.key}-hour`}
                      data={TRANSFER_HOURS}
                      label={`${t('general.hour')} *`}
                      placeholder={t('general.hour')}
                      selectedValue={transferForm[block.hour]}
                      mandatoryMark={isSendForm}
                      error={missing(block.hour)}
                      bottomMessage={obligatory}
                      onSelect={(item) => changeTransferForm(block.hour, String(item))}
                    />
                  </View>
                  <View style={styles.half}>
                    <AppDropDown
                      testID={`transfer-${block.key}-minutes`}
                      data={TRANSFER_MINUTES}
                      label={`${t('general.minutes')} *`}
                      placeholder={t('general.minutes')}
                      selectedValue={transferForm[block.minutes]}
                      mandatoryMark={isSendForm}
                      error={missing(block.minutes)}
                      bottomMessage={obligatory}
                      onSelect={(item) => changeTransferForm(block.minutes, String(item))}
                    />
                  </View>
                </View>
                <AppInput
                  testID={`transfer-${block.key}-airline`}
                  label={`${t('general.flight.airline')} *`}
                  placeholder={t('general.flight.airline')}
                  value={transferForm[block.airline] ?? ''}
                  mandatoryMark={isSendForm}
                  bottomMessage={obligatory}
                  onChangeText={(text) => changeTransferForm(block.airline, text)}
                />
                <AppInput
                  testID={`transfer-${block.key}-code`}
                  label={`${t('general.flight.number')} *`}
                  placeholder={t('introduce.flight.number')}
                  value={transferForm[block.code] ?? ''}
                  mandatoryMark={isSendForm}
                  bottomMessage={obligatory}
                  onChangeText={(text) => changeTransferForm(block.code, text)}
                />
              </View>
            ))}
            <AppButton
              typeButton={TypeAppButton.clearPrimary}
              title={t('general.conditions.transfer')}
              onPress={onConditionsTransferButtonPress}
              testID="transfer-conditions"
            />
            {hasOptions ? (
              <>
                <AppText style={styles.title}>{t('booking.title.select.transfer')}</AppText>
                <View {...radioGroup(t('booking.title.select.transfer'))}>
                  {transfers.transferOptions?.map((option, index, options) => (
                    <SelectorItem
                      key={option.tipTransfer ?? option.descTransfer}
                      testID={`transfer-option-${option.tipTransfer ?? ''}`}
                      title={option.descTransfer ?? ''}
                      price={option.importe ?? 0}
                      currency={transferData.currency}
                      isChecked={option.tipTransfer === transfers.selectedTransfer?.tipTransfer}
                      stop={{
                        isFirst: index === 0,
                        anyChecked: options.some(
                          (each) => each.tipTransfer === transfers.selectedTransfer?.tipTransfer,
                        ),
                      }}
                      onPress={() => handleTransferServiceSelected(option)}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width of the header and pushes the switch to its far end;
 * two `half` boxes share a row equally.
 */
const styles = StyleSheet.create({
  box: { padding: theme.spacing.md, gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    flex: 1,
    textAlign: 'left',
  },
  text: { ...theme.textVariants.text.sm, textAlign: 'left' },
  price: {
    ...theme.textVariants.text.sm,
    color: theme.colors.primary,
    fontFamily: theme.family.bold,
  },
  flights: { gap: theme.spacing.sm },
  block: { gap: theme.spacing.xs },
  row: { flexDirection: 'row', gap: theme.spacing.sm },
  half: { flex: 1 },
});
