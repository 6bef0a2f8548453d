/*
 * Draws when one supermarket delivers, as a grid with a column for each day and a row for each
 * time range. The route names the supermarket, and the screen only reads its entry from the store;
 * it sends no request of its own. The first day sets the row labels and the number of rows, which
 * the other columns follow by position. Without days there is a spinner in place of the grid, and
 * without a connection the offline view replaces everything.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BRAND_VESKO, isBrand } from '../../core/edition';
import type { RootState } from '../../core/store/configureStore';
import type { DeliverySlot, DeliverySlotEntry } from '../../state/deliverySlots/reducer';
import { deliverySlotOf } from '../../state/deliverySlots/selectors';
import { sameId } from '../../state/listings/sameId';
import { DeliveryAlert } from '../../ui/components/DeliveryAlert';
import { ScreenSpinner } from '../../ui/components/ScreenSpinner';
import { WithoutNetworkConnection } from '../../ui/components/network/WithoutNetworkConnection';
import { withNetInfo, type NetInfoProps } from '../../ui/components/network/withNetInfo';
import { SupermarketLogo } from '../../ui/components/SupermarketLogo';
import { getSupermarket } from '../../ui/helpers/supermarketsHelpers';
import { tracker } from '../../ui/helpers/tracker';
import { styles } from '../../ui/theme';
import { shownText } from '../../ui/helpers/shownText';

export interface DeliverySlotsParams {
  supermarket: string;
}

type Day = NonNullable<DeliverySlotEntry['slots']>[number];

/**
 * One shared object, so the selector below returns the same reference while there is no entry. A
 * fresh `{}` on each run would look like a change and draw the screen again at every store update.
 */
const NO_ENTRY: DeliverySlotEntry = {};
/**
 * Slots that are missing or not a list read as no days, which the screen shows as the spinner.
 */
const daysOf = (entry: DeliverySlotEntry): Day[] => (Array.isArray(entry.slots) ? entry.slots : []);
/**
 * Takes `undefined` because `days[0]` does not exist while the list is empty; the result is then
 * no rows.
 */
const rangesOf = (day: Day | undefined): DeliverySlot[] => (Array.isArray(day?.slot) ? day.slot : []);

/** One day's column: its label, then one cell per time range of the first day, in order. */
function DayColumn({ day, rows }: { day: Day; rows: number }) {
  // Cells pair with the rows by position, not by time. With 4 rows and a single range, indexes 1
  // to 3 find nothing, their `avail` is undefined and they draw as not available. Ranges beyond
  // `rows` are not drawn.
  const ranges = rangesOf(day);
  return (
    <View style={styles.columnDeliverySlotsView}>
      <View style={styles.headerRowDeliverySlotsView}>
        <Text style={styles.headerRowDeliverySlotsText}>{shownText(day.day, '')}</Text>
      </View>
      {Array.from({ length: rows }, (_, index) => (
        <View
          key={index}
          testID={sameId(ranges[index]?.avail, 1) ? 'slot-available' : 'slot-not-available'}
          style={[
            styles.rowDeliverySlotsView,
            sameId(ranges[index]?.avail, 1) ? styles.availableBackgroundColor : styles.notavailableBackgroundColor,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Uses the same two background styles as the grid's cells, so the legend follows any change of
 * their colours.
 */
function LegendDot({ available }: { available: boolean }) {
  return (
    <View style={styles.dotWrapperView}>
      <View style={[styles.dotView, available ? styles.availableBackgroundColor : styles.notavailableBackgroundColor]} />
      <Text style={styles.referenceDeliverySlotsText}>{available ? 'Disponible' : 'No Disponible'}</Text>
    </View>
  );
}

/** When one supermarket delivers: a grid of time ranges by day, as the store holds them. */
function DeliverySlotsContent({ isNetworkConnected }: NetInfoProps) {
  // The route may carry no parameters, so `code` can be undefined.
  const { supermarket: code } = (useRoute().params ?? {}) as Partial<DeliverySlotsParams>;
  // `readyOnly: false` also lets through an entry the server is still computing, so its slots show
  // in the meantime.
  const entry = useSelector(
    (state: RootState) => deliverySlotOf(state.delivery_slots.supermarkets, code, { readyOnly: false }) ?? NO_ENTRY,
  );
  const supermarkets = useSelector((state: RootState) => state.supermarkets.supermarkets);

  // Stands above the offline return, as hooks must run in the same order on each draw; the screen
  // is therefore reported once per mount, offline too.
  useEffect(() => tracker.setCurrentScreen('delivery_slots'), []);

  // Only `false` means offline: while the state is not known yet, the stored slots are drawn.
  if (isNetworkConnected === false) {
    return <WithoutNetworkConnection />;
  }
  const days = daysOf(entry);
  // A range that only a later day has gets no label, since the labels come from the first day
  // alone.
  const times = rangesOf(days[0]);
  // The name is looked up by the entry's own code, not the route's. If the list lacks the
  // supermarket, the name is empty and the title goes without it.
  const name = shownText(getSupermarket(supermarkets, String(entry.supermarket))?.name, '');
  return (
    <View style={styles.containerView}>
      {/* The spinner fills the screen; the banner, drawn after it, stays on top of it. */}
      {days.length === 0 ? <ScreenSpinner /> : null}
      {isBrand(BRAND_VESKO) ? <DeliveryAlert /> : null}
      {days.length === 0 ? null : (
        <>
          <View style={styles.headerDeliverySlotsView}>
            <View style={styles.leftHeaderDeliverySlotsView}>
              <SupermarketLogo code={entry.supermarket} style={styles.supermarketSupermarketHeaderImage} />
            </View>
            <View style={styles.rightHeaderDeliverySlotsView}>
              <Text style={styles.titleDeliverySlotsText}>{name ? `¿A qué hora entrega ${name}?` : '¿A qué hora entrega?'}</Text>
              <Text style={styles.descriptionDeliverySlotsText}>
                Estas son las franjas horarias disponibles para recibir tu compra.
              </Text>
            </View>
          </View>
          <View style={styles.contentDeliverySlotsView}>
            <View style={styles.leftContentDeliverySlotsView}>
              <View style={styles.headerRowDeliverySlotsView} />
              {times.map((range, index) => (
                <View key={index} style={styles.timeDeliverySlotsView}>
                  <Text style={styles.timeDeliverySlotsText}>{`${shownText(range.start, '')} a ${shownText(range.end, '')}`}</Text>
                </View>
              ))}
            </View>
            <View style={styles.rightContentDeliverySlotsView}>
              {days.map((day, index) => (
                <DayColumn key={index} day={day} rows={times.length} />
              ))}
            </View>
          </View>
          <View style={styles.footerDeliverySlotsView}>
            <View style={styles.referenceDeliverySlotsView}>
              <LegendDot available />
              <LegendDot available={false} />
            </View>
            <View style={styles.lastupdatedDeliverySlotsView}>
              <Text style={styles.lastupdatedDeliverySlotsText}>{`Se comprobó hace ${shownText(entry.last_updated, '')}.`}</Text>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The wrapper supplies `isNetworkConnected`, so the content is not meant to be drawn without it.
 */
export const DeliverySlotsScreen = withNetInfo(DeliverySlotsContent);
